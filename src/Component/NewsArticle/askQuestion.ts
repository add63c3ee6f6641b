import type {MultipartPart} from '../../platform/http.types';
import type {PickedImage} from '../../platform/imagePicker.types';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient, type ServiceResult} from '../../frame/service/serviceDataClient';
import {imageParts} from '../../frame/shared/pickedImage';

export const QUESTION_ADD = '/question/bank/add';

/** At most this many pictures go with one question. */
export const MAX_QUESTION_PICTURES = 6;

/** The question's form: the pictures newest first, then the question exactly as typed. */
export function questionFormParts(questionText: string, imagesList: readonly PickedImage[]): MultipartPart[] {
  return [...imageParts('images[]', imagesList), {name: 'query', value: questionText}];
}

/** Blanks alone are no question; the text still goes as typed. */
export const isBlankQuestion = (questionText: string): boolean => questionText.trim() === '';

/** Sends the question with the stored token; the HTTP layer writes the multipart type with its boundary. */
export function callQuestionAddApi(
  questionText: string,
  imagesList: readonly PickedImage[],
  navigation: NestedNavigationLike,
): Promise<ServiceResult> {
  return new Promise((resolve) => {
    void ServiceDataClient.postServiceData(
      {
        endPoint: QUESTION_ADD,
        navigation,
        contentType: 'multipart/form-data',
        body: {multipart: questionFormParts(questionText, imagesList)},
        showLoader: true,
      },
      resolve,
    );
  });
}
