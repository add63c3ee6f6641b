import type {DirectionsParams, MapPoint} from './mapsDirections.types';

/** A point both of whose degrees are finite and on the globe. */
export function isValidPoint(point: MapPoint | null | undefined): point is MapPoint {
  if (point === null || point === undefined) return false;
  const {latitude, longitude} = point;
  return (
    Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180
  );
}

const pair = (name: string, value: string) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;

/**
 * The directions address: the base, then "destination" as "latitude,longitude" (only for a valid point),
 * then the link parameters in their order; every name and value URL-encoded.
 */
export function directionsUrl(base: string, destination: MapPoint | null, params: DirectionsParams): string {
  const pairs: string[] = [];
  if (isValidPoint(destination)) pairs.push(pair('destination', `${destination.latitude},${destination.longitude}`));
  for (const [name, value] of params) pairs.push(pair(name, value));
  if (pairs.length === 0) return base;
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${pairs.join('&')}`;
}
