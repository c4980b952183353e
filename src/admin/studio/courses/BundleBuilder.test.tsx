/*
 * Drives BundleBuilder through its rendered fields and buttons against a test backend that can be
 * told to delay or fail a path. The cases cover a load that answers after the id has changed, a
 * save attempted after a failed load, and the trip back to the course list after a save. The
 * recorded writes show whether a save reached the backend, which the messages on screen alone
 * could not prove.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AdminCourseRow } from '@/shared/contract/admin';
import { installBuilderBackend } from './builderTestBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { BundleBuilder } from './BundleBuilder';

const { backend, writes, fault } = installBuilderBackend();

/**
 * The single course the picker offers; the tests find its checkbox by this title.
 */
const offered: AdminCourseRow[] = [
  {
    id: 104,
    title: 'Reasoning Starter Pack',
    slug: 'r',
    image: '',
    instructor: 'A',
    price: '299',
    isFree: false,
    status: 'published',
    isBundle: false,
  },
];

const title = () => screen.getByPlaceholderText<HTMLInputElement>('e.g., Ultimate SSC Foundation Bundle');

describe('BundleBuilder', () => {
  it('drops the answer of an id that is no longer the builder’s', async () => {
    // Holds back the first bundle's answer by 150 ms, so the switch to id 101 happens while that
    // load is still pending.
    await fault({ path: '/api/admin/courses/105/full', method: 'GET', status: 0, delayMs: 150, times: 1 });
    function Switcher() {
      const [id, setId] = useState(105);
      return (
        <>
          <button type="button" onClick={() => setId(101)}>
            switch
          </button>
          <BundleBuilder bundleId={id} onBack={vi.fn()} courses={offered} />
        </>
      );
    }
    renderWithProviders(<Switcher />);
    fireEvent.click(screen.getByRole('button', { name: 'switch' }));
    await waitFor(() => expect(title().value).toBe('SSC CGL Foundation Batch'));
    // Waits 250 ms, longer than the 150 ms delay, so the dropped answer would have had time to
    // overwrite the title. Checking straight away would pass even if it were applied later.
    await new Promise((done) => setTimeout(done, 250));
    expect(title().value).toBe('SSC CGL Foundation Batch');
  });

  it('does not send the empty form over a stored bundle whose load failed', async () => {
    await fault({ path: '/api/admin/courses/105/full', method: 'GET', status: 500 });
    renderWithProviders(<BundleBuilder bundleId={105} onBack={vi.fn()} courses={offered} />);
    await waitFor(() => expect(backend.current.requests().some((request) => request.path === '/api/admin/courses/105/full')).toBe(true));
    // Title, author and course are all filled in, so the refusal comes from the failed load and
    // not from an incomplete form.
    fireEvent.change(title(), { target: { value: 'Overwritten' } });
    fireEvent.change(screen.getByPlaceholderText('e.g., Lumetra Team'), { target: { value: 'Someone' } });
    fireEvent.click(screen.getByRole('checkbox', { name: /Reasoning Starter Pack/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Save Bundle' }));
    expect(await screen.findByText('Error: Failed to load bundle')).toBeTruthy();
    expect(writes()).toEqual([]);
  });

  it('shows a failure without an answer, and goes back once after a success unless it was left first', async () => {
    // The fake clock also moves along with real time, because the find and wait helpers poll and
    // would otherwise stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const onBack = vi.fn();
      const first = renderWithProviders(<BundleBuilder bundleId={null} onBack={onBack} courses={offered} />);
      fireEvent.change(title(), { target: { value: 'Short one' } });
      fireEvent.change(screen.getByPlaceholderText('e.g., Lumetra Team'), { target: { value: 'Someone' } });
      fireEvent.click(screen.getByRole('checkbox', { name: /Reasoning Starter Pack/ }));
      // Rejects a single fetch, so the second press sends the same form and succeeds without
      // retyping.
      vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
      fireEvent.click(screen.getByRole('button', { name: 'Save Bundle' }));
      expect((await screen.findByTestId('bundle-status')).textContent).toMatch(/^Error: ./);
      expect(writes()).toEqual([]);
      fireEvent.click(screen.getByRole('button', { name: 'Save Bundle' }));
      expect(await screen.findByText('Bundle saved successfully!')).toBeTruthy();
      // The button must stay disabled after success, or another press could create a second bundle
      // before the builder goes back.
      expect(screen.getByRole('button', { name: 'Save Bundle' })).toHaveProperty('disabled', true);
      await act(() => vi.advanceTimersByTimeAsync(2500));
      expect(onBack).toHaveBeenCalledTimes(1);
      first.unmount();

      const left = vi.fn();
      const second = renderWithProviders(<BundleBuilder bundleId={null} onBack={left} courses={offered} />);
      fireEvent.change(title(), { target: { value: 'Left early' } });
      fireEvent.change(screen.getByPlaceholderText('e.g., Lumetra Team'), { target: { value: 'Someone' } });
      fireEvent.click(screen.getByRole('checkbox', { name: /Reasoning Starter Pack/ }));
      fireEvent.click(screen.getByRole('button', { name: 'Save Bundle' }));
      expect(await screen.findByText('Bundle saved successfully!')).toBeTruthy();
      // Leaves after the success message but before the return fires; the 2.5 seconds that follow
      // would expose a timer that outlived the component.
      second.unmount();
      await act(() => vi.advanceTimersByTimeAsync(2500));
      expect(left).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });
});
