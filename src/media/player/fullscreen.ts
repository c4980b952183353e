/*
 * Switches the player's box in and out of full screen and keeps the screen orientation in step.
 * One toggle reads the document's current state, picks the first full-screen method the web view
 * offers, and then asks both the native shell and the browser for the matching orientation. None
 * of these calls is awaited, and a rejected one is swallowed or logged, not passed on.
 */
import { lockScreenOrientation } from '@/shared/native/screenOrientation';

type Orientation = 'landscape' | 'portrait';

interface VendorDocument {
  fullscreenElement?: Element | null;
  webkitFullscreenElement?: Element | null;
  mozFullScreenElement?: Element | null;
  msFullscreenElement?: Element | null;
  exitFullscreen?: () => Promise<void>;
  webkitExitFullscreen?: () => Promise<void> | void;
  mozCancelFullScreen?: () => Promise<void> | void;
  msExitFullscreen?: () => Promise<void> | void;
}

interface VendorElement {
  requestFullscreen?: () => Promise<void>;
  webkitRequestFullscreen?: () => Promise<void> | void;
  mozRequestFullScreen?: () => Promise<void> | void;
  msRequestFullscreen?: () => Promise<void> | void;
}

interface BrowserOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

/**
 * Full-screen change event names per prefix; the Microsoft one is spelled with capitals and event
 * names are case-sensitive, so each must stay exactly as written.
 */
export const fullscreenChangeEvents = ['fullscreenchange', 'webkitfullscreenchange', 'mozfullscreenchange', 'MSFullscreenChange'] as const;

/** The element in full screen, whichever prefix the web view uses. */
export function fullscreenElement(): Element | null {
  const doc = document as unknown as VendorDocument;
  return doc.fullscreenElement ?? doc.webkitFullscreenElement ?? doc.mozFullScreenElement ?? doc.msFullscreenElement ?? null;
}

/** Runs a call that may throw or reject, ignoring either. */
function quietly(call: (() => Promise<void> | void) | undefined, self: object): void {
  if (!call) return;
  try {
    // Passing self back in matters because the method may have been read off its object, and DOM
    // methods throw when called without their receiver. Prefixed variants may return nothing,
    // hence the check before catch.
    const result = call.call(self);
    if (result && typeof result.catch === 'function') result.catch(() => undefined);
  } catch {
    /* ignored */
  }
}

/** Locks the screen through the shell's orientation plugin; a failure is logged and playback goes on. */
export function lockShellOrientation(orientation: Orientation): void {
  lockScreenOrientation(orientation).catch(() => {
    console.warn(`Failed to lock orientation to ${orientation}`);
  });
}

function browserOrientation(): BrowserOrientation | null {
  // Some web views have no screen.orientation at all, or one without lock; callers test for both.
  return (screen.orientation as unknown as BrowserOrientation | undefined) ?? null;
}

export function lockBrowserOrientation(orientation: Orientation): void {
  const target = browserOrientation();
  if (target?.lock) quietly(() => target.lock?.(orientation), target);
}

export function releaseBrowserOrientation(): void {
  const target = browserOrientation();
  if (target?.unlock) quietly(() => target.unlock?.(), target);
}

/** Enters full screen for the player's box, or leaves it, with the orientation lock to match. */
export function togglePlayerFullscreen(box: HTMLElement | null): void {
  const doc = document as unknown as VendorDocument;
  // Any full-screen element counts, not just box, so leaving works even when box is null.
  if (fullscreenElement()) {
    quietly(doc.exitFullscreen ?? doc.webkitExitFullscreen ?? doc.mozCancelFullScreen ?? doc.msExitFullscreen, document);
    // Leaving pins the shell to portrait but only releases the browser's lock.
    lockShellOrientation('portrait');
    releaseBrowserOrientation();
    return;
  }
  if (!box) return;
  const element = box as unknown as VendorElement;
  const request =
    element.requestFullscreen ?? element.webkitRequestFullscreen ?? element.mozRequestFullScreen ?? element.msRequestFullscreen;
  if (!request) return;
  quietly(request, box);
  lockShellOrientation('landscape');
  lockBrowserOrientation('landscape');
}
