import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import Svg, {Circle, Line} from 'react-native-svg';

/** The grey round cross at the top right of the login screens. */
export function CloseCross({onPress, testID}: {onPress: () => void; testID: string}) {
  return (
    <Pressable onPress={onPress} style={styles.close} testID={testID} accessibilityRole="button" hitSlop={12}>
      <Svg width={30} height={30} viewBox="0 0 30 30">
        <Circle cx={15} cy={15} r={14} fill="#e4e4e4" />
        <Line x1={10} y1={10} x2={20} y2={20} stroke="#7a7a7a" strokeWidth={2.5} strokeLinecap="round" />
        <Line x1={20} y1={10} x2={10} y2={20} stroke="#7a7a7a" strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({close: {position: 'absolute', top: 14, right: 14, padding: 2}});
