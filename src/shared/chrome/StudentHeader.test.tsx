/*
 * Mounts the header against a fake backend and uses it as a student or visitor would. A test that
 * needs special data sets it through the backend's control addresses before rendering, because the
 * header starts its queries on mount. Whatever depends on an answer is awaited; what changes
 * within an event is asserted straight away. The groups cover the sign-in state, the choice of
 * logo and the course search.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
// Not a React hook: it installs the fake backend around each test of the file.
import { callFake, installFakeBackend, signInSampleStudent } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { unreadNotices, unreadSupportReplies } from '../../../fake-backend/state/notices';
import { StudentHeader } from './StudentHeader';

/**
 * Only the holder is kept here. Tests and helpers read `current` when they run, since the backend
 * behind it is put in place around each test.
 */
const backend = installFakeBackend();

/**
 * Awaiting this before the render makes sure the new state is there for the header's first
 * requests. Callers pass PATCH to change a single setting and POST to add faults.
 */
async function control(path: string, body: unknown, method = 'PUT') {
  await callFake(backend.current, method, path, body);
}

/**
 * Two of the three courses share an instructor, so one typed name has to give two matches with a
 * gap between them.
 */
const courses = [
  { id: 1, slug: 'ssc-cgl', title: 'SSC CGL Complete Batch', instructor: 'Rohit Mehra', curriculum: [] },
  { id: 2, slug: 'bank-po', title: 'Bank PO Foundation', instructor: 'Anita Rao', curriculum: [] },
  { id: 3, slug: 'group-d', title: 'Railway Group D', instructor: 'Rohit Mehra', curriculum: [] },
];

describe('StudentHeader, who is signed in', () => {
  it('greets a signed-in student by first name with badges and account buttons', async () => {
    await signInSampleStudent(backend.current);
    // The key 7 is the student's id, the same id that the next test gives its user record.
    await control('/__fake/slices/notices', { 7: unreadNotices(9) });
    await control('/__fake/slices/chatThreads', { 7: unreadSupportReplies(7, 12) });
    renderWithProviders(<StudentHeader />, { path: '/home' });
    // Until the student record arrives the header shows "Student", so the real name has to be
    // awaited before the checks below.
    await waitFor(() => expect(screen.getByTestId('header-name')).toHaveTextContent('Aarav'));
    // The phrase follows the clock, so any of the four passes; the anchors allow nothing after the
    // comma.
    expect(screen.getByTestId('header-greeting')).toHaveTextContent(/^Good (Morning|Afternoon|Evening|Night),$/);
    const chat = screen.getByRole('link', { name: 'Support chat' });
    const notices = screen.getByRole('link', { name: 'Notifications' });
    // Twelve unread replies exceed nine and read "9+", while nine notices read "9". Both badges
    // carry the same test id, so each is looked up within its own link.
    await waitFor(() => expect(within(chat).getByTestId('unread-badge')).toHaveTextContent('9+'));
    await waitFor(() => expect(within(notices).getByTestId('unread-badge')).toHaveTextContent('9'));
    expect(chat).toHaveAttribute('href', '/chats');
    expect(notices).toHaveAttribute('href', '/notifications');
    expect(screen.getByRole('link', { name: 'Profile' })).toHaveAttribute('href', '/profile');
    expect(screen.queryByRole('button', { name: 'Login' })).not.toBeInTheDocument();
  });

  it('shows no badge for zero and "Hello, Student" for a student without a name', async () => {
    await signInSampleStudent(backend.current);
    await control('/__fake/slices/notices', { 7: [] });
    await control('/__fake/slices/chatThreads', { 7: [] });
    // An empty full name yields no first name, which switches the greeting to "Hello," at any
    // hour.
    await control('/__fake/slices/users', [
      {
        id: 7,
        fullName: '',
        email: 'student@example.com',
        password: 'password123',
        phone: '9876543210',
        emailVerified: true,
        avatarUrl: '',
      },
    ]);
    renderWithProviders(<StudentHeader />, { path: '/home' });
    // This link is drawn only once the student record is there, so the fallback name below belongs
    // to a signed-in student and not to the loading state.
    expect(await screen.findByRole('link', { name: 'Support chat' })).toBeInTheDocument();
    expect(screen.getByTestId('header-greeting')).toHaveTextContent('Hello,');
    expect(screen.getByTestId('header-name')).toHaveTextContent('Student');
    // A missing badge would prove nothing before the count was asked for, so the request has to
    // appear in the log first.
    await waitFor(() => expect(backend.current.requests().some((r) => r.path === '/api/chats/unread-count')).toBe(true));
    expect(screen.queryByTestId('unread-badge')).not.toBeInTheDocument();
  });

  it('offers the login pill to a visitor, replacing the address', async () => {
    window.history.pushState(null, '', '/before');
    renderWithProviders(<StudentHeader />, { path: '/home' });
    const pill = await screen.findByRole('button', { name: 'Login' });
    expect(screen.getByTestId('header-name')).toHaveTextContent('Student');
    // Taken right before the click: a push would add one entry, a replace leaves the length as it
    // is.
    const length = window.history.length;
    fireEvent.click(pill);
    expect(window.location.pathname).toBe('/login');
    expect(window.history.length).toBe(length);
  });

  it('removes a token the backend no longer accepts before going to the sign-in page', async () => {
    // The backend rejects this token, so the student query ends with an unauthorized error and the
    // Login button appears.
    localStorage.setItem('token', 'expired-token');
    renderWithProviders(<StudentHeader />, { path: '/home' });
    fireEvent.click(await screen.findByRole('button', { name: 'Login' }));
    expect(localStorage.getItem('token')).toBeNull();
    expect(window.location.pathname).toBe('/login');
  });

  it('keeps the token when the student record failed for another reason', async () => {
    localStorage.setItem('token', 'maybe-fine');
    // A 503 also leaves the header without a student record, but it says nothing about the token,
    // so the click must leave the token in storage.
    await control('/__fake/faults', [{ path: '/api/auth/me', status: 503 }], 'POST');
    renderWithProviders(<StudentHeader />, { path: '/home' });
    fireEvent.click(await screen.findByRole('button', { name: 'Login' }));
    expect(localStorage.getItem('token')).toBe('maybe-fine');
  });
});

