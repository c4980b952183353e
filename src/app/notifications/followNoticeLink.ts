import { openOutsideUrl } from '@/shared/native/outsideApps';
import { classifyLink } from '@/shared/router/safeLinks';

/**
 * Follows a notice's link: a path with a single leading "/" in-app, an
 * http(s) address outside in a new window; anything else does nothing.
 */
export function followNoticeLink(link: string | undefined, navigate: (path: string) => void): void {
  const target = classifyLink(link);
  if (target.kind === 'in-app') navigate(target.path);
  else if (target.kind === 'outside') void openOutsideUrl(target.url).catch(() => undefined);
}
