/*
 * Stacks a see-through button bar on a farm picture and turns the rest of the picture into one
 * large button. The caller owns the picture's index, the drawer and what a tap on the picture
 * does; only the notification route is opened from here. The search button receives the same
 * navigation object. No state is kept.
 */
import {Pressable, StyleSheet, View} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';

import type {NavigationLike} from '../../../frame/navigation/navigationTypes';
import {colours} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';
import {HeaderSearchButton} from '../../../frame/widgets/HeaderSearchButton';
import {IconButton} from '../../../frame/widgets/IconButton';
import {HeaderPicture} from './homePictures';
import {homeLabel} from './homeLabels';

/**
 * Height of the whole header, bar included; the tappable picture area is what the bar leaves of
 * it.
 */
export const HEADER_PICTURE_HEIGHT = 210;

type Props = {
  /**
   * An index without a scene is harmless, as `HeaderPicture` then draws its first one.
   */
  pictureIndex: number;
  navigationProps: NavigationLike;
  onOpenDrawer: () => void;
  /** A tap on the picture below the bar. */
  onPicturePress: () => void;
};

/**
 * Three strokes at 7, 12 and 17 of a 24 unit square, so they sit evenly around its middle. The
 * icon has no name of its own; the button around it carries the label.
 */
function MenuIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path d="M4 7h16M4 12h16M4 17h16" stroke={colours.onHeader} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `fill="none"` keeps the bell an outline, as an SVG path is otherwise filled black; the clapper
 * sets its own fill.
 */
function BellIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15z"
        stroke={colours.onHeader}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={20.5} r={1.6} fill={colours.onHeader} />
    </Svg>
  );
}

/** The farm picture at the top with the drawer, notification and search buttons across it. */
export function HomeHeader({pictureIndex, navigationProps, onOpenDrawer, onPicturePress}: Props) {
  // The order matters: the picture comes first and fills the header, so the bar and the pressable
  // after it are painted on top. The pressable is empty and lets the picture show through, which
  // is why it needs a spoken label.
  return (
    <View style={styles.header}>
      <Decorative style={StyleSheet.absoluteFill}>
        <HeaderPicture index={pictureIndex} />
      </Decorative>
      <View style={styles.bar}>
        <IconButton onPress={onOpenDrawer} label={homeLabel('OPEN_MENU')} testID="home.openDrawer">
          <MenuIcon />
        </IconButton>
        <View style={styles.gap} />
        <IconButton
          onPress={() => navigationProps.navigate('NotiView')}
          label={homeLabel('NOTIFICATIONS')}
          testID="home.notifications"
        >
          <BellIcon />
        </IconButton>
        <HeaderSearchButton navigationProps={navigationProps} />
      </View>
      <Pressable
        style={styles.picture}
        onPress={onPicturePress}
        accessibilityRole="button"
        accessibilityLabel={homeLabel('SHOW_PICTURE')}
        testID="home.headerPicture"
      />
    </View>
  );
}

/**
 * `gap` takes the free width of the bar and so pushes the bell and the search button to the right
 * edge. `picture` takes the free height below the bar.
 */
const styles = StyleSheet.create({
  header: {height: HEADER_PICTURE_HEIGHT},
  bar: {flexDirection: 'row', alignItems: 'center', backgroundColor: colours.veil, paddingHorizontal: 4},
  gap: {flex: 1},
  picture: {flex: 1},
});
