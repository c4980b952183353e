/*
 * Replaces the whole tree below with an error screen when a descendant throws while drawing. React
 * first derives the failed state from the thrown value, then calls the logging hook once the error
 * screen is committed. Nothing here clears that state, so the way out is the reload button. Errors
 * from event handlers or promises do not reach it.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AlertTriangle } from 'lucide-react';
import { Button } from '@/shared/ui';

/**
 * `failed` is separate because a thrown value that is not an Error leaves `error` null, yet the
 * error screen must still show.
 */
interface State {
  error: Error | null;
  failed: boolean;
}

/** Draws its children; once a descendant fails while drawing, draws the error screen. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null, failed: false };

  /**
   * Runs in the render phase and must stay free of side effects, so logging is left to
   * `componentDidCatch`.
   */
  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : null, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('Uncaught error:', error, info);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" className="flex min-h-screen flex-col items-center justify-center gap-4 bg-slate-50 p-6 text-center text-slate-900">
        <AlertTriangle aria-hidden className="h-12 w-12 text-red-500" />
        <h1 className="font-heading text-2xl font-bold">Something went wrong</h1>
        <p className="max-w-md text-slate-600">We&apos;re sorry, but the application encountered an unexpected error.</p>
        <pre className="max-w-md overflow-auto rounded bg-slate-200 px-3 py-2 text-left text-xs">
          {this.state.error?.message || 'Unknown error'}
        </pre>
        <Button size="text" shape="soft" elevation="none" onClick={() => window.location.reload()}>
          Reload Page
        </Button>
      </div>
    );
  }
}
