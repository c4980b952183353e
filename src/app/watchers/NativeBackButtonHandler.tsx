import { useEffect } from 'react';
import { appShell } from '@/shared/native/appShell';
import { paths } from '@/shared/router/paths';
import { useRouteLocation } from '@/shared/router/router';

const exitPaths = new Set<string>([paths.root, paths.home, paths.login]);

/** The phone's back button: leaves the app on the entry screens, else goes back. */
export function NativeBackButtonHandler() {
  const [path] = useRouteLocation();

  useEffect(() => {
    // One subscription per path; one still being set up when the path changes goes as soon as it is made.
    const subscription = appShell.onBackButton(() => {
      if (exitPaths.has(path)) appShell.exitApp().catch(() => undefined);
      else window.history.back();
    });
    return () => subscription.remove();
  }, [path]);

  return null;
}
