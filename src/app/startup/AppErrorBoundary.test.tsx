/*
 * Puts a child that throws while drawing inside the boundary and checks the error screen, the log
 * entry, the reload button and the fallback text. `console.error` is silenced in both tests, since
 * React reports caught errors there too.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppErrorBoundary } from './AppErrorBoundary';

/**
 * Throws on every render, so a retry by React fails as well; `unknown` lets a test throw something
 * that is not an Error.
 */
function Broken({ error }: { error: unknown }): never {
  throw error;
}

describe('AppErrorBoundary', () => {
  it('draws the error screen with the message, logs it, and reloads on request', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reload = vi.fn();
    vi.stubGlobal('location', { ...window.location, reload });
    render(
      <AppErrorBoundary>
        <Broken error={new Error('boom while drawing')} />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    expect(screen.getByText("We're sorry, but the application encountered an unexpected error.")).toBeInTheDocument();
    expect(screen.getByText('boom while drawing')).toBeInTheDocument();
    // The prefix tells the boundary's own log call from those React makes.
    expect(log).toHaveBeenCalledWith('Uncaught error:', expect.any(Error), expect.anything());
    await userEvent.click(screen.getByRole('button', { name: 'Reload Page' }));
    expect(reload).toHaveBeenCalled();
  });

  it('shows "Unknown error" for a failure without a message', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppErrorBoundary>
        <Broken error="plain text" />
      </AppErrorBoundary>,
    );
    // The thrown string is not an Error, so the state keeps null and the fallback text is drawn.
    expect(screen.getByText('Unknown error')).toBeInTheDocument();
  });
});
