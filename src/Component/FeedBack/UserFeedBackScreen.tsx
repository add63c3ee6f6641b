/*
 * Shows the service questionnaire as a full screen: it supplies the translated title and the
 * bottom-tab value, then hands the category to the form, which does the loading and sending.
 */
import {useLayoutEffect} from 'react';

import {translateComposed} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {FEEDBACK_TAB_OF_IMAGE_KEY} from './feedbackQuestionnaire';
import {FeedbackQuestionnaireForm} from './parts/FeedbackQuestionnaireForm';

type Props = ScreenProps<'UserFeedBack'>;

/** The service questionnaire under its titled header, questions numbered, with the tab bar (no tab lit). */
export function UserFeedBackScreen({navigation, route}: Props) {
  const {categoryId, title, imageKey} = route.params;
  // A layout effect runs before the screen is painted, so the navigator's own header does not
  // flash above the frame's title.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  return (
    <ScreenFrame
      navigation={navigation}
      title={translateComposed(`FEED_BACK_TITLE.${title}`)}
      bottomTab={FEEDBACK_TAB_OF_IMAGE_KEY[imageKey] ?? BottomTabId.None}
      testID="userFeedBack"
    >
      <FeedbackQuestionnaireForm look="userFeedBack" categoryId={categoryId} navigation={navigation} />
    </ScreenFrame>
  );
}
