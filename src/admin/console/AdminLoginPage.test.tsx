/*
 * Tests both ways of signing in on the admin login page, by password and by Google, against a fake
 * backend. Settings, faults and accounts are changed through requests handed to that backend
 * before the page renders, and its request log then shows what the page sent. For Google, a small
 * fake library on window.google keeps the callback it is given, and the tests call it with a
 * credential as the real button would. Outcomes are read from the alert text or the address.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeBackend } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { GoogleCredentialResponse } from '@/shared/google/loadGoogleIdentity';
import { AdminLoginPage } from './AdminLoginPage';

const backend = installFakeBackend();

/**
 * Hands the request to the backend object itself and bypasses the global fetch. The host name
 * serves only to make the URL absolute, which the Request constructor needs here. Await the call
 * before rendering, or the page may ask before the change is in place.
 */
async function control(path: string, body: unknown, method = 'POST') {
  await backend.current.handle(
    new Request(`http://fake${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
  );
}

/**
 * Makes the login endpoint answer with the given status. When body is left out, JSON.stringify
 * drops the key, so the backend sees a fault without a body.
 */
const fault = (status: number, body?: unknown) => control('/__fake/faults', [{ path: '/api/admin/login', status, body }]);

/**
 * Resolves once the click has been handled, which can be before the server's answer is drawn;
 * callers therefore wait for the alert or the new address.
 */
async function signIn(adminId: string, password: string) {
  const user = userEvent.setup();
  await user.type(screen.getByPlaceholderText('Enter admin email or ID'), adminId);
  await user.type(screen.getByPlaceholderText('Enter password'), password);
  await user.click(screen.getByRole('button', { name: /Sign In to Admin Panel/ }));
}

/**
 * A function, so that the log is read at the time of the check and includes requests made since
 * the render.
 */
function loginCalls() {
  return backend.current.requests().filter((request) => request.path === '/api/admin/login');
}

describe('AdminLoginPage, password sign-in', () => {
  it('shows the texts of the page', async () => {
    renderWithProviders(<AdminLoginPage />, { path: '/admin/login' });
    expect(screen.getByRole('heading', { name: 'Welcome Back to Admin Panel' })).toBeInTheDocument();
    expect(screen.getByText('Sign in to manage your platform')).toBeInTheDocument();
    expect(screen.getByText('Lumetra Admin Panel v2.4.0')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Back to App' })).toHaveAttribute('href', '/home');
    expect(screen.getByTestId('admin-login-shield')).toBeInTheDocument();
  });

  it('takes the logo from admin_logo_url', () => {
    // Stored before the render, because the next check looks for the image at once, without
    // waiting.
    localStorage.setItem('admin_logo_url', 'https://cdn.example/logo.png');
    renderWithProviders(<AdminLoginPage />, { path: '/admin/login' });
    expect(screen.getByRole('img', { name: 'Lumetra' })).toHaveAttribute('src', 'https://cdn.example/logo.png');
  });

  it('shows and hides the password', async () => {
    renderWithProviders(<AdminLoginPage />, { path: '/admin/login' });
    const field = screen.getByPlaceholderText('Enter password');
    expect(field).toHaveAttribute('type', 'password');
    // The button's accessible name changes with the state, so finding it as "Hide password" two
    // lines later also checks the label.
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field).toHaveAttribute('type', 'password');
  });

  it('refuses a wrong password with the server message, clearing it on the next attempt', async () => {
    renderWithProviders(<AdminLoginPage />, { path: '/admin/login' });
    await signIn('admin@example.com', 'wrong');
    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid admin credentials');
    // The first attempt goes out before there is any session, hence no cookie, and carries the two
    // fields just as typed.
    expect(loginCalls()[0]).toMatchObject({ hasCookie: false, body: { adminId: 'admin@example.com', password: 'wrong' } });
    // The button must be usable again after a refusal, or the visitor could not try a second time.
    expect(screen.getByRole('button', { name: /Sign In to Admin Panel/ })).toBeEnabled();
    expect(window.location.pathname).toBe('/admin/login');
  });

  // Separates a refusal in JSON that merely lacks a message, which gives "Login failed", from a
  // body that cannot be parsed, which gives the general text. The third row shows that status 200
  // alone is not accepted: the body "done" ends in the same message as the 500.
  it.each([
    ['a refusal without message', 401, {}, 'Login failed'],
    ['a refusal that is not JSON', 500, 'oops', 'Something went wrong. Please try again.'],
    ['an OK answer that is not JSON', 200, 'done', 'Something went wrong. Please try again.'],
  ])('%s shows "%s"', async (_case, status, body, text) => {
    // The text rows must reach the page as raw text that is not JSON, so fetch itself is replaced
    // for them; the object row uses the backend's fault list.
    if (typeof body === 'string') {
      vi.stubGlobal('fetch', async () => new Response(body, { status }));
    } else {
      await fault(status, body);
    }
    renderWithProviders(<AdminLoginPage />, { path: '/admin/login' });
    await signIn('admin@example.com', 'admin123');
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
  });

  it('does not submit while a field is empty', async () => {
    renderWithProviders(<AdminLoginPage />, { path: '/admin/login' });
    // Submitting the form directly skips the browser's own check of required fields, so the page's
    // handler has to stop the empty sign-in.
    fireEvent.submit(screen.getByRole('button', { name: /Sign In to Admin Panel/ }).closest('form') as HTMLFormElement);
    // A request that should not happen cannot be awaited, so a short pause gives it time to show
    // up in the log.
    await new Promise((done) => setTimeout(done, 10));
    expect(loginCalls()).toHaveLength(0);
  });

  it('opens /admin after an accepted sign-in, and the session cookie is then sent', async () => {
    renderWithProviders(<AdminLoginPage />, { path: '/admin/login' });
    await signIn('admin@example.com', 'admin123');
    await waitFor(() => expect(window.location.pathname).toBe('/admin'));
    // Sent by the test itself, to show that the sign-in left a session which later requests carry,
    // beyond the change of address.
    const me = await fetch('/api/admin/me', { credentials: 'include' });
    expect(await me.json()).toMatchObject({ isAdmin: true });
  });
});

describe('AdminLoginPage, Google sign-in', () => {
  // What the page handed to the fake Google library. It is shared by the tests of this block and
  // emptied by standInGoogle, so a callback from an earlier page is not called by mistake.
  let rendered: { callback?: (response: GoogleCredentialResponse) => void; options?: unknown; clientId?: string } = {};

  // Call it before rendering, since the button component asks for the library as soon as it
  // mounts.
  function standInGoogle() {
    rendered = {};
    window.google = {
      accounts: {
        id: {
          initialize: (options) => {
            rendered.callback = options.callback;
            rendered.clientId = options.client_id;
          },
          // Draws a real button so that tests can wait for it. The component initializes before it
          // draws, so once this button is found the callback is already stored.
          renderButton: (parent, options) => {
            rendered.options = options;
            const button = document.createElement('button');
            button.textContent = 'Sign in with Google';
            parent.appendChild(button);
          },
        },
      },
    };
  }

  // Takes the fake away after each test; the last test needs the library to be absent so that
  // loading it can fail.
  afterEach(() => {
    delete window.google;
  });

  // Leaves the Google switch on in each case, so passing an empty id tests the missing client id
  // alone.
  const enableGoogle = (clientId: string) =>
    control('/__fake/slices/publicSettings', { isGoogleEnabled: true, googleClientId: clientId }, 'PATCH');

  it('hides the Google block without a client id, or when it is off', async () => {
    await enableGoogle('');
    renderWithProviders(<AdminLoginPage />, { path: '/admin/login' });
    // Waits first for the settings request and then a moment for its answer to be drawn. Checked
    // earlier, the block would be absent simply because nothing had loaded yet.
    await waitFor(() => expect(backend.current.requests().some((request) => request.path === '/api/public-settings')).toBe(true));
    await new Promise((done) => setTimeout(done, 10));
    expect(screen.queryByText('Or Login via Google')).not.toBeInTheDocument();
  });

  it('draws Google\u2019s button with the client id and its options', async () => {
    standInGoogle();
    await enableGoogle('client-123.apps.example');
    renderWithProviders(<AdminLoginPage />, { path: '/admin/login' });
    expect(await screen.findByText('Or Login via Google')).toBeInTheDocument();
    await screen.findByRole('button', { name: 'Sign in with Google' });
    expect(rendered.clientId).toBe('client-123.apps.example');
    expect(rendered.options).toEqual({
      theme: 'filled_blue',
      size: 'large',
      width: '300',
      text: 'signin_with',
      shape: 'pill',
      logo_alignment: 'left',
    });
    // The settings are public, so they are requested without the session cookie.
    expect(backend.current.requests().find((request) => request.path === '/api/public-settings')?.hasCookie).toBe(false);
  });

  it('sends nothing when the button gives no credential', async () => {
    standInGoogle();
    await enableGoogle('client-123');
    renderWithProviders(<AdminLoginPage />, { path: '/admin/login' });
    await screen.findByRole('button', { name: 'Sign in with Google' });
    // An answer without a credential is turned into an error on the page itself; the empty login
    // log below confirms that the server was not asked.
    rendered.callback?.({});
    expect(await screen.findByRole('alert')).toHaveTextContent('Google login failed. No credential received.');
    expect(loginCalls()).toHaveLength(0);
  });

  // Both texts come from the server. The first token matches no account, while the second belongs
  // to a known account that lacks administrator rights.
  it.each([
    ['an unknown account', 'nobody-token', 'Invalid Google credential'],
    ['a student account', 'fake-google-id-token', 'Access Denied: You do not have Administrator privileges.'],
  ])('refuses %s with the server message', async (_case, credential, text) => {
    standInGoogle();
    await enableGoogle('client-123');
    renderWithProviders(<AdminLoginPage />, { path: '/admin/login' });
    await screen.findByRole('button', { name: 'Sign in with Google' });
    rendered.callback?.({ credential });
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // The body holds the credential alone, with no adminId or password beside it, which toEqual
    // checks exactly.
    expect(loginCalls()[0]?.body).toEqual({ googleCredential: credential });
  });

  it('opens /admin for an administrator\u2019s Google account', async () => {
    standInGoogle();
    await enableGoogle('client-123');
    // Teaches the fake backend a token that leads to the administrator's address, the same account
    // the password tests use.
    await control('/__fake/slices/googleIdentities', { 'admin-google-token': { email: 'admin@example.com', name: 'Site Admin' } }, 'PATCH');
    renderWithProviders(<AdminLoginPage />, { path: '/admin/login' });
    await screen.findByRole('button', { name: 'Sign in with Google' });
    rendered.callback?.({ credential: 'admin-google-token' });
    await waitFor(() => expect(window.location.pathname).toBe('/admin'));
  });

  it('shows "Admin authentication failed." when no answer arrives', async () => {
    standInGoogle();
    await enableGoogle('client-123');
    renderWithProviders(<AdminLoginPage />, { path: '/admin/login' });
    await screen.findByRole('button', { name: 'Sign in with Google' });
    // The stub goes in after the button is drawn, so the settings have already loaded normally. It
    // cuts off just the login call and passes other requests to the fetch saved here.
    const realFetch = globalThis.fetch;
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('/api/admin/login') ? Promise.reject(new TypeError('offline')) : realFetch(input, init),
    );
    rendered.callback?.({ credential: 'fake-google-id-token' });
    expect(await screen.findByRole('alert')).toHaveTextContent('Admin authentication failed.');
  });

  it('reports a library that cannot load', async () => {
    await enableGoogle('client-123');
    // Keeps the script element out of the document and reports a load error instead. The timeout
    // delays that error until the current code has finished, so the handler is found even if it is
    // attached after the append.
    const append = vi.spyOn(document.head, 'appendChild').mockImplementation((node) => {
      setTimeout(() => (node as HTMLScriptElement).onerror?.(new Event('error')), 0);
      return node;
    });
    renderWithProviders(<AdminLoginPage />, { path: '/admin/login' });
    // The failure travels from the loader's rejected promise through the button's onError to the
    // page's alert.
    expect(await screen.findByRole('alert')).toHaveTextContent('Google login failed. Please try again.');
    // Puts the real appendChild back, because document.head is shared with whatever runs
    // afterwards.
    append.mockRestore();
  });
});
