/*
 * Draws a floating round button that starts the feedback flow for the pest and disease service.
 * The caller supplies the navigation, and the screen-specific values come from ServiceCategory.
 */
import {StyleSheet} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import {translator} from '../../../frame/i18n/translator';
import {onClickActionButton} from '../../../frame/navigation/loginPrompts';
import type {NestedNavigationLike} from '../../../frame/navigation/resets';
import {ServiceCategory} from '../../../frame/serviceCategory';
import {colours} from '../../../frame/theme';
import {IconButton} from '../../../frame/widgets/IconButton';

/** The round pencil button floating over the tab bar: the crop-protection feedback questionnaire. */
export function FeedbackPencil({navigation}: {navigation: NestedNavigationLike}) {
  // The four constants are passed by position, so their order has to match the parameters of
  // onClickActionButton.
  const press = () =>
    onClickActionButton(
      navigation,
      ServiceCategory.PEST_AND_DISEASE,
      ServiceCategory.PEST_AND_DISEASE_MAIN_SCREEN,
      ServiceCategory.PEST_AND_DISEASE_TITLE,
      ServiceCategory.PEST_AND_DISEASE_IMAGE_KEY,
    );
  // The second path is drawn over the first in the button's own background colour, so the triangle
  // (4,20), (8,18.5), (5.5,16) looks cut out of the pencil's tip.
  return (
    <IconButton onPress={press} label={translator('FEEDBACK')} testID="pestDisease.feedback" style={styles.fab}>
      <Svg width={26} height={26} viewBox="0 0 24 24">
        <Path d="M4 20l1-4.5L15.5 5a2.1 2.1 0 013 3L8 18.5z" fill={colours.onPrimary} />
        <Path d="M4 20l4-1.5L5.5 16z" fill={colours.primary} />
      </Svg>
    </IconButton>
  );
}

/**
 * A radius of 28 is half of 56, which makes the square a circle. The absolute position lifts the
 * button out of the layout flow.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colours.primary,
    elevation: 4,
  },
});
