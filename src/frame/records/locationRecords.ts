/** Place ids come as integers from the server and as digit texts from the store; compare them loosely. */
export type PlaceId = number | string;

export interface DivisionEntry {
  id: PlaceId;
  name: string;
  geo_code: string | null;
  [member: string]: unknown;
}

export interface DistrictEntry extends DivisionEntry {
  /** Decimal degrees as text. */
  latitude: string | null;
  longitude: string | null;
  division_id: PlaceId;
}

export interface UpazilaEntry extends DivisionEntry {
  latitude: string | null;
  longitude: string | null;
  district_id: PlaceId;
}

export interface UnionEntry extends DivisionEntry {
  upazila_id: PlaceId;
}

/** The four location lists, as the server answers them and as they are stored under "locations". */
export interface Locations {
  divisions: DivisionEntry[];
  districts: DistrictEntry[];
  upazilas: UpazilaEntry[];
  unions: UnionEntry[];
  [member: string]: unknown;
}
