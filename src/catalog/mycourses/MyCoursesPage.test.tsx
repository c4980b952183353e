/*
 * Renders the My Courses page against a fake backend and checks its cards, progress lines, button
 * labels and empty state. A signed-in sample student is set up before each test; helpers then
 * replace the enrolments, plant a prepared answer for a POST path or read back the logged bulk
 * progress requests. Enrolments and planted answers must be in place before rendering, because the
 * page loads its list on mount and asks for progress as soon as the list arrives.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { myCoursesQuery } from '@/shared/api/endpoints';
import { callFake, installFakeBackend, signInSampleStudent } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MyCoursesPage } from './MyCoursesPage';

const fake = installFakeBackend();
const upsc = 102;
const railway = 109;

beforeEach(async () => {
  await signInSampleStudent(fake.current);
});

/**
 * The rows replace the stored enrolments rather than add to them: the sample student starts with
 * two courses, `enrolIn(upsc)` leaves one, and a call without ids leaves none.
 */
async function enrolIn(...courseIds: number[]) {
  const rows = courseIds.map((courseId) => ({ userId: 7, courseId, enrolledAt: '2026-12-01T10:00:00.000Z' }));
  await callFake(fake.current, 'PUT', '/__fake/slices/enrollments', rows);
}

function fault(rule: { path: string; status: number; body?: unknown; delayMs?: number; times?: number }) {
  return callFake(fake.current, 'POST', '/__fake/faults', [{ method: 'POST', ...rule }]);
}

/**
 * Returns the bodies alone, in logged order, so a test can check both how many progress requests
 * went out and which ids each one carried.
 */
async function bulkRequests(): Promise<unknown[]> {
  const all = (await (await callFake(fake.current, 'GET', '/__fake/requests')).json()) as Array<{ path: string; body: unknown }>;
  return all.filter((entry) => entry.path === '/api/progress/bulk').map((entry) => entry.body);
}

/**
 * Finds the card through the link named after the course, then climbs to the enclosing article, so
 * that later queries can be limited to that one card.
 */
const card = async (title: string) => (await screen.findByRole('link', { name: title })).closest('article') as HTMLElement;

describe('MyCoursesPage', () => {
  // A null `line` means that no progress block may appear. In the 99 % row the served figures
  // disagree on purpose with 4/5, which would be 80 %: the page shows the served percentage and
  // does not work it out from the lesson counts.
  it.each([
    ['at exactly 100 %', { completed: 5, total: 5, percentage: 100 }, ['5/5 lessons', '100%'], 'Review Course'],
    ['at 99 %', { completed: 4, total: 5, percentage: 99 }, ['4/5 lessons', '99%'], 'Continue Learning'],
    ['with a total of 0', { completed: 0, total: 0, percentage: 0 }, null, 'Continue Learning'],
    ['with an entry that is no object', 'done', null, 'Continue Learning'],
  ])('a course %s', async (_case, entry, line, button) => {
    await enrolIn(upsc);
    await fault({ path: '/api/progress/bulk', status: 200, body: { [upsc]: entry } });
    renderWithProviders(<MyCoursesPage />, { path: '/courses' });
    const shown = await card('UPSC Prelims 2027 Live Batch');
    // The card appears before its progress does, and its button reads "Continue Learning" until
    // the answer arrives, so "Review Course" has to be waited for.
    await waitFor(() => expect(within(shown).getByRole('button')).toHaveTextContent(button));
    const progress = within(shown).queryByTestId('course-progress');
    if (line) expect([...progress!.querySelectorAll('span')].map((span) => span.textContent)).toEqual(line);
    else expect(progress).toBeNull();
    expect(screen.getByTestId('enrolled-count')).toHaveTextContent('1 course enrolled');
  });

  it.each([
    ['a refused request', { path: '/api/progress/bulk', status: 500 }],
    ['an answer that is no object', { path: '/api/progress/bulk', status: 200, body: ['x'] }],
  ])('after %s every card reads "Continue Learning" without a progress line', async (_case, rule) => {
    await fault(rule);
    renderWithProviders(<MyCoursesPage />, { path: '/courses' });
    await card('UPSC Prelims 2027 Live Batch');
    await waitFor(async () => expect(await bulkRequests()).toHaveLength(1));
    // The expected screen looks the same as the one before the answer, so there is no change to
    // wait for; the short pause gives the answer time to be handled.
    await new Promise((done) => setTimeout(done, 20));
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Continue Learning', 'Continue Learning']);
    expect(screen.queryByTestId('course-progress')).toBeNull();
    expect(screen.getByTestId('enrolled-count')).toHaveTextContent('2 courses enrolled');
  });

  it('asks again for every listed id when the list changes, and a late answer for the old list changes nothing', async () => {
    await enrolIn(upsc);
    // Only the first progress request gets this answer, held back for 150 ms; with `times: 1` used
    // up, the second request gets the fake's own figures.
    await fault({
      path: '/api/progress/bulk',
      status: 200,
      body: { [upsc]: { completed: 5, total: 5, percentage: 100 } },
      delayMs: 150,
      times: 1,
    });
    const { client } = renderWithProviders(<MyCoursesPage />, { path: '/courses' });
    await card('UPSC Prelims 2027 Live Batch');

    await enrolIn(upsc, railway);
    // Refetching the list yields a new array, which makes the page drop the pending request and
    // send another with both ids, not just the added one.
    await act(() => client.invalidateQueries({ queryKey: myCoursesQuery().queryKey }));
    await card('Railway NTPC Complete Course');
    await waitFor(async () => expect(await bulkRequests()).toEqual([{ courseIds: [upsc] }, { courseIds: [upsc, railway] }]));
    // Waiting 250 ms outlasts the 150 ms delay, so a late 5/5 would have shown by now; the card
    // must still hold the second answer, 2 of 5 or 40 %.
    await new Promise((done) => setTimeout(done, 250));
    const upscCard = await card('UPSC Prelims 2027 Live Batch');
    expect(within(upscCard).getByTestId('course-progress')).toHaveTextContent('2/5 lessons40%');
    expect(within(upscCard).getByRole('button')).toHaveTextContent('Continue Learning');
  });

  it('shows the empty state and asks for no progress without courses', async () => {
    await enrolIn();
    renderWithProviders(<MyCoursesPage />, { path: '/courses' });
    expect(await screen.findByText('No Courses Yet')).toBeInTheDocument();
    expect(screen.getByText('Explore and enroll in courses to start learning')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Explore Courses' })).toHaveAttribute('href', '/home');
    expect(screen.getByTestId('enrolled-count')).toHaveTextContent('0 courses enrolled');
    expect(await bulkRequests()).toEqual([]);
  });

  it('opens the course once from its button; the card is a link to it', async () => {
    renderWithProviders(<MyCoursesPage />, { path: '/courses' });
    const shown = await card('Railway NTPC Complete Course');
    expect(within(shown).getByRole('link', { name: 'Railway NTPC Complete Course' })).toHaveAttribute(
      'href',
      '/course/railway-ntpc-complete',
    );
    // Comparing the history length before and after shows that one click adds one entry, which the
    // path alone could not tell.
    const before = window.history.length;
    await userEvent.click(within(shown).getByRole('button'));
    expect(window.location.pathname).toBe('/course/railway-ntpc-complete');
    expect(window.history.length).toBe(before + 1);
    expect(screen.getByRole('link', { name: 'Back to profile' })).toHaveAttribute('href', '/profile');
  });
});
