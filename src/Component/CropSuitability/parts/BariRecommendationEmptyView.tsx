/*
 * Draws a fixed card with a heading, a hairline rule, a picture and a centred message, with no
 * state, data or press handler of its own. Both texts go through translator at render time, and
 * whoever mounts the card decides when it is shown.
 */
import {StyleSheet, Text, View} from 'react-native';

import {CollectInfo} from '../../../../assets/ServiceMenu/CollectInfo';
import {translator} from '../../../frame/i18n/translator';
import {colours, spacing, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';

/** The card shown while the institute has no recommendation for the district. */
export function BariRecommendationEmptyView({testID = 'bariEmpty'}: {testID?: string}) {
  // The message's test id is built from the card's, so the default gives "bariEmpty" and
  // "bariEmpty.text"; two of these cards on one screen need different ids to be told apart.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading}>{translator('PRE_CULTIVATION.BARRI_INVENTED_CROP_SELECTION')}</Text>
      <View style={styles.divider} />
      <View style={styles.picture}>
        <Decorative>
          <CollectInfo size={140} />
        </Decorative>
      </View>
      <Text style={styles.text} testID={`${testID}.text`}>
        {translator('PRE_CULTIVATION.YOUR_AREA_DATA_COLLECTION')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.surface,
    borderTopWidth: 2,
    borderTopColor: colours.primary,
    paddingBottom: spacing.xl,
  },
  heading: {fontSize: typeSize.body, color: colours.textBody, padding: spacing.m},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: colours.rule},
  picture: {alignItems: 'center', paddingVertical: spacing.xl},
  text: {
    textAlign: 'center',
    fontSize: typeSize.bodyLarge,
    color: colours.textSecondary,
    paddingHorizontal: spacing.xl,
  },
});
