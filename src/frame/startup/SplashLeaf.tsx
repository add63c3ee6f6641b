/*
 * Draws the splash mark from plain views, a leaf with a vein above the title, so it needs no image
 * file. The leaf and vein lengths both follow SPLASH.leafSize and scale together.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {colours} from '../theme/colours';
import {SPLASH} from './splashLook';

/** The app's mark and name on the green splash: a leaf drawn from two rounded corners. */
export function SplashLeaf() {
  // The leaf is decoration and is hidden from screen readers together with its vein; the title
  // stays readable.
  return (
    <View style={styles.wrap} testID="splash.mark">
      <View style={styles.leaf} testID="splash.leaf" aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={styles.vein} />
      </View>
      <Text style={styles.title} testID="splash.title">
        {SPLASH.title}
      </Text>
    </View>
  );
}

/**
 * Rounding two opposite corners leaves points at the top right and bottom left. The upright vein,
 * turned 45 degrees clockwise, runs from point to point.
 */
const styles = StyleSheet.create({
  wrap: {alignItems: 'center'},
  leaf: {
    width: SPLASH.leafSize,
    height: SPLASH.leafSize,
    backgroundColor: SPLASH.leafColor,
    borderTopLeftRadius: SPLASH.leafSize,
    borderBottomRightRadius: SPLASH.leafSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vein: {
    width: 6,
    height: SPLASH.leafSize * 0.9,
    backgroundColor: SPLASH.veinColor,
    borderRadius: 3,
    transform: [{rotate: '45deg'}],
  },
  title: {
    marginTop: SPLASH.titleGap,
    fontSize: SPLASH.titleSize,
    lineHeight: SPLASH.titleSize * 1.4,
    fontWeight: '700',
    color: colours.onSplash,
  },
});
