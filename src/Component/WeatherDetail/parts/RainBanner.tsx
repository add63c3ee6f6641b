/*
 * Draws the rain band from data that is already worked out: a backdrop, an icon, the percentage
 * and, if there is one, the forecast text. Whether rain is likely enough to show it is decided
 * before this component is rendered.
 */
import {StyleSheet, Text, View} from 'react-native';

import {radius, spacing, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';
import type {RainBanner as RainBannerData} from '../rainBanner';
import {weatherLook} from './weatherLook';
import {RainBackdrop, RainIcon} from './weatherPictures';

/** The band shown when rain is likely: the rain picture, the probability and the day's forecast. */
export function RainBanner({banner}: {banner: RainBannerData}) {
  // The backdrop comes first and fills the band absolutely, so it takes no room in the row and the
  // later children paint over it. An empty forecast drops its divider as well, which avoids a line
  // with nothing after it.
  return (
    <View style={styles.band} testID="weather.rainBanner">
      <Decorative style={StyleSheet.absoluteFill}>
        <RainBackdrop color={weatherLook.onSurface} />
      </Decorative>
      <Decorative>
        <RainIcon size={30} color={weatherLook.onSurface} />
      </Decorative>
      <View style={styles.divider} />
      <Text style={styles.percent} testID="weather.rainBanner.percent">
        {banner.percentText}
      </Text>
      {banner.forecast !== '' ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.forecast} numberOfLines={2} testID="weather.rainBanner.forecast">
            {banner.forecast}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The band centres its children, so the divider needs `alignSelf: 'stretch'` to get any height.
 * `overflow: 'hidden'` keeps the backdrop within the rounded corners.
 */
const styles = StyleSheet.create({
  band: {
    minHeight: 60,
    borderRadius: radius.l,
    overflow: 'hidden',
    backgroundColor: weatherLook.rainBanner,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    marginBottom: spacing.s,
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginHorizontal: spacing.s,
    backgroundColor: weatherLook.onSurface,
    opacity: 0.5,
  },
  percent: {color: weatherLook.onSurface, fontSize: typeSize.title, fontWeight: '700'},
  forecast: {flex: 1, color: weatherLook.onSurface, fontSize: typeSize.small},
});
