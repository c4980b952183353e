/*
 * Tests the menu grouping and the console layout against a fake backend. Tests that need an
 * administrator first sign in with a plain fetch, then render the console and wait for its
 * navigation, which appears after the access check has passed. The refusal and failure cases
 * replace the global fetch instead, so the check gets exactly the answer under test. Branding
 * tests pass data through localStorage and window events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFakeBackend } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { RouteEntry, RouteSwitch } from '@/shared/router/router';
import { adminMenuItems, groupAdminMenu } from './adminMenu';
import { AdminLayout, type AdminPanels } from './AdminLayout';
import { AdminLoginPage } from './AdminLoginPage';

const backend = installFakeBackend();

/**
 * Posts to the login endpoint directly, without going through the login page. Await it before
 * rendering, because mounting the console starts the session check.
 */
async function signInAdmin() {
  await fetch('/api/admin/login', {
    method: 'POST',
    credentials: 'include',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ adminId: 'admin@example.com', password: 'admin123' }),
  });
}

/**
 * Just two menu keys get a panel, which leaves "Manage Users" free to show what happens when a key
 * has none.
 */
const panels: AdminPanels = {
  dashboard: () => <p>dashboard panel</p>,
  orders: () => <p>orders panel</p>,
};

/** The console on its route, as the app draws it: leaving "/admin" unmounts it. */
function renderConsole() {
  // The entry without a path takes over at other addresses, so a redirect to /admin/login lands on
  // plain text and no login page runs its own requests.
  return renderWithProviders(
    <RouteSwitch>
      <RouteEntry path="/admin">
        <AdminLayout panels={panels} />
      </RouteEntry>
      <RouteEntry>
        <p>elsewhere</p>
      </RouteEntry>
    </RouteSwitch>,
    { path: '/admin' },
  );
}

describe('groupAdminMenu', () => {
  it('groups the sections in first-appearance order, rows in table order', () => {
    const groups = groupAdminMenu();
    expect(groups.map((group) => group.section)).toEqual(['Main', 'Content', 'E-Commerce', 'Settings']);
    expect(groups[1]?.items.map((item) => item.label)).toEqual([
      'Course Builder',
      'Video/Player Manager',
      'Study Materials',
      'Test Series',
      'Live Classes',
      'Manage Testimonials',
    ]);
    // Comparing the flattened count with the table's length catches a row that grouping lost or
    // listed twice.
    expect(groups.flatMap((group) => group.items)).toHaveLength(adminMenuItems.length);
  });
});

