/*
 * Nests the app's shared hosts around its routes: theme outermost, then the query client, then the
 * router. Toasts, the banner and the watchers are siblings of the routes, so moving between pages
 * does not unmount them.
 */
import { appQueryClient } from '@/shared/query/appQueryClient';
import { QueryClientHost } from '@/shared/query/hooks';
import { RouterRoot } from '@/shared/router/router';
import { ThemeHost } from '@/shared/theme/ThemeHost';
import { ToastHost } from '@/shared/toast/ToastHost';
import { NotificationBanner } from '@/app/notifications/NotificationBanner';
import { PushNotificationSetup } from '@/app/push/PushNotificationSetup';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { NativeBackButtonHandler } from '@/app/watchers/NativeBackButtonHandler';
import { OneTimeStorageReset } from '@/app/watchers/OneTimeStorageReset';
import { StatusBarThemeSync } from '@/app/watchers/StatusBarThemeSync';
import { VersionWatcher } from '@/app/watchers/VersionWatcher';

/**
 * Watchers must stay inside the hosts they read from: the status bar sync needs the theme, the
 * version watcher the query client and the back button handler the route. The column is as tall as
 * the viewport, so long pages scroll within `app-scroll`.
 */
export function AppProviders() {
  return (
    <ThemeHost>
      <QueryClientHost client={appQueryClient}>
        <div className="flex h-dvh flex-col bg-slate-50 text-slate-900 dark:bg-slate-950 dark:text-slate-100">
          <RouterRoot base="">
            <ToastHost />
            <NotificationBanner />
            <OneTimeStorageReset />
            <VersionWatcher />
            <NativeBackButtonHandler />
            <PushNotificationSetup />
            <StatusBarThemeSync />
            <div className="flex-1 overflow-y-auto" id="app-scroll">
              <AppRoutes />
            </div>
          </RouterRoot>
        </div>
      </QueryClientHost>
    </ThemeHost>
  );
}
