import { lazy } from 'react';
import { Loader2 } from 'lucide-react';
import { lazyImport } from '@/shared/native/lazyImport';

const loadDrmPlayer = () => import('./DrmVideoPlayer');

/**
 * `DrmVideoPlayer`, loaded on first use. Render it inside `<Suspense>` (with
 * `DrmPlayerLoading` as the fallback) and `DrmPlayerBoundary`.
 */
export const LazyDrmPlayer = lazy(() => lazyImport(loadDrmPlayer));

/** A spinner on black while the DRM player's module loads. */
export function DrmPlayerLoading() {
  return (
    <div className="flex h-full w-full items-center justify-center bg-black" role="status" aria-label="Loading player">
      <Loader2 aria-hidden className="h-10 w-10 animate-spin text-white" />
    </div>
  );
}
