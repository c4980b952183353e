/*
 * Checks that a running exam survives a failing refetch of its own test, going through the real
 * screens against a fake backend: sign in, start, answer, then break the start request and refetch
 * it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { installFakeBackend } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ExamPage } from './ExamPage';

const backend = installFakeBackend();

async function signIn() {
  const response = await fetch('/api/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'student@example.com', password: 'password123' }),
  });
  // Stored before the page is drawn, so that its first requests can already carry the token.
  window.localStorage.setItem('token', ((await response.json()) as { token: string }).token);
}

describe('exam page', () => {
  it('keeps a running exam and its answers when a later refetch of the test fails', async () => {
    await signIn();
    const user = userEvent.setup();
    const { client } = renderWithProviders(<ExamPage />, { path: '/exam/1' });
    await user.click(await screen.findByRole('button', { name: 'Next >>' }));
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'I am ready to begin' }));
    await user.click(screen.getByRole('radio', { name: 'School' }));

    await fetch('/__fake/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ path: '/api/tests/1/start', status: 404 }]),
    });
    await act(() => client.refetchQueries({ queryKey: ['/api/tests/1/start'] }));
    // Proves that the fault took effect; without it the checks below would also pass on a refetch
    // that succeeded.
    expect(client.getQueryState(['/api/tests/1/start'])?.status).toBe('error');
    // Let the cache's batched notifications reach the screen.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByRole('heading', { name: 'Failed to Load Test' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'School' })).toBeChecked();
    // Two requests: the first load and the refetch. A third would mean a retry or a remounted
    // screen.
    expect(backend.current.requests().filter((entry) => entry.path === '/api/tests/1/start')).toHaveLength(2);
  });
});
