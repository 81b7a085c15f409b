/** Scale and offset of a zoomed view. */
export interface ZoomTransform {
  scale: number;
  x: number;
  y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** The scale that a double tap on the unzoomed view goes to. */
export const DOUBLE_TAP_SCALE = 2.5;

export const IDENTITY: ZoomTransform = { scale: 1, x: 0, y: 0 };

const clampScale = (scale: number): number => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

/**
 * The transform scaled by the factor around a point (relative to the view's centre), so that the point under the
 * fingers stays where it is; back at scale 1 the view is centred again.
 */
export function zoomAround(transform: ZoomTransform, factor: number, pointX: number, pointY: number): ZoomTransform {
  const scale = clampScale(transform.scale * factor);
  if (scale === MIN_SCALE) return IDENTITY;
  const applied = scale / transform.scale;
  return {
    scale,
    x: pointX - (pointX - transform.x) * applied,
    y: pointY - (pointY - transform.y) * applied,
  };
}

/** A double tap zooms in around the point, or back out when zoomed. */
export function toggleZoom(transform: ZoomTransform, pointX: number, pointY: number): ZoomTransform {
  return transform.scale > MIN_SCALE ? IDENTITY : zoomAround(transform, DOUBLE_TAP_SCALE, pointX, pointY);
}

/** The transform moved by the distance; an unzoomed view does not move. */
export function panBy(transform: ZoomTransform, dx: number, dy: number): ZoomTransform {
  if (transform.scale === MIN_SCALE) return transform;
  return { ...transform, x: transform.x + dx, y: transform.y + dy };
}
