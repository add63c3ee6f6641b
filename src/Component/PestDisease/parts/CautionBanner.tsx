/*
 * Draws the pressable caution band with a sign, a title, a body and a chevron. It holds no caution
 * data: PestDiseaseScreen decides when to render it and passes the list on in onPress.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {CautionSign} from '../../../../assets/PestDisease/CautionSign';
import {translator} from '../../../frame/i18n/translator';
import {colours, radius, spacing, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';
import {RowIcon} from '../../../frame/widgets/widgetIcons';

/** The amber band that leads to the cautions in force; one touch target. */
export function CautionBanner({onPress}: {onPress: () => void}) {
  // Both texts are kept in variables because each is used twice: drawn on the band, and joined as
  // "title. body" into one label, so a screen reader speaks the band as a single button.
  const title = translator('CAUTION');
  const body = translator('CAUTION_TEXT');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${body}`}
      style={({pressed}) => [styles.banner, pressed && styles.pressed]}
      testID="pestDisease.caution"
    >
      <Decorative>
        <CautionSign size={44} />
      </Decorative>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>{body}</Text>
      </View>
      <Decorative>
        <RowIcon name="chevron-right" size={24} color={colours.text} />
      </Decorative>
    </Pressable>
  );
}

/**
 * `texts` takes the width left between the sign and the chevron, so a long body wraps instead of
 * pushing the chevron out.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.caution,
    borderRadius: radius.l,
    padding: spacing.m,
    gap: spacing.m,
    marginBottom: spacing.m,
  },
  pressed: {opacity: 0.85},
  texts: {flex: 1},
  title: {fontSize: typeSize.title, fontWeight: '700', color: colours.text},
  body: {fontSize: typeSize.body, color: colours.text, marginTop: 2},
});
