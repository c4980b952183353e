import { useEffect, useMemo, useRef, useState } from 'react';
import shaka from 'shaka-player/dist/shaka-player.ui';
import 'shaka-player/dist/controls.css';
import { Loader2, ShieldAlert } from 'lucide-react';
import {
  DrmKeyError,
  drmControlPanelElements,
  drmKeySystems,
  drmTexts,
  fetchNumericVideoAddresses,
  isNumericVideoId,
  manifestAddresses,
  type DrmAddresses,
} from './drmSources';
import { createLicenceResponseFilter } from './licenceResponse';

export interface DrmVideoPlayerProps {
  /** A numeric video id of the media provider, or the address of a DASH manifest. */
  src: string;
  poster?: string;
  /** The lesson's own licence address (ignored for a numeric id). */
  licenseUrl?: string | null;
}

interface Resolution {
  key: string;
  addresses: DrmAddresses | null;
  error: string | null;
}

/** The numeric code of a streaming-player error, or null. */
function errorCode(error: unknown): number | null {
  if (typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'number') {
    return (error as { code: number }).code;
  }
  return null;
}

/** What of a player error may be logged: never its data, which can hold licence addresses. */
function errorSummary(error: unknown) {
  const detail = (typeof error === 'object' && error !== null ? error : {}) as { severity?: unknown; category?: unknown };
  return { code: errorCode(error), severity: detail.severity ?? null, category: detail.category ?? null };
}

/**
 * Plays protected lessons (DASH with Widevine or PlayReady, or a numeric video
 * id resolved through the media proxy) with the streaming player and its own
 * control overlay.
 */
export default function DrmVideoPlayer({ src, poster, licenseUrl }: DrmVideoPlayerProps) {
  const numeric = isNumericVideoId(src);
  const inputKey = `${src}\n${licenseUrl ?? ''}`;
  const [resolution, setResolution] = useState<Resolution | null>(null);
  const containerRef = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  // Destruction of the previous player finishes before a new one attaches to the element.
  const teardownRef = useRef<Promise<unknown>>(Promise.resolve());

  // Resolve a numeric id through the media proxy; an answer for older inputs is dropped.
  useEffect(() => {
    if (!numeric) return;
    const controller = new AbortController();
    fetchNumericVideoAddresses(src, controller.signal).then(
      (addresses) => {
        if (!controller.signal.aborted) setResolution({ key: inputKey, addresses, error: null });
      },
      (error: unknown) => {
        if (controller.signal.aborted) return;
        console.error('DRM key fetch error:', error instanceof DrmKeyError ? error.reason : 'unexpected failure');
        setResolution({ key: inputKey, addresses: null, error: drmTexts.licenceFailed });
      },
    );
    return () => {
      controller.abort();
      // Coming back to the same inputs later resolves afresh (a token may have expired).
      setResolution(null);
    };
  }, [numeric, src, inputKey]);

  const direct = useMemo(() => (numeric ? null : manifestAddresses(src, licenseUrl)), [numeric, src, licenseUrl]);
  const current = resolution?.key === inputKey ? resolution : null;
  const resolving = numeric && current === null;
  const error = numeric ? (current?.error ?? null) : null;
  const addresses = numeric ? (current?.addresses ?? null) : direct;
  const manifestUrl = addresses?.manifestUrl ?? null;
  const licenceAddress = addresses?.licenseUrl ?? null;

  // Start the streaming player once the addresses for the current inputs are known.
  useEffect(() => {
    const video = videoRef.current;
    const container = containerRef.current;
    if (!manifestUrl || resolving || error || !video || !container) return;
    let disposed = false;
    shaka.polyfill.installAll();
    if (!shaka.Player.isBrowserSupported()) {
      console.error('Browser not supported!');
      return;
    }
    const player = new shaka.Player();
    let overlay: shaka.ui.Overlay | null = null;
    const onError = (event: Event) => {
      const detail = (event as Event & { detail?: unknown }).detail;
      const code = errorCode(detail);
      console.error('Error code', code, 'object', errorSummary(detail), new Error(`Streaming player error ${code ?? 'unknown'}`));
    };

    const start = async () => {
      await teardownRef.current;
      if (disposed) return;
      await player.attach(video);
      if (disposed) return;
      player.getNetworkingEngine()?.registerResponseFilter(createLicenceResponseFilter(shaka.net.NetworkingEngine.RequestType.LICENSE));
      if (licenceAddress) {
        const servers = Object.fromEntries(drmKeySystems.map((system) => [system, licenceAddress]));
        player.configure({ drm: { servers } });
      }
      overlay = new shaka.ui.Overlay(player, container, video);
      overlay.configure({ controlPanelElements: drmControlPanelElements });
      player.addEventListener('error', onError);
      try {
        await player.load(manifestUrl);
      } catch (loadError) {
        if (!disposed) console.error('Failed to load the video manifest:', errorSummary(loadError));
      }
    };
    start().catch((startError: unknown) => {
      if (!disposed) console.error('Failed to start the secure player:', errorSummary(startError));
    });

    return () => {
      disposed = true;
      player.removeEventListener('error', onError);
      const ended = overlay ? overlay.destroy() : player.destroy();
      teardownRef.current = ended.catch(() => undefined);
    };
  }, [manifestUrl, licenceAddress, resolving, error]);

  return (
    <div className="relative h-full w-full overflow-hidden bg-black" data-testid="drm-video-player">
      <div ref={containerRef} className="relative h-full w-full">
        <video ref={videoRef} poster={poster} autoPlay playsInline className="h-full w-full object-contain" />
      </div>
      {resolving && (
        <div className="absolute inset-0 z-10 flex flex-col items-center justify-center gap-3 bg-black/80 text-white" role="status">
          <Loader2 aria-hidden className="h-10 w-10 animate-spin" />
          <p className="text-sm">{drmTexts.securing}</p>
        </div>
      )}
      {error && (
        <div className="absolute inset-0 z-10 flex items-center justify-center bg-black p-6">
          <div role="alert" className="max-w-sm rounded-xl border border-red-500/40 bg-red-950/60 p-5 text-center text-white">
            <ShieldAlert aria-hidden className="mx-auto mb-2 h-8 w-8 text-red-400" />
            <p className="font-semibold">{drmTexts.failedTitle}</p>
            <p className="mt-1 text-sm text-red-200">{error}</p>
          </div>
        </div>
      )}
    </div>
  );
}