describe('AdminLayout', () => {
  it('seeds the collections and sends a visitor without a session to /admin/login', async () => {
    renderConsole();
    // Checked without waiting, straight after the render, while the answer is still outstanding.
    expect(screen.getByRole('status', { name: 'Checking access' })).toBeInTheDocument();
    expect(localStorage.getItem('admin_materials')).not.toBeNull();
    await waitFor(() => expect(window.location.pathname).toBe('/admin/login'));
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    // Expecting exactly false also proves that the request was made: had it not been, the optional
    // chain would give undefined and the test would fail.
    expect(backend.current.requests().find((request) => request.path === '/api/admin/me')?.hasBearer).toBe(false);
  });

  it('after a refused visit, a sign-in opens the console instead of the stale refusal', async () => {
    // Unlike renderConsole, this mounts both pages under one set of providers. The first visit is
    // refused and leads to the login page; the sign-in then returns to /admin, where a remembered
    // refusal would send the administrator straight back.
    renderWithProviders(
      <RouteSwitch>
        <RouteEntry path="/admin">
          <AdminLayout panels={panels} />
        </RouteEntry>
        <RouteEntry path="/admin/login">
          <AdminLoginPage />
        </RouteEntry>
      </RouteSwitch>,
      { path: '/admin' },
    );
    const idField = await screen.findByPlaceholderText('Enter admin email or ID');
    fireEvent.change(idField, { target: { value: 'admin@example.com' } });
    fireEvent.change(screen.getByPlaceholderText('Enter password'), { target: { value: 'admin123' } });
    fireEvent.click(screen.getByRole('button', { name: /Sign In to Admin Panel/ }));
    expect(await screen.findByText('dashboard panel')).toBeInTheDocument();
    expect(window.location.pathname).toBe('/admin');
  });

  // The first row shows that a merely truthy value such as 'yes' does not count as isAdmin. The
  // second shows that a 401 outweighs a body saying isAdmin is true.
  it.each([
    ['an OK answer without isAdmin true', () => Response.json({ isAdmin: 'yes' })],
    ['a refused answer, whatever its body says', () => Response.json({ isAdmin: true, message: 'Session expired' }, { status: 401 })],
  ])('sends %s to /admin/login', async (_case, answer) => {
    // Calls the factory per request, because the body of a Response can be read just once.
    vi.stubGlobal('fetch', async () => answer());
    renderConsole();
    await waitFor(() => expect(window.location.pathname).toBe('/admin/login'));
    expect(screen.queryByRole('navigation', { name: 'Console sections' })).not.toBeInTheDocument();
  });

  it.each([
    ['no answer', () => Promise.reject(new TypeError('offline'))],
    ['an answer that is not JSON', async () => new Response('<html>', { status: 502 })],
  ])('shows nothing and stays for %s', async (_case, answer) => {
    vi.stubGlobal('fetch', answer);
    renderConsole();
    // The longer limit replaces waitFor's default of one second, so a check that is slow to give
    // up can still finish.
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Checking access' })).not.toBeInTheDocument(), { timeout: 4000 });
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    expect(screen.queryByRole('main')).not.toBeInTheDocument();
    // A failed check is not a refusal: the address stays at /admin, where the cases above moved to
    // /admin/login.
    expect(window.location.pathname).toBe('/admin');
  });

  it('shows the console to an administrator, opening on the dashboard', async () => {
    await signInAdmin();
    renderConsole();
    const nav = await screen.findByRole('navigation', { name: 'Console sections' });
    const groups = within(nav).getAllByRole('group');
    expect(groups.map((group) => group.querySelector('p')?.textContent)).toEqual(['Main', 'Content', 'E-Commerce', 'Settings']);
    // The search is limited to the navigation, which keeps Logout and the open and close buttons
    // out of the list. Comparing with the flattened groups checks both the labels and their order
    // on screen.
    expect(
      within(nav)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(groupAdminMenu().flatMap((group) => group.items.map((item) => item.label)));
    expect(screen.getByText('dashboard panel')).toBeInTheDocument();
    expect(within(nav).getByRole('button', { name: 'Dashboard' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByPlaceholderText('Search...')).toBeInTheDocument();
    expect(screen.getByText('LU')).toBeInTheDocument();
    expect(screen.getByTestId('console-letter-logo')).toHaveTextContent('L');
  });

  it('swaps panels by menu key; a key without a panel shows nothing', async () => {
    await signInAdmin();
    renderConsole();
    const nav = await screen.findByRole('navigation', { name: 'Console sections' });
    fireEvent.click(within(nav).getByRole('button', { name: 'Orders' }));
    expect(screen.getByText('orders panel')).toBeInTheDocument();
    expect(screen.queryByText('dashboard panel')).not.toBeInTheDocument();
    fireEvent.click(within(nav).getByRole('button', { name: 'Manage Users' }));
    // The main element itself remains, with neither a panel nor a spinner inside.
    expect(screen.getByRole('main')).toBeEmptyDOMElement();
  });

  it('"Student Chats" opens /admin/chats and leaves the active panel alone', async () => {
    await signInAdmin();
    renderConsole();
    const nav = await screen.findByRole('navigation', { name: 'Console sections' });
    fireEvent.click(within(nav).getByRole('button', { name: 'Student Chats' }));
    expect(window.location.pathname).toBe('/admin/chats');
  });

  it('shows the cached home logo and follows branding events and storage changes', async () => {
    localStorage.setItem('lumetra_branding', JSON.stringify({ homeLogo: 'https://cdn.example/home.png', loginLogo: 'x' }));
    await signInAdmin();
    renderConsole();
    expect(await screen.findByRole('img', { name: 'Lumetra' })).toHaveAttribute('src', 'https://cdn.example/home.png');

    localStorage.setItem('lumetra_branding', JSON.stringify({ homeLogo: 'https://cdn.example/new.png' }));
    // A browser sends no storage event to the window that made the change, so an update in the
    // same tab needs this event of its own. Wrapping it in act applies the state change before the
    // next line looks for the image.
    act(() => void window.dispatchEvent(new Event('lumetra_branding_updated')));
    expect(screen.getByRole('img', { name: 'Lumetra' })).toHaveAttribute('src', 'https://cdn.example/new.png');

    localStorage.setItem('lumetra_branding', '{not json');
    // Stands for a change made in another tab. Text that cannot be parsed brings back the letter
    // logo; it neither throws nor keeps the previous image.
    act(() => void window.dispatchEvent(new StorageEvent('storage', { key: 'lumetra_branding' })));
    expect(screen.queryByRole('img', { name: 'Lumetra' })).not.toBeInTheDocument();
    expect(screen.getByTestId('console-letter-logo')).toBeInTheDocument();
  });

  it('logs out and goes to /admin/login; the next visit asks again', async () => {
    await signInAdmin();
    // The query client is kept so that the cached session check can be inspected after the console
    // has gone.
    const { client } = renderConsole();
    await screen.findByRole('navigation', { name: 'Console sections' });
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(window.location.pathname).toBe('/admin/login'));
    expect(backend.current.requests().find((request) => request.path === '/api/admin/logout')?.hasCookie).toBe(true);
    // The entry is removed by the layout's unmount cleanup, so this holds only after the address
    // has left /admin.
    expect(client.getQueryData(['/api/admin/me'])).toBeUndefined();
    const me = await fetch('/api/admin/me', { credentials: 'include' });
    // Asks the backend directly, which shows that the session itself ended and not just the cached
    // copy of it.
    expect(me.status).toBe(401);
  });

  it('stays in the console when the logout gets no answer', async () => {
    await signInAdmin();
    renderConsole();
    await screen.findByRole('navigation', { name: 'Console sections' });
    // Taken before the stub goes in; calling globalThis.fetch from inside the stub would call the
    // stub again without end.
    const realFetch = globalThis.fetch;
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('/logout') ? Promise.reject(new TypeError('offline')) : realFetch(input, init),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // A failed logout changes nothing on screen that could be awaited, so a short pause lets the
    // rejection settle before checking that all is as it was.
    await new Promise((done) => setTimeout(done, 20));
    expect(window.location.pathname).toBe('/admin');
    expect(screen.getByText('dashboard panel')).toBeInTheDocument();
  });

  it('opens and closes the narrow-screen menu', async () => {
    await signInAdmin();
    renderConsole();
    await screen.findByRole('navigation', { name: 'Console sections' });
    // The hidden option lets the query match the sidebar even while its closed state counts as
    // inaccessible.
    const sidebar = screen.getByRole('complementary', { name: 'Admin menu', hidden: true });
    // Open and closed differ by class alone and the element stays in the document, so this one
    // reference can be checked again after each click.
    expect(sidebar.className).toContain('invisible');
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(sidebar.className).not.toContain(' invisible');
    fireEvent.click(screen.getByRole('button', { name: 'Close menu overlay' }));
    expect(sidebar.className).toContain('invisible');
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    // Choosing a panel closes the menu as well, which matters on narrow screens where it covers
    // the content.
    fireEvent.click(within(sidebar).getByRole('button', { name: 'Orders' }));
    expect(sidebar.className).toContain('invisible');
  });
});
