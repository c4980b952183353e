/*
 * Tests the admin course list against a fake backend that keeps the courses and logs requests.
 * Before each test the setup logs in, stores four sample courses and then clears the log, so
 * request counts start at the list's own first load. The tests act through the rendered rows and
 * compare both the page and the logged calls. Stub builders are placed in the shared
 * `courseListBuilders` registry where a test opens one, and are removed afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBackend } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { courseListBuilders, type BundleBuilderProps, type CourseBuilderProps } from './builders';
import { CourseListPanel } from './CourseListPanel';

const backend = installFakeBackend();

/**
 * Hands a request straight to the fake backend instead of going through `fetch`, to prepare its
 * data or faults. Slices are set with the default PUT, faults with POST.
 */
async function control(path: string, body: unknown, method = 'PUT') {
  await backend.current.handle(
    new Request(`http://fake${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
  );
}

/**
 * Each record covers a case of its own: 11 has no status, 12 has the price 'FREE' while `isFree`
 * is false, 13 is a free bundle with a price, and the last has a slash in its id and a status with
 * no label of its own.
 */
const sampleCourses = [
  {
    id: 11,
    slug: 'quant-basics',
    title: 'Quant Basics',
    image: '',
    instructor: 'R. Mehra',
    price: '499',
    isFree: false,
    totalLessons: 12,
    curriculum: [],
  },
  {
    id: 12,
    slug: 'free-gk',
    title: 'Free GK',
    image: 'https://cdn.example/gk.png',
    instructor: 'A. Rao',
    price: 'FREE',
    isFree: false,
    status: 'draft',
    totalLessons: 3,
    curriculum: [],
  },
  {
    id: 13,
    slug: 'combo',
    title: 'Combo Pack',
    image: '',
    instructor: 'Team',
    price: '999',
    isFree: true,
    isBundle: true,
    includedCourseIds: [11],
    status: 'hidden',
    curriculum: [],
  },
  {
    id: 'a/b',
    slug: 'odd-id',
    title: 'Odd Id',
    image: '',
    instructor: 'Team',
    price: '1',
    isFree: false,
    status: 'archived',
    curriculum: [],
  },
];

beforeEach(async () => {
  // Goes through `fetch` with credentials so that the session cookie is in place for the list's
  // requests; two tests check `hasCookie`.
  await fetch('/api/admin/login', {
    method: 'POST',
    credentials: 'include',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ adminId: 'admin@example.com', password: 'admin123' }),
  });
  await control('/__fake/slices/courses', sampleCourses);
  // Must stay the last step, so that the login and the seeding do not remain in the log.
  await backend.current.handle(new Request('http://fake/__fake/requests', { method: 'DELETE' }));
});

// The registry is a module object shared by the tests, so a stub left in it would also be used by
// the tests that follow.
afterEach(() => {
  delete courseListBuilders.CourseBuilder;
  delete courseListBuilders.BundleBuilder;
});

/**
 * Logged requests of one method under the courses path. For GET this counts how often the list was
 * loaded: 1 after opening, 2 after one reload.
 */
function calls(method: string) {
  return backend.current.requests().filter((request) => request.method === method && request.path.startsWith('/api/admin/courses'));
}

/**
 * Waits for the table before reading the rows. It throws when there are none, so it suits lists
 * with at least one course.
 */
async function rows() {
  await screen.findByRole('table');
  return screen.getAllByTestId('admin-course-row');
}

/**
 * Looks the row up afresh at each use, since a reload may replace the elements. A missing title
 * fails with a message that names it.
 */
function rowOf(title: string) {
  const row = screen.getAllByTestId('admin-course-row').find((candidate) => within(candidate).queryByText(title));
  if (!row) throw new Error(`no row ${title}`);
  return row;
}

/**
 * Undefined when the row has no badge, so comparing it with a label then fails instead of
 * throwing.
 */
const badgeOf = (row: HTMLElement) => row.querySelector('[data-tone]')?.textContent;

describe('CourseListPanel', () => {
  it('lists every course with its price, lessons, status and bundle mark', async () => {
    renderWithProviders(<CourseListPanel />);
    expect(screen.getByRole('heading', { name: 'Course Builder' })).toBeInTheDocument();
    expect(screen.getByText('Create, edit, duplicate and manage all your courses and bundles')).toBeInTheDocument();
    expect(await rows()).toHaveLength(4);

    const quant = rowOf('Quant Basics');
    expect(within(quant).getByText('₹499')).toBeInTheDocument();
    expect(within(quant).getByText('quant-basics')).toBeInTheDocument();
    // This course has no status, and the list treats that as published in both the badge and the
    // select.
    expect(badgeOf(quant)).toBe('Published');
    expect(within(quant).getByRole('combobox')).toHaveValue('published');

    // Saved as free by the builder, but the backend left `isFree` false.
    expect(within(rowOf('Free GK')).getByText('₹FREE')).toBeInTheDocument();
    expect(rowOf('Free GK').querySelector('img')).toHaveAttribute('src', 'https://cdn.example/gk.png');

    const combo = rowOf('Combo Pack');
    // The free flag wins over the stored price of 999.
    expect(within(combo).getByText('FREE')).toBeInTheDocument();
    expect(within(combo).getByText('BUNDLE')).toBeInTheDocument();
    expect(badgeOf(combo)).toBe('Hidden');

    const odd = rowOf('Odd Id');
    expect(within(odd).getByRole('combobox')).toHaveValue('archived');
    // A status without a label is shown as it is stored, and the select keeps it as its value
    // instead of falling back to another one.
    expect(badgeOf(odd)).toBe('archived');
    expect(calls('GET')[0]?.hasCookie).toBe(true);
  });

  it('changes a status with PUT {status} alone, then shows the reloaded row', async () => {
    renderWithProviders(<CourseListPanel />);
    await rows();
    fireEvent.change(within(rowOf('Quant Basics')).getByRole('combobox'), { target: { value: 'draft' } });
    // The request leaves after the change event has returned, so the test waits for it before
    // looking at its content.
    await waitFor(() => expect(calls('PUT')).toHaveLength(1));
    expect(calls('PUT')[0]).toMatchObject({ path: '/api/admin/courses/11', body: { status: 'draft' }, hasCookie: true });
    // The badge turns to Draft once the list has been loaded again, hence the second wait.
    await waitFor(() => expect(badgeOf(rowOf('Quant Basics'))).toBe('Draft'));
    expect(within(rowOf('Quant Basics')).getByRole('combobox')).toHaveValue('draft');
  });

  it('percent-encodes the id in the path', async () => {
    renderWithProviders(<CourseListPanel />);
    await rows();
    fireEvent.change(within(rowOf('Odd Id')).getByRole('combobox'), { target: { value: 'private' } });
    // Left as it is, the slash in 'a/b' would split the id into two path segments and address
    // something else.
    await waitFor(() => expect(calls('PUT')[0]?.path).toBe('/api/admin/courses/a%2Fb'));
  });

  it('duplicates at once and shows the copy the backend made', async () => {
    // Spied on without an answer of its own, just to show below that duplicating asks nothing.
    const confirm = vi.spyOn(window, 'confirm');
    renderWithProviders(<CourseListPanel />);
    await rows();
    fireEvent.click(within(rowOf('Quant Basics')).getByRole('button', { name: 'Duplicate' }));
    expect(await screen.findByText('Quant Basics (Copy)')).toBeInTheDocument();
    expect(calls('POST')[0]?.path).toBe('/api/admin/courses/11/duplicate');
    expect(confirm).not.toHaveBeenCalled();
  });

  it('deletes only after the confirmation is accepted', async () => {
    // Answers the first question with no and the second with yes, matching the two clicks below.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    renderWithProviders(<CourseListPanel />);
    await rows();
    fireEvent.click(within(rowOf('Free GK')).getByRole('button', { name: 'Delete' }));
    expect(confirm).toHaveBeenCalledWith('Are you sure you want to delete this course? This cannot be undone.');
    // The refused question must send nothing, and the course has to remain for the second attempt.
    expect(calls('DELETE')).toHaveLength(0);

    fireEvent.click(within(rowOf('Free GK')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByText('Free GK')).not.toBeInTheDocument());
    expect(calls('DELETE')[0]?.path).toBe('/api/admin/courses/12');
    // One of the four sample courses is gone, which leaves three.
    expect(await rows()).toHaveLength(3);
  });

  it('a refused action shows as no change; one without an answer does not reload', async () => {
    // Makes the backend answer the status change of course 11 with 500, so the stored status stays
    // as it was.
    await control('/__fake/faults', [{ path: '/api/admin/courses/11', method: 'PUT', status: 500 }], 'POST');
    renderWithProviders(<CourseListPanel />);
    await rows();
    fireEvent.change(within(rowOf('Quant Basics')).getByRole('combobox'), { target: { value: 'draft' } });
    // The first GET opened the list; the second shows that a refused change still triggers a
    // reload.
    await waitFor(() => expect(calls('GET')).toHaveLength(2));
    await rows();
    expect(badgeOf(rowOf('Quant Basics'))).toBe('Published');

    // Kept before stubbing, so that the stub can pass other requests on without calling itself.
    const realFetch = globalThis.fetch;
    // Rejects POST alone, the way `fetch` does when no answer arrives. This differs from the 500
    // above, which is an answer.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      init?.method === 'POST' ? Promise.reject(new TypeError('offline')) : realFetch(input, init),
    );
    fireEvent.click(within(rowOf('Quant Basics')).getByRole('button', { name: 'Duplicate' }));
    // There is no event to wait for when nothing should happen, so the test gives a wrong reload
    // 30 ms to show up.
    await new Promise((done) => setTimeout(done, 30));
    // Still the two loads from before: without an answer the list is not fetched again.
    expect(calls('GET')).toHaveLength(2);
  });

  it('keeps the list when a reload is refused', async () => {
    renderWithProviders(<CourseListPanel />);
    await rows();
    // Set after the first load has succeeded, so the fault meets the reload and not the opening of
    // the list.
    await control('/__fake/faults', [{ path: '/api/admin/courses', method: 'GET', status: 500 }], 'POST');
    fireEvent.click(within(rowOf('Quant Basics')).getByRole('button', { name: 'Duplicate' }));
    await waitFor(() => expect(calls('GET')).toHaveLength(2));
    // Four rows and not an error or an empty state: the list from the first load stays on screen
    // when the new one is refused.
    expect(await rows()).toHaveLength(4);
  });

  it('shows the empty state for an empty list', async () => {
    // Replaces the four courses stored by the setup, and has to happen before the panel is
    // rendered and loads.
    await control('/__fake/slices/courses', []);
    const opened: CourseBuilderProps[] = [];
    courseListBuilders.CourseBuilder = (props) => {
      // Collects the props so the test can check what the panel passed, not just that a builder
      // appeared.
      opened.push(props);
      return <p>course builder</p>;
    };
    renderWithProviders(<CourseListPanel />);
    expect(await screen.findByText('No courses yet')).toBeInTheDocument();
    expect(screen.getByText('Create your first course using the Course Builder')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Create First Course' }));
    expect(screen.getByText('course builder')).toBeInTheDocument();
    // A null id tells the builder to create a course instead of loading one.
    expect(opened[0]?.courseId).toBeNull();
  });

  it('opens the bundle builder for a bundle and the course builder for any other, and reloads on the way back', async () => {
    // Receives the props of each bundle builder render; the last entry is the one inspected below.
    const bundles: BundleBuilderProps[] = [];
    courseListBuilders.CourseBuilder = ({ courseId, onBack }) => (
      <button type="button" onClick={onBack}>
        course builder {String(courseId)}
      </button>
    );
    courseListBuilders.BundleBuilder = (props) => {
      bundles.push(props);
      return (
        <button type="button" onClick={props.onBack}>
          bundle builder {String(props.bundleId)}
        </button>
      );
    };
    renderWithProviders(<CourseListPanel />);
    await rows();
    fireEvent.click(within(rowOf('Combo Pack')).getByRole('button', { name: 'Edit' }));
    fireEvent.click(screen.getByRole('button', { name: 'bundle builder 13' }));
    // The bundle builder gets the courses that can go into a bundle: of the ids 11, 12, 13 and
    // 'a/b', the bundle 13 itself is left out.
    expect(bundles.at(-1)?.courses.map((course) => course.id)).toEqual([11, 12, 'a/b']);
    await rows();
    // One load came from opening the list and one from returning; without the second, changes made
    // in the builder would not show.
    expect(calls('GET')).toHaveLength(2);

    fireEvent.click(within(rowOf('Quant Basics')).getByRole('button', { name: 'Edit' }));
    expect(screen.getByRole('button', { name: 'course builder 11' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'course builder 11' }));
    // Returning loads the list again, so the rows must be back before the next button is used.
    await rows();
    fireEvent.click(screen.getByRole('button', { name: /Add New Bundle/ }));
    // Adding a bundle opens the same builder as editing one, but with null in place of an id.
    expect(screen.getByRole('button', { name: 'bundle builder null' })).toBeInTheDocument();
  });
});
