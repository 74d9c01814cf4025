// The preview's zoom and pan: pinch, drag and double tap, kept between half and four times the size.

export const MIN_SCALE = 0.5;
export const MAX_SCALE = 4;
/** The scale a double tap zooms in to. */
export const DOUBLE_TAP_SCALE = 2.5;

export interface Zoom {
  readonly scale: number;
  /** The picture's offset from its resting place, in screen pixels. */
  readonly x: number;
  readonly y: number;
}

export const identity: Zoom = { scale: 1, x: 0, y: 0 };

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/**
 * Scales about `focus` (a point relative to the box's centre), so that the point under the fingers
 * stays under them.
 */
export function zoomAbout(zoom: Zoom, nextScale: number, focus: { x: number; y: number }): Zoom {
  const scale = clampScale(nextScale);
  const k = scale / zoom.scale;
  return { scale, x: focus.x - (focus.x - zoom.x) * k, y: focus.y - (focus.y - zoom.y) * k };
}

/** A double tap: back to rest when zoomed, else in, about the tapped point. */
export function doubleTap(zoom: Zoom, focus: { x: number; y: number }): Zoom {
  return zoom.scale !== 1 ? identity : zoomAbout(zoom, DOUBLE_TAP_SCALE, focus);
}

export function pan(zoom: Zoom, dx: number, dy: number): Zoom {
  return { scale: zoom.scale, x: zoom.x + dx, y: zoom.y + dy };
}
