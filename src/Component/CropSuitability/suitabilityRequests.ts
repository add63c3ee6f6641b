import {links} from '../../platform/links';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {toDigitId} from '../../frame/service/digitId';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import {DOMAIN_URL} from '../../frame/service/serverUrls';
import {isEmpty} from '../../frame/shared/emptiness';
import type {BariRecommendation, ControllerFailure, SuitabilityDetails} from './suitabilityTypes';

type Navigation = NestedNavigationLike | null | undefined;

/** Paths of this feature's requests; each is completed with a checked digit id. */
export const SuitabilityEndpoint = {
  SUITABLE_DETAILS: 'cropsuitability/crop/suitability/suitable/details?id=',
  BARI_RECOMMENDATIONS: 'get/bari-recommendations?district_id=',
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The details of a ranked crop (its varieties with practices), by the suitability entry's id. */
export async function getSuitabilityDetails(
  navigation: Navigation,
  suitabilityId: unknown,
  callback: (answer: {success: true; value: SuitabilityDetails} | ControllerFailure) => void,
): Promise<void> {
  const id = toDigitId(suitabilityId);
  if (id === null) {
    // An id that is no id is never put into an address.
    callback({success: false});
    return;
  }
  await ServiceDataClient.getServiceData(
    {endPoint: `${SuitabilityEndpoint.SUITABLE_DETAILS}${encodeURIComponent(id)}`, navigation, showLoader: true},
    (result) =>
      callback(
        result.success && isRecord(result.data) && !isEmpty(result.data)
          ? {success: true, value: result.data as SuitabilityDetails}
          : {success: false},
      ),
  );
}

const isRecommendation = (entry: unknown): entry is BariRecommendation =>
  isRecord(entry) && (typeof entry.id === 'number' || typeof entry.id === 'string');

/** The research institute's recommendations for a district; an empty list is a failure (the empty card). */
export async function getBariDataByApi(
  navigation: Navigation,
  districtId: unknown,
  callback: (answer: {success: true; value: BariRecommendation[]} | ControllerFailure) => void,
): Promise<void> {
  const id = toDigitId(districtId);
  if (id === null) {
    callback({success: false});
    return;
  }
  await ServiceDataClient.getServiceData(
    {endPoint: `${SuitabilityEndpoint.BARI_RECOMMENDATIONS}${encodeURIComponent(id)}`, navigation, showLoader: true},
    (result) => {
      const list = result.success && Array.isArray(result.data) ? result.data.filter(isRecommendation) : [];
      callback(list.length > 0 ? {success: true, value: list} : {success: false});
    },
  );
}

// Blanks, control characters and backslashes have no place in a document path; browsers read "\" as "/".
const UNSAFE = /[\s\u0000-\u001f\u007f\\]/;

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * DOMAIN_URL followed by the document path, or null when the result would not be an http(s) address
 * under DOMAIN_URL: an empty path, unsafe characters, or a segment that climbs out ("..", "%2e%2e",
 * an encoded "/"). The path is appended as the server sends it.
 */
export function recommendationDocumentUrl(pdfLink: unknown, domainUrl: string = DOMAIN_URL): string | null {
  if (!/^https?:\/\/[^/\s]+\/(.*\/)?$/i.test(domainUrl)) return null;
  if (typeof pdfLink !== 'string' || pdfLink === '' || UNSAFE.test(pdfLink)) return null;
  const path = pdfLink.split(/[?#]/, 1)[0];
  for (const segment of path.split('/')) {
    const plain = decoded(segment);
    if (plain === null || plain === '.' || plain === '..' || plain.includes('/') || plain.includes('\\')) return null;
  }
  return domainUrl + pdfLink;
}

/** What touching a recommendation does: open its document, or show the empty page. */
export type RecommendationAction = {kind: 'open'; url: string} | {kind: 'emptyPage'};

export function recommendationAction(entry: Pick<BariRecommendation, 'pdf_link'>): RecommendationAction {
  const url = recommendationDocumentUrl(entry.pdf_link);
  return url === null ? {kind: 'emptyPage'} : {kind: 'open', url};
}

/**
 * Hands the document to the URL opener; answers 'emptyPage' when there is no safe address or nothing
 * could open it, so the screen opens the empty page instead of doing nothing.
 */
export async function openRecommendation(entry: Pick<BariRecommendation, 'pdf_link'>): Promise<'opened' | 'emptyPage'> {
  const action = recommendationAction(entry);
  if (action.kind === 'emptyPage') return 'emptyPage';
  return (await links.openURL(action.url)) ? 'opened' : 'emptyPage';
}

/** The recommendation list screen: the place's district is asked for; answers for an earlier district are dropped. */
export interface RecommendationListState {
  districtId: unknown;
  locationName: string;
  requestId: number;
  list: BariRecommendation[];
  /** The empty card: shown after a failed or empty answer, hidden again while a new place is asked for. */
  showEmpty: boolean;
}

export const initialRecommendationListState: RecommendationListState = {
  districtId: null,
  locationName: '',
  requestId: 0,
  list: [],
  showEmpty: false,
};

export type RecommendationListAction =
  | {type: 'placeKnown'; districtId: unknown; locationName: string}
  | {type: 'answered'; requestId: number; answer: {success: true; value: BariRecommendation[]} | ControllerFailure};

export function recommendationListReducer(
  state: RecommendationListState,
  action: RecommendationListAction,
): RecommendationListState {
  if (action.type === 'placeKnown') {
    return {
      ...state,
      districtId: action.districtId,
      locationName: action.locationName,
      requestId: state.requestId + 1,
      showEmpty: false,
    };
  }
  if (action.requestId !== state.requestId) return state;
  return action.answer.success
    ? {...state, list: action.answer.value, showEmpty: false}
    : {...state, list: [], showEmpty: true};
}
