import {useState, type ReactNode} from 'react';
import {PanResponder, ScrollView, StyleSheet, Text, View, type GestureResponderEvent} from 'react-native';

import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../theme';
import {IconButton} from './IconButton';
import {clampZoom, pinchZoom, stepZoom} from './zoom';

type Props = {
  width: number;
  height: number;
  /** Draws the picture at the size it is given, so a vector picture stays sharp at every zoom. */
  renderPicture: (size: {width: number; height: number}) => ReactNode;
  zoomInLabel: string;
  zoomOutLabel: string;
  testID: string;
};

const touchDistance = (event: GestureResponderEvent): number => {
  const [a, b] = event.nativeEvent.touches;
  if (a === undefined || b === undefined) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

/** The pinch and the buttons share one zoom, kept here so a pinch starts from the zoom shown. */
function createZoom(show: (scale: number) => void) {
  let current = 1;
  let pinch: {scale: number; distance: number} | null = null;
  const set = (scale: number) => {
    current = clampZoom(scale);
    show(current);
  };
  const responder = PanResponder.create({
    // Only a two-finger touch is a pinch; one finger scrolls the picture.
    onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length === 2,
    onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length === 2,
    onPanResponderGrant: (event) => {
      pinch = {scale: current, distance: touchDistance(event)};
    },
    onPanResponderMove: (event) => {
      if (pinch === null) return;
      if (pinch.distance === 0) pinch.distance = touchDistance(event);
      set(pinchZoom(pinch.scale, pinch.distance, touchDistance(event)));
    },
    onPanResponderRelease: () => {
      pinch = null;
    },
    onPanResponderTerminate: () => {
      pinch = null;
    },
  });
  return {panHandlers: responder.panHandlers, step: (direction: 'in' | 'out') => set(stepZoom(current, direction))};
}

/**
 * A picture that zooms by pinching or with its two buttons, from its starting size up to eight times, and
 * scrolls in both directions once it is larger than the viewer.
 */
export function ZoomViewer({width, height, renderPicture, zoomInLabel, zoomOutLabel, testID}: Props) {
  const [scale, setScale] = useState(1);
  const [zoom] = useState(() => createZoom(setScale));

  const size = {width: width * clampZoom(scale), height: height * clampZoom(scale)};
  return (
    <View style={{width, height}} testID={testID}>
      <View style={styles.fill} {...zoom.panHandlers}>
        <ScrollView horizontal bounces={false} contentContainerStyle={styles.centre}>
          <ScrollView bounces={false} contentContainerStyle={styles.centre}>
            <View style={size} testID={`${testID}.picture`} accessibilityHint={`${Math.round(scale * 100)}%`}>
              {renderPicture(size)}
            </View>
          </ScrollView>
        </ScrollView>
      </View>
      <View style={styles.buttons}>
        <IconButton
          onPress={() => zoom.step('out')}
          label={zoomOutLabel}
          testID={`${testID}.zoomOut`}
          style={styles.button}
        >
          <Text style={styles.sign}>−</Text>
        </IconButton>
        <IconButton
          onPress={() => zoom.step('in')}
          label={zoomInLabel}
          testID={`${testID}.zoomIn`}
          style={styles.button}
        >
          <Text style={styles.sign}>+</Text>
        </IconButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, overflow: 'hidden'},
  centre: {flexGrow: 1, alignItems: 'center', justifyContent: 'center'},
  buttons: {position: 'absolute', right: spacing.s, bottom: spacing.s, flexDirection: 'row', gap: spacing.s},
  button: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    borderRadius: radius.l,
    backgroundColor: colours.primary,
  },
  sign: {color: colours.onPrimary, fontSize: typeSize.headline, fontWeight: '700'},
});
