import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appQueryClient } from '@/shared/query/appQueryClient';
import { keepStoredAnswers, restoreStoredAnswers } from '@/shared/query/storedAnswers';
import { prefetchOnNavigation } from '@/app/routes/prefetch';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppProviders } from './AppProviders';

/**
 * Renders the app into #root, replacing the initial loader. The first page's
 * data calls start before anything is drawn, beside the loading of the page's
 * own code; the answers kept on the device from the last start are put into the
 * cache first, so a repeat start draws them at once and refreshes them.
 */
export function mountApp(): void {
  const root = document.getElementById('root');
  if (!root) return;
  prefetchOnNavigation(appQueryClient);
  keepStoredAnswers(appQueryClient);
  void restoreStoredAnswers(appQueryClient).then(() =>
    createRoot(root).render(
      <StrictMode>
        <AppErrorBoundary>
          <AppProviders />
        </AppErrorBoundary>
      </StrictMode>,
    ),
  );
}