describe('StudentHeader, logo', () => {
  it('takes the settings logo first, then the cached branding, then the built-in logo', async () => {
    // The cache and the settings hold different addresses, so the image source tells which of them
    // won.
    localStorage.setItem('lumetra_branding', JSON.stringify({ homeLogo: '/cached.png' }));
    await control('/__fake/slices/publicSettings', { homeLogo: 'https://cdn.example/home.png' }, 'PATCH');
    renderWithProviders(<StudentHeader />, { path: '/home' });
    // Looked up afresh on each call. The first match is the header's own image; for a signed-in
    // student the profile link holds a second one with the same alt text.
    const logo = () => screen.getAllByRole('img', { name: 'Lumetra' })[0];
    await waitFor(() => expect(logo()).toHaveAttribute('src', 'https://cdn.example/home.png'));
  });

  it('follows a branding save in this window and a storage change from another', async () => {
    // Text that is not valid JSON counts as no cached branding, so the built-in logo shows.
    localStorage.setItem('lumetra_branding', '{broken');
    renderWithProviders(<StudentHeader />, { path: '/home' });
    const logo = () => screen.getAllByRole('img', { name: 'Lumetra' })[0];
    expect(logo()).toHaveAttribute('src', '/assets/logo.png');

    localStorage.setItem('lumetra_branding', JSON.stringify({ homeLogo: '/saved-here.png' }));
    // Writing to localStorage does not render anything by itself; the event makes the header read
    // the cache again, and act applies that render before the check.
    act(() => {
      window.dispatchEvent(new Event('lumetra_branding_updated'));
    });
    expect(logo()).toHaveAttribute('src', '/saved-here.png');

    localStorage.setItem('lumetra_branding', JSON.stringify({ homeLogo: '/saved-elsewhere.png' }));
    act(() => {
      // Browsers send a storage event only to the other windows of a site, so the test dispatches
      // one itself to play the part of another window.
      window.dispatchEvent(new StorageEvent('storage', { key: 'lumetra_branding' }));
    });
    expect(logo()).toHaveAttribute('src', '/saved-elsewhere.png');
  });
});

