import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppProviders } from './AppProviders';

/** Renders the app into #root, replacing the initial loader. */
export function mountApp(): void {
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <AppErrorBoundary>
        <AppProviders />
      </AppErrorBoundary>
    </StrictMode>,
  );
}
