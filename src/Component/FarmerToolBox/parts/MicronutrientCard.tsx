/*
 * Lays out a single nutrient card from its data item: a picture on top, then a symptom section and
 * a remedy section of the same build, a tinted heading band followed by bulleted lines. A section
 * whose list is empty is left out together with its band. The caller sets the width, which must
 * equal the carousel's page width for paging to stop on whole cards.
 */
import {StyleSheet, Text, View} from 'react-native';

import {MicronutrientPicture, SectionIcon} from '../../../../assets/Micronutrient/leafPictures';
import {colours, spacing, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';
import type {MicronutrientItem} from '../tables/micronutrients';

/**
 * The testID is a prefix: the sections and lines add their own endings, with line numbers counted
 * from 0.
 */
type Props = {item: MicronutrientItem; width: number; testID: string};

// Both labels are fixed Bengali texts, the same in either language.
const SYMPTOMS_LABEL = 'লক্ষণঃ';
const REMEDY_LABEL = 'করণীয়:';

/** One nutrient's card: the deficient leaf, then its symptoms and what to do, each section only when it has lines. */
export function MicronutrientCard({item, width, testID}: Props) {
  // Symptoms are printed as one text each, while a remedy entry is split at its line breaks:
  // "a\nb" becomes two texts stacked under a single bullet. The keys are list positions, which
  // suits lines that keep their order. The picture is 60 narrower than the card, matching the
  // horizontal padding of 30 on each side.
  return (
    <View style={[styles.card, {width}]} testID={testID}>
      <Decorative style={styles.picture}>
        <MicronutrientPicture name={item.imageUrl} width={width - 60} height={150} />
      </Decorative>
      {item.desc.length > 0 ? (
        <View testID={`${testID}.symptoms`}>
          <SectionBand label={SYMPTOMS_LABEL} icon="micronutruent_syndom" tint={styles.symptomBand} />
          {item.desc.map((line, index) => (
            <View key={index} style={styles.line} testID={`${testID}.symptom.${index}`}>
              <Bullet />
              <View style={styles.entry}>
                <Text style={styles.text}>{line}</Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
      {item.solution.length > 0 ? (
        <View testID={`${testID}.remedies`}>
          <SectionBand label={REMEDY_LABEL} icon="micronutruent_solution" tint={styles.remedyBand} />
          {item.solution.map((entry, index) => (
            <View key={index} style={styles.line} testID={`${testID}.remedy.${index}`}>
              <Bullet />
              <View style={styles.entry}>
                {entry.split('\n').map((part, partIndex) => (
                  <Text key={partIndex} style={styles.text}>
                    {part}
                  </Text>
                ))}
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bullet sits in a fixed-width column of its own, so wrapped text lines up under the text and
 * not under the dot.
 */
function Bullet() {
  return (
    <View style={styles.bullet}>
      <Text style={styles.dot}>{'\u2022'}</Text>
    </View>
  );
}

type BandProps = {
  label: string;
  icon: 'micronutruent_syndom' | 'micronutruent_solution';
  /**
   * The background comes from the caller, so both sections share one band layout and differ only
   * in colour, icon and label.
   */
  tint: {backgroundColor: string};
};

/**
 * The icon is wrapped as decoration, and the label carries the header role, so a screen reader can
 * move from section to section.
 */
function SectionBand({label, icon, tint}: BandProps) {
  return (
    <View style={[styles.band, tint]}>
      <Decorative>
        <SectionIcon name={icon} size={30} />
      </Decorative>
      <Text style={styles.bandLabel} accessibilityRole="header">
        {label}
      </Text>
    </View>
  );
}

/**
 * The dot and the text share a line height of 22, which keeps the bullet level with the first line
 * of its entry. The entry takes the width left beside the bullet.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: colours.surface, paddingHorizontal: 30, paddingBottom: spacing.l, minHeight: 750},
  // Clear of the arrows, which stand 160 points below the top of the carousel.
  picture: {alignItems: 'center', marginTop: 40, marginBottom: 40},
  band: {flexDirection: 'row', alignItems: 'center', padding: spacing.xs, marginTop: spacing.m, borderRadius: 4},
  symptomBand: {backgroundColor: colours.symptomBand},
  remedyBand: {backgroundColor: colours.remedyBand},
  bandLabel: {marginLeft: spacing.s, fontSize: typeSize.bodyLarge, fontWeight: '700', color: colours.textStrong},
  line: {flexDirection: 'row', marginTop: spacing.xs, paddingRight: spacing.xs},
  bullet: {width: 16},
  dot: {fontSize: typeSize.body, lineHeight: 22, color: colours.text},
  entry: {flex: 1},
  text: {flexShrink: 1, fontSize: typeSize.body, color: colours.text, lineHeight: 22},
});
