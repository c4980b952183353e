/*
 * Checks the small pure functions behind the console forms with tables of cases, then runs the
 * review table against a fake backend. The table tests go through the real component and its
 * requests, with window.confirm and the injected fault as the controlled parts. Both look for the
 * same review text, so they depend on the fake backend's sample data.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBackend } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { opacityPercent } from '../appearance/BannerEditor';
import { ReviewModerationTable } from './ReviewModerationTable';
import { parseRating, reviewExcerpt } from './TestimonialsManager';

const backend = installFakeBackend();

// Signs in before each test, because the review list and its deletions are console calls made with
// cookies.
beforeEach(async () => {
  await fetch('/api/admin/login', {
    method: 'POST',
    credentials: 'include',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ adminId: 'admin@example.com', password: 'admin123' }),
  });
});

describe('form readings', () => {
  // "4.7" shows that the fraction is cut, not rounded; 7 and -2 show that values outside the range
  // are not clamped.
  it.each([
    ['', 5],
    ['0', 5],
    ['abc', 5],
    ['3', 3],
    ['4.7', 4],
    ['7', 7],
    ['-2', -2],
  ])('the rating typed as %j is %i', (typed, rating) => {
    expect(parseRating(typed)).toBe(rating);
  });

  // 60 and 61 characters are the two sides of the limit. %# prints the case's index, which keeps
  // the long texts out of the test names.
  it.each([
    ['A'.repeat(60), 'A'.repeat(60)],
    ['A'.repeat(61), `${'A'.repeat(60)}...`],
    ['', ''],
  ])('a review of %#: excerpt', (text, excerpt) => {
    expect(reviewExcerpt(text)).toBe(excerpt);
  });

  it.each([
    ['0.35', '35%'],
    ['0.05', '5%'],
    ['1', '100%'],
    ['0.5', '50%'],
  ])('an opacity of %s shows %s', (opacity, shown) => {
    expect(opacityPercent(opacity)).toBe(shown);
  });
});

describe('ReviewModerationTable', () => {
  it('refreshes the console list, the catalogue and every course review list after a deletion', async () => {
    // Without a true answer the component stops before it sends anything.
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    const { client } = renderWithProviders(<ReviewModerationTable />);
    // The spy only records: the real invalidation still runs, and its refetch is what makes the
    // row disappear below.
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    // Each row has a button with the same name, so the search is narrowed to the row that holds
    // this text.
    const row = (await screen.findByText('Best batch for beginners.')).closest('tr') as HTMLElement;
    fireEvent.click(within(row).getByRole('button', { name: 'Delete Review' }));
    expect(await screen.findByText('Review deleted successfully')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Best batch for beginners.')).not.toBeInTheDocument());
    // Compares the whole list of calls, so an extra, missing or reordered key in
    // reviewDeletionRefreshes fails the test.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['/api/admin/reviews'],
      ['/api/courses'],
      ['/api/courses/reviews'],
    ]);
  });

  it('says "Deletion Failed" for a refused deletion and keeps the row', async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    // Has to be in place before the click. The path names review 1, so the row clicked below must
    // be the one with that id.
    await backend.current.handle(
      new Request('http://fake/__fake/faults', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify([{ method: 'DELETE', path: '/api/admin/reviews/1', status: 500 }]),
      }),
    );
    renderWithProviders(<ReviewModerationTable />);
    const row = (await screen.findByText('Best batch for beginners.')).closest('tr') as HTMLElement;
    fireEvent.click(within(row).getByRole('button', { name: 'Delete Review' }));
    expect(await screen.findByText('Deletion Failed')).toBeInTheDocument();
    // A refusal invalidates nothing, so the row is still in the list.
    expect(screen.getByText('Best batch for beginners.')).toBeInTheDocument();
  });
});
