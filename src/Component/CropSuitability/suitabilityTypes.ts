import type {SeasonRecord} from '../../frame/content/seasonList';

/** Ids come as numbers from the server and as digit texts from the store; compare them loosely. */
export type SuitabilityId = number | string;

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

/** The `data` member of the list answer. */
export interface SuitabilityAnswer {
  suitabilityData: SuitabilitySection[];
  currentPractice?: {crops?: LastYearCrop[]} | null;
  source?: string | null;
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

/** The parameters the crop dashboard opens with. */
export interface DashboardParams {
  id: SuitabilityId;
  name: string;
  seasonObject: SeasonRecord;
  cropId: SuitabilityId;
  /** True for a last-year crop: varieties come from the crop catalogue, no details request. */
  notShowAgroCondition?: true;
}

export type ControllerFailure = {success: false};
