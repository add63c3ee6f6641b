/*
 * Draws one alert as a pressable row and returns the whole alert to the caller on a press. The
 * values come from the server and may be missing or of another type, so each is turned into text
 * or '' before it is drawn, and an empty severity or percentage leaves no blank line.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {colours, spacing, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';
import {RowIcon} from '../../../frame/widgets/widgetIcons';
import {severityTone, shownValue, type PestAlert} from '../pestAlerts';
import {PestPicture} from './PestPicture';
import {SEVERITY_COLOURS} from './pestLook';

type Props = {data: PestAlert; onPress: (alert: PestAlert) => void; testID: string};

/** One alert: picture, name, and the severity with its percentage in the severity's colour. */
export function PestAlertRow({data, onPress, testID}: Props) {
  // Missing titles become '', and a number is shown as its digits.
  const title = shownValue(data.alert_title);
  // A severity name that is not text (or is missing) shows nothing, in the body colour.
  const severity = typeof data.severity_name === 'string' ? data.severity_name : '';
  // The value 72 is shown as "72": no percent sign is added here. A missing value or NaN gives '',
  // and the line is then left out.
  const percentage = shownValue(data.severity_percentage);
  // Uses the raw name, not the text above, since severityTone accepts any type. "Very High" gives
  // the veryHigh colour, while "high" or a missing name gives the body colour. The percentage
  // shares this tone, so without a severity name it appears in the body colour.
  const tone = {color: SEVERITY_COLOURS[severityTone(data.severity_name)]};
  return (
    <Pressable
      onPress={() => onPress(data)}
      accessibilityRole="button"
      // Named by what it shows (name, severity, percentage), so saying "72%" reaches the row too.
      style={({pressed}) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <PestPicture
        url={data.image_url}
        style={styles.picture}
        fit="cover"
        placeholderSize={56}
        testID={`${testID}.picture`}
      />
      <View style={styles.texts}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        {severity !== '' ? (
          <Text style={[styles.severity, tone]} testID={`${testID}.severity`}>
            {severity}
          </Text>
        ) : null}
        {percentage !== '' ? (
          <Text style={[styles.severity, tone]} testID={`${testID}.percentage`}>
            {percentage}
          </Text>
        ) : null}
      </View>
      <Decorative>
        <RowIcon name="chevron-right" size={22} color={colours.chevron} />
      </Decorative>
    </Pressable>
  );
}

/**
 * Only the right side has padding, so the 100 by 100 picture sits flush with the row's left edge.
 * `texts` fills the rest up to the chevron, and long names wrap there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.surface,
    borderBottomWidth: 1,
    borderBottomColor: colours.divider,
    paddingRight: spacing.s,
  },
  pressed: {backgroundColor: colours.pressed},
  picture: {width: 100, height: 100, backgroundColor: colours.pageLight},
  texts: {flex: 1, paddingHorizontal: spacing.m, paddingVertical: spacing.s},
  title: {fontSize: typeSize.title, color: colours.textStrong, fontWeight: '600'},
  severity: {fontSize: typeSize.body, marginTop: 2, fontWeight: '600'},
});
