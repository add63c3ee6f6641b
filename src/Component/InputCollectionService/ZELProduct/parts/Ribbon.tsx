/*
 * Turns the ribbon chosen for a product into a coloured corner triangle with a slanted label.
 * ListRibbonView takes the choice, ribbonLook maps it to colour, text and label position, and
 * CornerRibbon draws the result from those plain values alone.
 */
import {StyleSheet, Text, View} from 'react-native';
import Svg, {Polygon} from 'react-native-svg';

import {translator} from '../../../../frame/i18n/translator';
import {colours} from '../../../../frame/theme';
import type {ListRibbon} from '../offers';

/**
 * Used for the drawing, its triangle and the clipping box alike, so the three stay the same size.
 */
const SIDE = 50;

/** A ribbon's colour and label, as the products lists draw it. */
export function ribbonLook(ribbon: NonNullable<ListRibbon>): {colour: string; label: string; shifted: boolean} {
  switch (ribbon.kind) {
    case 'discount':
      // A discount of 12 gives the label " -12% ".
      return {colour: colours.ribbonDiscount, label: ` -${ribbon.discount}% `, shifted: false};
    case 'offer':
      return {colour: colours.ribbonOffer, label: `${translator('INPUT_COLLECTION.OFFER')} `, shifted: false};
    case 'popular':
      // Only this label is shifted: its left edge moves from -6 to -1, 5 points to the right.
      return {colour: colours.ribbonHot, label: `${translator('INPUT_COLLECTION.MOST_POPULAR')} `, shifted: true};
    case 'new':
      return {colour: colours.ribbonHot, label: `${translator('INPUT_COLLECTION.NEW')} `, shifted: false};
  }
}

type Props = {colour: string; label: string; shifted?: boolean; testID?: string};

/** A right-angled triangle over a picture's top-left corner with its label turned along the diagonal. */
export function CornerRibbon({colour, label, shifted = false, testID}: Props) {
  // Touches pass through to whatever lies beneath, so the ribbon does not block a press on the
  // row.
  return (
    <View style={styles.corner} pointerEvents="none" testID={testID}>
      <Svg width={SIDE} height={SIDE} style={StyleSheet.absoluteFill}>
        <Polygon points={`0,0 ${SIDE},0 0,${SIDE}`} fill={colour} />
      </Svg>
      <Text style={[styles.label, shifted && styles.shifted]} numberOfLines={1} testID={testID && `${testID}.label`}>
        {label}
      </Text>
    </View>
  );
}

/** The products list's ribbon for one product, or nothing. */
export function ListRibbonView({ribbon, testID}: {ribbon: ListRibbon; testID?: string}) {
  if (ribbon === null) return null;
  const look = ribbonLook(ribbon);
  return <CornerRibbon colour={look.colour} label={look.label} shifted={look.shifted} testID={testID} />;
}

/**
 * The label turns about its own centre, at 25 - 6 = 19 points from the left, and the corner's
 * hidden overflow cuts off what reaches outside the square.
 */
const styles = StyleSheet.create({
  corner: {position: 'absolute', top: 0, left: 0, width: SIDE, height: SIDE, overflow: 'hidden'},
  label: {
    position: 'absolute',
    top: 9,
    left: -6,
    width: 50,
    textAlign: 'center',
    color: colours.onRibbon,
    fontSize: 10,
    fontWeight: '500',
    transform: [{rotate: '-45deg'}],
  },
  shifted: {left: -1},
});
