import {BASE_URL_IMAGE} from '../../frame/service/serverUrls';
import {toDigitId, type DigitId} from '../../frame/service/digitId';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import {fromService, type LoadResult} from '../../frame/load/useLoad';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** A server file name as one path segment: it cannot climb out of its folder or add a query. */
export const pictureAddress = (folder: 'user_query' | 'user_profile', name: string) =>
  `${BASE_URL_IMAGE}uploads/images/${folder}/${encodeURIComponent(name)}`;

/** The asker's name, or null when the item does not carry one. */
export function askerName(item: Record<string, unknown>): string | null {
  const name = text(record(record(item.user_query).user).name).trim();
  return name === '' ? null : name;
}

/** The asker's picture address from the record, or null for the question icon. */
export function askerPicture(item: Record<string, unknown>): string | null {
  const name = text(record(record(item.user_query).user).profile_picture);
  return name === '' ? null : pictureAddress('user_profile', name);
}

export type QuestionDetailsData = {
  viewCount: number;
  qaInCategoryCount: number;
  positiveRating: number;
  pictures: {id: string; uri: string}[];
};

export const DEFAULT_DETAILS: QuestionDetailsData = {
  viewCount: 1,
  qaInCategoryCount: 0,
  positiveRating: 0,
  pictures: [],
};

const count = (value: unknown, otherwise: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : otherwise;

/** The four fields the screen reads from the details answer, with its start values for what is missing. */
export function detailsOf(data: unknown): QuestionDetailsData | null {
  if (data === null || typeof data !== 'object') return null;
  const answer = record(data);
  const images = Array.isArray(answer.images) ? answer.images : [];
  return {
    viewCount: count(answer.view_count, DEFAULT_DETAILS.viewCount),
    qaInCategoryCount: count(answer.qa_in_category_count, 0),
    positiveRating: count(answer.positive_rating, 0),
    pictures: images.flatMap((image, i) => {
      const name = text(record(image).image_url);
      return name === ''
        ? []
        : [{id: `${String(record(image).id ?? i)}-${i}`, uri: pictureAddress('user_query', name)}];
    }),
  };
}

/** The question's id when it can go into a request path; anything but digits sends no request. */
export const questionIdOf = (item: Record<string, unknown>): DigitId | null => toDigitId(item.id);

export function getQuestionDetails(id: DigitId): Promise<LoadResult<QuestionDetailsData>> {
  return new Promise((resolve) => {
    void ServiceDataClient.getServiceData({endPoint: `get/question/bank/askedquestion/${id}`}, (result) =>
      resolve(fromService(result, detailsOf)),
    );
  });
}

export const textField = text;
