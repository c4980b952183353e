/*
 * Shows one picture full screen and turns wheel, touch and pointer input into a pose of scale and
 * offset. Each gesture reads the current pose from a ref, computes the next one, mostly through
 * zoomTo, and hands it to apply, which writes the ref and the state together. Wheel and pinch use
 * native listeners on the elements, while drag and double tap use React pointer handlers. A press
 * must be recorded before moves can pan or a release can count as a tap.
 */
import { X } from 'lucide-react';
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { doubleTapMs, doubleTapScale, restingPose, tapSlop, wheelScale, zoomTo, type ViewerPose } from './zoom';

export interface ZoomableImageViewerProps {
  /** The picture to show; none = closed. */
  src: string | null;
  /**
   * Runs on a press on the bare backdrop or a click on the close button; the viewer stays up until
   * the caller passes a null src.
   */
  onClose: () => void;
}

/**
 * A press in progress: px and py are the pointer's client position, ox and oy the picture's offset
 * at that moment.
 */
interface DragStart {
  px: number;
  py: number;
  ox: number;
  oy: number;
}

/**
 * The finger distance at the latest pinch step, not at the start of the gesture.
 */
interface Pinch {
  distance: number;
}

/**
 * The centre of the element's box in client pixels. Handlers subtract it from the pointer
 * position, so zoomTo gets its anchor as an offset from that centre.
 */
function centreOf(element: Element): { cx: number; cy: number } {
  const rect = element.getBoundingClientRect();
  return { cx: rect.left + rect.width / 2, cy: rect.top + rect.height / 2 };
}

/**
 * Gives null unless exactly two fingers are down. Touches at (0, 0) and (30, 40) give a distance
 * of 50 and the midpoint (15, 20).
 */
function touchPair(touches: TouchList): { distance: number; mx: number; my: number } | null {
  if (touches.length !== 2) return null;
  const [a, b] = [touches[0], touches[1]];
  if (!a || !b) return null;
  return {
    distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
    mx: (a.clientX + b.clientX) / 2,
    my: (a.clientY + b.clientY) / 2,
  };
}

/**
 * A full-screen picture viewer: wheel, double tap and pinch zoom between 1 and
 * 5 about the pointer; a drag pans while zoomed; the backdrop or the close
 * button closes it. Gesture steps work on immediate copies of the pose, so
 * several events within one frame build on each other.
 */
export function ZoomableImageViewer({ src, onClose }: ZoomableImageViewerProps) {
  if (!src) return null;
  // The key remounts the viewer for another picture, so its pose, drag and tap records start fresh
  // instead of carrying over.
  return <OpenViewer key={src} src={src} onClose={onClose} />;
}

