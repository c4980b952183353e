import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface DrmPlayerBoundaryProps {
  /** Shown instead of the child once loading or rendering it has failed. */
  fallback: ReactNode;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

/**
 * Renders the DRM player; when loading its module or rendering it throws, logs
 * the error with the component trace and shows the fallback from then on.
 */
export class DrmPlayerBoundary extends Component<DrmPlayerBoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('Secure player failed; using the standard player:', error, info.componentStack);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
