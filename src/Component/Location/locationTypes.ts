// The place lists' shapes live in the frame, which carries them in a route's parameters.
export type {
  DistrictEntry,
  DivisionEntry,
  Locations,
  PlaceId,
  UnionEntry,
  UpazilaEntry,
} from '../../frame/records/locationRecords';