function OpenViewer({ src, onClose }: { src: string; onClose: () => void }) {
  const [pose, setPose] = useState<ViewerPose>(restingPose);
  const [dragging, setDragging] = useState(false);
  // Holds the pose that handlers compute from. The state value changes only with a render, so two
  // wheel events before it would otherwise both start from the same scale.
  const poseRef = useRef<ViewerPose>(restingPose);
  const dragStart = useRef<DragStart | null>(null);
  // Time of the last tap in milliseconds; the initial 0 lies so far back that a first tap does not
  // count as a double.
  const lastTap = useRef(0);
  const pinch = useRef<Pinch | null>(null);
  const backdropRef = useRef<HTMLDivElement>(null);
  const imageRef = useRef<HTMLImageElement>(null);

  // Pose changes must go through here: setting only the state would leave the next gesture working
  // from an old pose.
  const apply = (next: ViewerPose) => {
    poseRef.current = next;
    setPose(next);
  };

  // The listeners are bound once. The closures from the first render stay valid because they read
  // the pose from the ref, and apply touches only that ref and a state setter.
  useEffect(() => {
    const backdrop = backdropRef.current;
    const image = imageRef.current;
    if (!backdrop || !image) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const { cx, cy } = centreOf(backdrop);
      const current = poseRef.current;
      apply(zoomTo(current, wheelScale(current.scale, event.deltaY), event.clientX - cx, event.clientY - cy));
    };
    const onTouchStart = (event: TouchEvent) => {
      const pair = touchPair(event.touches);
      // With one finger there is no pair, so the record is set only once the second finger lands.
      if (pair) pinch.current = { distance: pair.distance };
    };
    const onViewerPinchMove = (event: TouchEvent) => {
      const pair = touchPair(event.touches);
      const record = pinch.current;
      if (!pair || !record) return;
      event.preventDefault();
      const { cx, cy } = centreOf(image);
      const current = poseRef.current;
      // Fingers moving from 100 to 120 pixels apart give 1.2, so a scale of 2 asks for 2.4. A
      // recorded distance of 0 gives 1, which avoids dividing by zero.
      const ratio = record.distance > 0 ? pair.distance / record.distance : 1;
      apply(zoomTo(current, current.scale * ratio, pair.mx - cx, pair.my - cy));
      // The ratio multiplies the current scale, so it must cover just the latest step; keeping the
      // first distance would apply earlier growth again on each move.
      pinch.current = { distance: pair.distance };
    };
    // Lifting either finger ends the pinch; a new touch that makes two again starts another.
    const onTouchEnd = () => {
      pinch.current = null;
    };
    // Wheel and touchmove need passive: false, because preventDefault has no effect in a passive
    // listener and the browser could scroll or zoom the page.
    backdrop.addEventListener('wheel', onWheel, { passive: false });
    image.addEventListener('touchstart', onTouchStart, { passive: true });
    image.addEventListener('touchmove', onViewerPinchMove, { passive: false });
    image.addEventListener('touchend', onTouchEnd);
    image.addEventListener('touchcancel', onTouchEnd);
    return () => {
      backdrop.removeEventListener('wheel', onWheel);
      image.removeEventListener('touchstart', onTouchStart);
      image.removeEventListener('touchmove', onViewerPinchMove);
      image.removeEventListener('touchend', onTouchEnd);
      image.removeEventListener('touchcancel', onTouchEnd);
    };
  }, []);

  const onPointerDown = (event: ReactPointerEvent<HTMLImageElement>) => {
    // Capture keeps move and release events coming to the picture when the pointer leaves it; the
    // optional call skips environments without the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    dragStart.current = { px: event.clientX, py: event.clientY, ox: poseRef.current.x, oy: poseRef.current.y };
    setDragging(true);
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLImageElement>) => {
    const start = dragStart.current;
    const current = poseRef.current;
    // At scale 1 the picture stays centred, but the press record remains so that the release can
    // still be judged as a tap.
    if (!start || current.scale <= 1) return;
    // The offset is worked out from the press, not added up per move: an offset of 10 with a press
    // at 100 and the pointer now at 130 gives 40.
    apply({ scale: current.scale, x: start.ox + (event.clientX - start.px), y: start.oy + (event.clientY - start.py) });
  };

  const onPointerUp = (event: ReactPointerEvent<HTMLImageElement>) => {
    const start = dragStart.current;
    dragStart.current = null;
    setDragging(false);
    // Travel is the sum of both axes, so 3 across and 4 down count as 7.
    const moved = start ? Math.abs(event.clientX - start.px) + Math.abs(event.clientY - start.py) : 99;
    if (moved >= tapSlop) return;
    const now = Date.now();
    if (now - lastTap.current < doubleTapMs) {
      const { cx, cy } = centreOf(event.currentTarget);
      const current = poseRef.current;
      // A double tap toggles: any zoomed pose goes back to 1, a resting one goes to doubleTapScale
      // about the tapped point.
      apply(zoomTo(current, current.scale > 1 ? 1 : doubleTapScale, event.clientX - cx, event.clientY - cy));
    }
    lastTap.current = now;
  };

  // A cancelled press ends the drag without being weighed as a tap.
  const onPointerCancel = () => {
    dragStart.current = null;
    setDragging(false);
  };

  const cursor = dragging ? 'grabbing' : pose.scale > 1 ? 'grab' : 'zoom-in';

  return (
    <div
      ref={backdropRef}
      role="dialog"
      aria-modal="true"
      aria-label="Picture"
      data-testid="image-viewer"
      className="fixed inset-0 z-[100] flex items-center justify-center bg-black/90 select-none"
      style={{ touchAction: 'none' }}
      onPointerDown={(event) => {
        // Presses on the picture and the close button bubble up to here, so only one that began on
        // the backdrop itself may close.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <img
        ref={imageRef}
        src={src}
        alt="Full size"
        draggable={false}
        data-scale={pose.scale}
        data-offset={`${pose.x},${pose.y}`}
        className="max-h-[88vh] max-w-[92vw] rounded-lg object-contain select-none"
        style={{
          transform: `translate(${pose.x}px, ${pose.y}px) scale(${pose.scale})`,
          transition: dragging ? 'none' : 'transform 0.15s ease',
          cursor,
          touchAction: 'none',
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      />
      <button
        type="button"
        aria-label="Close"
        className="absolute top-4 right-4 rounded-full bg-white/15 p-2 text-white hover:bg-white/25"
        style={{ marginTop: 'env(safe-area-inset-top)' }}
        onClick={onClose}
      >
        <X className="h-6 w-6" aria-hidden="true" />
      </button>
      {pose.scale === 1 && (
        <p className="pointer-events-none absolute bottom-6 left-0 w-full text-center text-sm text-white/80">
          Double-tap or scroll to zoom • drag to pan
        </p>
      )}
    </div>
  );
}