describe('StudentHeader, course search', () => {
  it('lists matches by title or instructor and leads to the chosen course', async () => {
    await control('/__fake/slices/courses', courses);
    const user = userEvent.setup();
    renderWithProviders(<StudentHeader />, { path: '/home' });
    const field = screen.getByPlaceholderText('Search for courses...');
    await user.type(field, 'rohit');
    const dropdown = await screen.findByTestId('search-dropdown');
    // The dropdown opens with the first letter, before the course list has arrived, so the links
    // need a wait of their own.
    await waitFor(() => expect(within(dropdown).getAllByRole('link')).toHaveLength(2));
    const links = within(dropdown).getAllByRole('link');
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['/course/ssc-cgl', '/course/group-d']);
    // One click does two things: the link changes the address, and its handler empties the field
    // and closes the list.
    await user.click(links[1] as HTMLElement);
    expect(window.location.pathname).toBe('/course/group-d');
    expect(field).toHaveValue('');
    expect(screen.queryByTestId('search-dropdown')).not.toBeInTheDocument();
  });

  it('matches untrimmed text but searches the trimmed word on Enter', async () => {
    await control('/__fake/slices/courses', courses);
    const user = userEvent.setup();
    renderWithProviders(<StudentHeader />, { path: '/home' });
    const field = screen.getByPlaceholderText('Search for courses...');
    await user.type(field, ' bank ');
    const dropdown = await screen.findByTestId('search-dropdown');
    await waitFor(() => expect(backend.current.requests().some((r) => r.path === '/api/courses')).toBe(true));
    // The leading space counts: "Bank PO Foundation" has nothing before "Bank", so " bank " is not
    // found in it. The search address below uses the trimmed word.
    await waitFor(() => expect(dropdown).toHaveTextContent('No courses found'));
    await user.type(field, '{Enter}');
    expect(window.location.pathname + window.location.search).toBe('/all-courses?search=bank');
    expect(field).toHaveValue('');
  });

  it('closes the dropdown on Escape and on a press outside, and reopens on focus', async () => {
    await control('/__fake/slices/courses', courses);
    const user = userEvent.setup();
    renderWithProviders(
      <div>
        <StudentHeader />
        <p>Outside</p>
      </div>,
      { path: '/home' },
    );
    const field = screen.getByPlaceholderText('Search for courses...');
    await user.type(field, 'ssc');
    expect(await screen.findByTestId('search-dropdown')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByTestId('search-dropdown')).not.toBeInTheDocument();
    // Escape closes the list but keeps the text, and a new focus opens the list again only because
    // text is there.
    fireEvent.blur(field);
    fireEvent.focus(field);
    expect(screen.getByTestId('search-dropdown')).toBeInTheDocument();
    // The header listens for mousedown on the document, so this event alone is enough, without a
    // full click.
    fireEvent.mouseDown(screen.getByText('Outside'));
    expect(screen.queryByTestId('search-dropdown')).not.toBeInTheDocument();
    // Blank text does not search.
    await user.clear(field);
    // Three spaces trim to nothing, so there is no search address and the path stays as it was.
    await user.type(field, '   {Enter}');
    expect(window.location.pathname).toBe('/home');
  });

  it('does not ask for the course list until something is typed', async () => {
    renderWithProviders(<StudentHeader />, { path: '/home' });
    // Waits for a request the header does make on mount, so that the absent course request is not
    // merely late.
    await waitFor(() => expect(backend.current.requests().some((r) => r.path === '/api/auth/me')).toBe(true));
    expect(backend.current.requests().some((r) => r.path === '/api/courses')).toBe(false);
  });
});
