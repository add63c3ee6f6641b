/*
 * Shows the texts of one pest or disease in tabs, working only from the route parameters it was
 * opened with. The texts are taken once, on the first render, while the title and the feedback
 * switch are read again on each render. Texts that are null, not an object or empty lead to a
 * picture and a message in place of the tabs. The feedback pencil is drawn in both cases unless
 * the opener turned it off.
 */
import {useEffect, useLayoutEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {NoImageAvailable} from '../../../assets/PestDisease/no_image_available';
import {logScreenOpen} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import {routeParam, type ScreenProps} from '../../frame/navigation/navigationTypes';
import {isEmpty} from '../../frame/shared/emptiness';
import {colours, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {Decorative} from '../../frame/widgets/Decorative';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {DiseaseDetailTabs} from './parts/DiseaseDetailTabs';
import {FeedbackPencil} from './parts/FeedbackPencil';

type Props = ScreenProps<'DiseaseDetails'>;

/**
 * What is known of one pest or disease, from the texts its opener hands over. The directory hands over none
 * and nothing fetches them by id, so that case says so instead of leaving a blank page.
 */
export function DiseaseDetailsScreen({navigation, route}: Props) {
  // The initialiser runs on the first render only, so parameters changed during the visit do not
  // replace the texts on show.
  const [texts] = useState(() => routeParam(route, 'information_treatmentObj'));
  const title = routeParam(route, 'pestAndDiseaseName');
  // Only the boolean true hides the pencil; a missing parameter or the text 'true' leaves it in
  // place.
  const hideFeedback = routeParam(route, 'isNotShowFeedBack') === true;

  useEffect(() => logScreenOpen('DiseaseDetails'), []);
  // A layout effect runs before the paint, so the navigator's own header does not flash above the
  // frame's title.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  return (
    <ScreenFrame
      navigation={navigation}
      title={typeof title === 'string' ? title : ''}
      bottomTab={BottomTabId.CROP_PROTECTION}
      testID="diseaseDetails"
    >
      {texts != null && typeof texts === 'object' && !isEmpty(texts) ? (
        <DiseaseDetailTabs texts={texts} />
      ) : (
        <View style={styles.empty} testID="diseaseDetails.noTexts">
          <Decorative>
            <NoImageAvailable size={96} />
          </Decorative>
          <Text style={styles.emptyText}>{translator('PEST_DISEASE_PAGE.NO_DETAILS')}</Text>
        </View>
      )}
      {hideFeedback ? null : <FeedbackPencil navigation={navigation} />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.l},
  emptyText: {fontSize: typeSize.bodyLarge, color: colours.textStrong, textAlign: 'center'},
});
