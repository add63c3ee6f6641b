import type {SuitabilityId} from '../../frame/records/suitabilityRecords';

// The dashboard's parameters travel in a route, so their shape lives in the frame.
export type {DashboardParams, SuitabilityId} from '../../frame/records/suitabilityRecords';

/** One crop of a rank; `id` is the suitability entry (the key of the details request), not the crop. */
export interface SuitableCrop {
  id: SuitabilityId;
  name: string;
  crop_id: SuitabilityId;
  [member: string]: unknown;
}

/** One rank ("A+", "A", "B", "C", or any other text the server sends) with its crops in shown order. */
export interface SuitabilitySection {
  id: SuitabilityId;
  rank: string;
  title: string;
  cropList: SuitableCrop[];
  [member: string]: unknown;
}

/** One of last year's major crops of the area; `id` is the crop's catalogue id. */
export interface LastYearCrop {
  id: SuitabilityId;
  name: string;
  /** Hectares cultivated in the season last year, as the server sent it (number or numeric text). */
  total_land?: number | string | null;
  [member: string]: unknown;
}

/** The reshaped answer: what the screens show and what the 30-minute cache holds. */
export interface SuitabilityListData {
  sourceText: string;
  currentPracticeCropList: LastYearCrop[];
  sectionIDs: SuitabilityId[];
  /** Parallel to `sectionIDs`: the crop ids of each section, in answer order. */
  rowIDs: SuitabilityId[][];
  /** A section under "<sectionId>", a crop under "<sectionId>:<cropId>". */
  dataBlob: Record<string, SuitabilitySection | SuitableCrop>;
}

/** The `data` member of the details answer of one suitable crop. */
export interface SuitabilityDetails {
  cropVarieties?: {id: SuitabilityId; name: string}[];
  agronomicPractice?: unknown;
  agronomicPracticeSummary?: unknown;
  [member: string]: unknown;
}

/** One research-institute recommendation of a district. */
export interface BariRecommendation {
  id: SuitabilityId;
  title: string;
  description: string;
  /** Path of the document under DOMAIN_URL; may be empty. */
  pdf_link: string;
  [member: string]: unknown;
}

export type ControllerFailure = {success: false};
