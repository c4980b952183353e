/*
 * Checks how the course builder loads, saves and leaves, and how the rich text box exchanges its
 * value with an owner. The builder tests share one fake backend: `fault` makes a chosen request
 * fail or answer late, and `writes` tells which changes were sent. They drive the rendered page
 * through its placeholders and buttons. The rich text tests need no backend and use a small
 * stateful owner instead.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { installBuilderBackend } from './builderTestBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CourseBuilder } from './CourseBuilder';
import { RichTextBox } from './RichTextBox';

const { writes, fault } = installBuilderBackend();

describe('CourseBuilder', () => {
  it('does not save over a stored course whose load failed', async () => {
    await fault({ path: '/api/admin/courses/101/full', method: 'GET', status: 500 });
    renderWithProviders(<CourseBuilder courseId={101} onBack={vi.fn()} />);
    // The fields are not rendered while the course loads, so the loading text has to go before
    // they can be filled.
    await waitFor(() => expect(screen.queryByText('Loading course data...')).toBeNull());
    // Title and instructor are both filled so that the missing-field check cannot be what stops
    // the save.
    fireEvent.change(screen.getByPlaceholderText('e.g., Indian Polity Complete Course'), { target: { value: 'Overwritten' } });
    fireEvent.change(screen.getByPlaceholderText('e.g., Dr. Anand Kumar'), { target: { value: 'Someone' } });
    // The save button is rendered on the third step only.
    fireEvent.click(screen.getByRole('button', { name: 'Additional' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save as Published' }));
    expect(await screen.findByText('Error: Failed to load course')).toBeTruthy();
    // The error message alone would not prove that no request went out.
    expect(writes()).toEqual([]);
  });

  it('drops the answer of an id that is no longer the builder’s', async () => {
    // Holds back one answer for course 101 by 150 ms, so that it is still pending when the builder
    // switches to 102.
    await fault({ path: '/api/admin/courses/101/full', method: 'GET', status: 0, delayMs: 150, times: 1 });
    function Switcher() {
      const [id, setId] = useState(101);
      return (
        <>
          <button type="button" onClick={() => setId(102)}>
            switch
          </button>
          <CourseBuilder courseId={id} onBack={vi.fn()} />
        </>
      );
    }
    renderWithProviders(<Switcher />);
    fireEvent.click(screen.getByRole('button', { name: 'switch' }));
    const title = await screen.findByPlaceholderText<HTMLInputElement>('e.g., Indian Polity Complete Course');
    await waitFor(() => expect(title.value).toBe('UPSC Prelims 2027 Live Batch'));
    // Waits 250 ms, longer than the 150 ms delay, so a late answer for 101 would have had its
    // chance to overwrite the title.
    await new Promise((done) => setTimeout(done, 250));
    expect(title.value).toBe('UPSC Prelims 2027 Live Batch');
  });

  it('does not go back after a save once it has been left', async () => {
    // The fake clock keeps moving with real time, because the polling of `findByText` would
    // otherwise stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const onBack = vi.fn();
      const { unmount } = renderWithProviders(<CourseBuilder courseId={null} onBack={onBack} />);
      fireEvent.change(screen.getByPlaceholderText('e.g., Indian Polity Complete Course'), { target: { value: 'Short one' } });
      fireEvent.change(screen.getByPlaceholderText('e.g., Dr. Anand Kumar'), { target: { value: 'Someone' } });
      fireEvent.click(screen.getByRole('button', { name: 'Additional' }));
      fireEvent.click(screen.getByRole('button', { name: 'Save as Published' }));
      expect(await screen.findByText('Course saved as "Published" successfully!')).toBeTruthy();
      // The success message is on screen by now, so the return has already been scheduled and
      // leaving must cancel it.
      unmount();
      await act(() => vi.advanceTimersByTimeAsync(2500));
      expect(onBack).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('RichTextBox', () => {
  // Feeds each change back as the value, as a real form does. The output exposes what was
  // reported, and the button stands for a change from outside.
  function Owner({ initial }: { initial: string }) {
    const [value, setValue] = useState(initial);
    return (
      <>
        <RichTextBox label="Body" value={value} onChange={setValue} />
        <output data-testid="value">{value}</output>
        <button type="button" onClick={() => setValue('<p>Replaced</p>')}>
          replace
        </button>
      </>
    );
  }

  it('shows an outside value cleaned, keeps its own changes, and takes a new outside value', () => {
    render(<Owner initial={'<p>Hi</p><img src="x" onerror="alert(1)"><script>alert(2)</script>'} />);
    const area = screen.getByRole('textbox', { name: 'Body' });
    expect(area.innerHTML).toBe('<p>Hi</p><img src="x">');

    area.innerHTML = '<p>Typed</p>';
    // Keeping the node itself lets the test tell an untouched area from one rewritten with equal
    // HTML.
    const typed = area.firstChild;
    fireEvent.input(area);
    expect(screen.getByTestId('value').textContent).toBe('<p>Typed</p>');
    // The area's own change came back as the value: its nodes (and caret) stay.
    expect(area.firstChild).toBe(typed);

    fireEvent.click(screen.getByRole('button', { name: 'replace' }));
    expect(area.innerHTML).toBe('<p>Replaced</p>');
  });

  it('reports an emptied area as empty text', () => {
    render(<Owner initial="<p>x</p>" />);
    const area = screen.getByRole('textbox', { name: 'Body' });
    // Browsers can leave a lone line break in an emptied editable area; it has to count as no
    // text.
    area.innerHTML = '<br>';
    fireEvent.input(area);
    expect(screen.getByTestId('value').textContent).toBe('');
  });
});
