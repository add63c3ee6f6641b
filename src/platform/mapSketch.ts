import type {MapPoint} from './mapsDirections.types';
import type {MapMarker, MapRegion} from './mapView.types';

/** The drawn area in degrees: north and south latitudes, west and east longitudes. */
export interface SketchBounds {
  north: number;
  south: number;
  west: number;
  east: number;
}

const MARGIN = 0.1;

const validPoint = ({latitude, longitude}: MapPoint) => Number.isFinite(latitude) && Number.isFinite(longitude);

/**
 * The area the sketch draws: the region, widened to take in every marker (a real map shows a marker just
 * outside its first view when the user pans; the sketch cannot pan), with a margin around the markers.
 */
export function sketchBounds(region: MapRegion, markers: readonly MapMarker[]): SketchBounds {
  const halfLat = Math.abs(region.latitudeDelta) / 2;
  const halfLng = Math.abs(region.longitudeDelta) / 2;
  let bounds: SketchBounds = {
    north: region.latitude + halfLat,
    south: region.latitude - halfLat,
    west: region.longitude - halfLng,
    east: region.longitude + halfLng,
  };
  const points = markers.map((marker) => marker.coordinate).filter(validPoint);
  if (points.every((point) => positionIn(bounds, point) !== null)) return bounds;
  for (const {latitude, longitude} of points) {
    bounds = {
      north: Math.max(bounds.north, latitude),
      south: Math.min(bounds.south, latitude),
      west: Math.min(bounds.west, longitude),
      east: Math.max(bounds.east, longitude),
    };
  }
  const padLat = (bounds.north - bounds.south) * MARGIN;
  const padLng = (bounds.east - bounds.west) * MARGIN;
  return {
    north: bounds.north + padLat,
    south: bounds.south - padLat,
    west: bounds.west - padLng,
    east: bounds.east + padLng,
  };
}

/** Where a point falls, as fractions of the width (from the west) and height (from the north); null outside. */
export function positionIn(bounds: SketchBounds, point: MapPoint): {x: number; y: number} | null {
  const width = bounds.east - bounds.west;
  const height = bounds.north - bounds.south;
  if (!(width > 0) || !(height > 0)) return null;
  const x = (point.longitude - bounds.west) / width;
  const y = (bounds.north - point.latitude) / height;
  if (!Number.isFinite(x) || !Number.isFinite(y) || x < 0 || x > 1 || y < 0 || y > 1) return null;
  return {x, y};
}

/** The region as one line of text: centre, then the spans. */
export const regionCaption = (region: MapRegion): string =>
  `${region.latitude}, ${region.longitude} · ${region.latitudeDelta} × ${region.longitudeDelta}`;

/** The sketch's own colours: no map tiles, just a plain ground, the region's frame and the pins. */
export const SKETCH_COLOURS = {
  ground: '#eef3e8',
  road: '#ffffff',
  block: '#dfe8d6',
  water: '#cfe3f2',
  region: '#13881b',
  pin: '#c62a2a',
  pinDot: '#ffffff',
  label: '#222222',
  labelBack: '#ffffff',
  caption: '#333333',
} as const;
