/** A place on the map in decimal degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Link parameters in the order they are written into the address, as [name, value] pairs. */
export type DirectionsParams = readonly (readonly [string, string])[];

export interface DirectionsRequest {
  /** The maps service's directions address (a build setting), to which the rest is appended. */
  base: string;
  /** Left out of the address when it is no valid point: the service then asks the user where to. */
  destination: MapPoint | null;
  params: DirectionsParams;
}

export interface MapsDirections {
  /** Opens the directions address when the phone can open it. True when it was handed on; never rejects. */
  openDirections(request: DirectionsRequest): Promise<boolean>;
}
