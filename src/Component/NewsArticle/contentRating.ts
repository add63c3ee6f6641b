import {ServiceDataClient, type ServiceResult} from '../../frame/service/serviceDataClient';
import {toDigitId} from '../../frame/service/digitId';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {StorageKey} from '../../frame/storage/storageKeys';
import {keyValueStore} from '../../platform/keyValueStore';

/** What a rating or comment is about, as the server numbers it. */
export const ContentType = {QUESTION: 1, ARTICLE: 2} as const;
export type ContentTypeValue = (typeof ContentType)[keyof typeof ContentType];

export type ContentRatingRequest = {
  question_id: 1;
  rated_by: number | null;
  content_id: number | string;
  content_type: ContentTypeValue;
  rating: boolean;
};

export type ContentFeedbackRequest = {
  question_id: 1;
  rated_by: number | null;
  content_id: number | string;
  content_type: ContentTypeValue;
  feedback: string;
};

/** The stored user id as a whole number; null with none stored (or anything but digits). */
export function ratedByOf(stored: string | null | undefined): number | null {
  const id = toDigitId(stored);
  return id === null ? null : Number(id);
}

/** The stored `user_id`, read now: a screen's earlier login test may be out of date. */
export async function readUserId(): Promise<string | null> {
  const value = await keyValueStore.get(StorageKey.USER_ID).catch(() => null);
  return value ? value : null;
}

export const contentRatingRequest = (
  ratedBy: number | null,
  contentId: number | string,
  contentType: ContentTypeValue,
  rating: boolean,
): ContentRatingRequest => ({
  question_id: 1,
  rated_by: ratedBy,
  content_id: contentId,
  content_type: contentType,
  rating,
});

export const contentFeedbackRequest = (
  ratedBy: number | null,
  contentId: number | string,
  contentType: ContentTypeValue,
  feedback: string,
): ContentFeedbackRequest => ({
  question_id: 1,
  rated_by: ratedBy,
  content_id: contentId,
  content_type: contentType,
  feedback,
});

/** Rated when the answer's `ratings` list has a first entry that is present. */
export function saysRated(data: unknown): boolean {
  if (data === null || typeof data !== 'object') return false;
  const ratings = (data as {ratings?: unknown}).ratings;
  return Array.isArray(ratings) && ratings.length > 0 && ratings[0] !== null && ratings[0] !== false;
}

/**
 * The rating-status path, or null when either id is not plain digits: an id from a search hit or a link
 * goes into the query only after that check.
 */
export function ratingStatusPath(
  userId: string | null,
  contentId: unknown,
  contentType: ContentTypeValue,
): string | null {
  const user = toDigitId(userId);
  const content = toDigitId(contentId);
  if (user === null || content === null) return null;
  return `get/content/rating?rated_by=${Number(user)}&content_id=${content}&content_type=${contentType}`;
}

/** Asks whether the stored user has rated the item; false for no user, a bad id and every failure. */
export async function getRattingStatus(contentId: unknown, contentType: ContentTypeValue): Promise<boolean> {
  const path = ratingStatusPath(await readUserId(), contentId, contentType);
  if (path === null) return false;
  return new Promise((resolve) => {
    void ServiceDataClient.getServiceData({endPoint: path}, (result) =>
      resolve(result.success && saysRated(result.data)),
    );
  });
}

const asPromise = (send: (callback: (result: ServiceResult) => void) => unknown) =>
  new Promise<ServiceResult>((resolve) => {
    send(resolve);
  });

export const SUBMIT_RATING = '/submit/content/rating';
export const SUBMIT_FEEDBACK = '/submit/content/feedback';

/** Posts a rating; only the question's like passes a navigation handle (a 401 then leads to the login). */
export function sendRatting(body: ContentRatingRequest, navigation?: NestedNavigationLike): Promise<ServiceResult> {
  return asPromise((callback) =>
    ServiceDataClient.postServiceData({endPoint: SUBMIT_RATING, body, navigation}, callback),
  );
}

export function sendFeedback(body: ContentFeedbackRequest): Promise<ServiceResult> {
  return asPromise((callback) => ServiceDataClient.putServiceData({endPoint: SUBMIT_FEEDBACK, body}, callback));
}

/** The server's message of a rating or comment answer, when it sent one as text. */
export const serverMessage = (result: ServiceResult): string | null =>
  result.success && typeof result.data === 'string' && result.data !== '' ? result.data : null;

export type RatingStep = 'alreadyRated' | 'login' | 'send';

/**
 * The first step of a rating tap. An article needs a user (`Login` opens otherwise); a question's like is
 * sent without one and the server decides.
 */
export function ratingStep(rated: boolean, userId: string | null, contentType: ContentTypeValue): RatingStep {
  if (rated) return 'alreadyRated';
  if (contentType === ContentType.ARTICLE && userId === null) return 'login';
  return 'send';
}

export const ALREADY_RATED_TEXT = {
  [ContentType.ARTICLE]: 'You have already rated this article',
  [ContentType.QUESTION]: 'You have already rated this question',
} as const;
