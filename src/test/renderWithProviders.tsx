/*
 * Gives component tests one call that sets the address, builds a query client and mounts the
 * element under the theme, query and router hosts, returning the client with the Testing Library
 * result.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createAppQueryClient } from '@/shared/query/appQueryClient';
import { QueryClientHost } from '@/shared/query/hooks';
import { RouterRoot } from '@/shared/router/router';
import { ThemeHost } from '@/shared/theme/ThemeHost';
import { ToastHost } from '@/shared/toast/ToastHost';

/**
 * Renders a screen with the app's providers (a fresh cache per call) at the
 * given address.
 */
export function renderWithProviders(ui: ReactElement, { path = '/' }: { path?: string } = {}) {
  // Set before rendering, so code that reads the location while mounting sees `path`.
  window.history.replaceState(null, '', path);
  const client = createAppQueryClient();
  const result = render(
    <ThemeHost>
      <QueryClientHost client={client}>
        <RouterRoot base="">
          <ToastHost />
          {ui}
        </RouterRoot>
      </QueryClientHost>
    </ThemeHost>,
  );
  return { ...result, client };
}
