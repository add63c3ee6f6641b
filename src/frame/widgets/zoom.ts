/** How far a zoom viewer may go: never below the starting size, at most eight times it. */
export const ZOOM_LIMITS = {min: 1, max: 8} as const;

/** A zoom factor kept within the limits; anything unreadable is the starting size. */
export function clampZoom(scale: number, limits: {min: number; max: number} = ZOOM_LIMITS): number {
  if (!Number.isFinite(scale)) return limits.min;
  return Math.min(limits.max, Math.max(limits.min, scale));
}

/** The zoom a pinch reaches: the zoom at its start times how far the two fingers have moved apart. */
export function pinchZoom(startScale: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0) || !(distance > 0)) return clampZoom(startScale);
  return clampZoom(startScale * (distance / startDistance));
}

/** The next step of the zoom buttons: doubling in, halving out, within the limits. */
export function stepZoom(scale: number, direction: 'in' | 'out'): number {
  return clampZoom(direction === 'in' ? scale * 2 : scale / 2);
}
