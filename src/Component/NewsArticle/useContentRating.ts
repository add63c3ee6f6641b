import {useState} from 'react';

import {showToast} from '../../frame/dialogs/toast';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import type {SubmissionOutcome} from '../../frame/service/submission';
import {useSubmit} from '../../frame/widgets/useSubmit';
import {
  ALREADY_RATED_TEXT,
  ContentType,
  contentRatingRequest,
  ratedByOf,
  ratingStep,
  readUserId,
  sendRatting,
  serverMessage,
  type ContentTypeValue,
} from './contentRating';
import {useReadingState} from './useReadingState';

/** Either the farmer must log in first, or the server took the rating (with its message, if any). */
type RatingAnswer = {login: true} | {login: false; message: string | null};

/**
 * The rating of one details screen: the login test, whether the item was rated before or on this visit, and
 * the tap. One rating per press; a failed one shows nothing and the next tap sends again.
 */
export function useContentRating(
  contentId: number | string,
  contentType: ContentTypeValue,
  navigation: NestedNavigationLike,
) {
  const reading = useReadingState(contentId, contentType);
  const [ratedHere, setRatedHere] = useState(false);
  const rated = reading.rated || ratedHere;
  const submit = useSubmit();

  const rate = (value: boolean) => {
    if (rated) {
      showToast(ALREADY_RATED_TEXT[contentType]);
      return;
    }
    submit.run<RatingAnswer>(
      async (): Promise<SubmissionOutcome<RatingAnswer>> => {
        // Read now: a tap before the screen's login test has answered must not send the farmer to Login.
        const userId = await readUserId();
        if (ratingStep(false, userId, contentType) === 'login') return {ok: true, data: {login: true}};
        const body = contentRatingRequest(ratedByOf(userId), contentId, contentType, value);
        // Only a question's like may lead to Login on a 401; an article's rating fails quietly.
        const result = await sendRatting(body, contentType === ContentType.QUESTION ? navigation : undefined);
        return result.success
          ? {ok: true, data: {login: false, message: serverMessage(result)}}
          : {ok: false, message: ''};
      },
      {
        done: (answer) => {
          if (answer?.login !== false) {
            navigation.navigate('Login');
            return;
          }
          setRatedHere(true);
          if (answer.message) showToast(answer.message);
        },
        failed: () => undefined,
      },
    );
  };

  return {userId: reading.userId, rated, ratedHere, rate};
}
