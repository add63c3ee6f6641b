import {keyValueStore} from '../../platform/keyValueStore';
import {translator} from '../../frame/i18n/translator';
import {loaded, loadFailed, type LoadResult} from '../../frame/load/useLoad';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient, type ServiceResult} from '../../frame/service/serviceDataClient';
import {StorageKey} from '../../frame/storage/storageKeys';
import {readStoredPoint} from '../Location';
import {questionsOf, type FeedbackAnswer, type FeedbackQuestion} from './feedbackQuestionnaire';

export const FEEDBACK_QUESTION = 'feedback/feedback_question';
export const FEEDBACK_ANSWER = 'feedback/feedback_answer';

export type Questionnaire = {questions: FeedbackQuestion[]; latitude: string; longitude: string};

const post = (endPoint: string, body: unknown, navigation: NestedNavigationLike): Promise<ServiceResult> =>
  new Promise((resolve) => {
    void ServiceDataClient.postServiceData({endPoint, body, navigation, showLoader: true}, resolve);
  });

/**
 * The stored point first, then the category's questions. A failed fetch says so; an empty list is a questionnaire
 * still being prepared.
 */
export async function getUserLocation(
  categoryId: number,
  navigation: NestedNavigationLike,
): Promise<LoadResult<Questionnaire>> {
  // A point that is missing or unreadable sends "" and ""; the questions are fetched all the same.
  const stored = await readStoredPoint();
  const point = {latitude: stored?.latitude ?? '', longitude: stored?.longitude ?? ''};
  const result = await post(FEEDBACK_QUESTION, {category: categoryId, is_active: true}, navigation);
  const questions = result.success ? questionsOf(result.data) : null;
  if (questions === null) return loadFailed(translator('NETWORK_REQUEST_FAILED_APP'));
  return loaded({questions, ...point});
}

/** The logged-in user's id as a whole number; null when none is stored. */
export async function storedUserId(): Promise<number | null> {
  const stored = await keyValueStore.get(StorageKey.USER_ID).catch(() => null);
  const id = stored ? Number.parseInt(stored, 10) : NaN;
  return Number.isInteger(id) ? id : null;
}

export function addFeedBackResponse(
  answers: FeedbackAnswer[],
  point: {latitude: string; longitude: string},
  navigation: NestedNavigationLike,
): Promise<ServiceResult> {
  return post(FEEDBACK_ANSWER, {answers, latitude: point.latitude, longitude: point.longitude}, navigation);
}
