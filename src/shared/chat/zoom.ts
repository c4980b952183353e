/** The viewer's scale and offset (pixels). */
export interface ViewerPose {
  scale: number;
  x: number;
  y: number;
}

export const restingPose: ViewerPose = { scale: 1, x: 0, y: 0 };
export const minScale = 1;
export const maxScale = 5;

/**
 * Zooms to scale `s` about an anchor (ax, ay) measured from a centre point:
 * the scale is clamped to [1, 5] and the offset moves so the picture point
 * under the anchor stays in place; at scale 1 the offset is (0, 0).
 */
export function zoomTo(pose: ViewerPose, s: number, ax: number, ay: number): ViewerPose {
  const scale = Math.min(maxScale, Math.max(minScale, s));
  if (scale <= 1) return restingPose;
  const r = scale / pose.scale;
  return { scale, x: ax - (ax - pose.x) * r, y: ay - (ay - pose.y) * r };
}

/** The wheel's next scale: ×1.12 for a negative vertical delta, ×0.9 for any other. */
export function wheelScale(scale: number, deltaY: number): number {
  return deltaY < 0 ? scale * 1.12 : scale * 0.9;
}

/** A pointer-up is a tap when it moved less than this (|dx| + |dy|). */
export const tapSlop = 6;
/** Two taps closer than this make a double tap. */
export const doubleTapMs = 320;
export const doubleTapScale = 2.5;
