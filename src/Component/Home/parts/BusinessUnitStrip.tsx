/*
 * Draws a horizontally scrolling row of business unit cards under a heading. The units come from
 * one load made through the shared loading hook, whose state also decides whether a retry line
 * appears between heading and row. Pressing a card turns its unit into a route with parameters and
 * passes both to the navigation it was given.
 */
import {Pressable, ScrollView, StyleSheet, Text, View, type TextStyle, type StyleProp} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {useLoad} from '../../../frame/load/useLoad';
import type {NavigationLike} from '../../../frame/navigation/navigationTypes';
import {colours, radius, spacing, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';
import {RemotePicture} from '../../../frame/widgets/RemotePicture';
import type {BusinessUnit} from '../../InputCollectionService/ZELProduct';
import {businessUnitTarget, loadBusinessUnitStrip} from '../businessUnits';
import {HomeRetryLine} from './HomeRetryLine';

/**
 * The text style, when given, takes the place of the default name style instead of adding to it,
 * so a caller must bring its own size, colour and centring.
 */
type Props = {navigationProps: NavigationLike; textStyleProps?: StyleProp<TextStyle>};

/**
 * The business units of the built-in catalogue in their display order; a card opens the unit's catalogue.
 * A catalogue with no units shows the heading alone; one that did not load says so, and a tap asks again.
 */
export function BusinessUnitStrip({navigationProps, textStyleProps}: Props) {
  // The key is constant because the load depends on nothing passed in; the hook's reload is what
  // the retry line calls.
  const strip = useLoad({key: 'strip', load: loadBusinessUnitStrip});
  // Without data the list is empty, so the heading and an empty row are drawn while loading or
  // after a failure.
  const units = strip.data ?? [];

  // The route is chosen per unit by the shared helper, so a change of destination belongs there
  // and not in the card.
  const open = (unit: BusinessUnit) => {
    const {route, params} = businessUnitTarget(unit);
    navigationProps.navigate(route, params);
  };

  // The card carries the unit's name as its spoken label, and the picture sits inside the
  // decorative wrapper since it adds nothing to that name. The unit id serves as list key and as
  // part of the test ids, so it has to be unique within the list.
  return (
    <View style={styles.strip} testID="home.businessUnits">
      <Text style={styles.heading} accessibilityRole="header">
        {translator('INPUT_COLLECTION.MENU_HEADER_TEXT')}
      </Text>
      {strip.state.status === 'failed' ? (
        <HomeRetryLine
          text={translator('HOME_PAGE.BUSINESS_UNITS_FAILED')}
          onRetry={strip.reload}
          testID="home.businessUnits.retry"
        />
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {units.map((unit) => (
          <Pressable
            key={unit.id}
            onPress={() => open(unit)}
            accessibilityRole="button"
            accessibilityLabel={unit.name}
            style={({pressed}) => [styles.card, pressed && styles.pressed]}
            testID={`home.businessUnit.${unit.id}`}
          >
            <Decorative style={styles.picture}>
              <RemotePicture
                uri={unit.icon}
                style={styles.picture}
                resizeMode="contain"
                testID={`home.businessUnit.${unit.id}.picture`}
              />
            </Decorative>
            <Text style={textStyleProps ?? styles.name} numberOfLines={2}>
              {unit.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The picture style sizes both the wrapper and the image inside it, so the two stay 46 by 46
 * together. Names wrap to two lines at most within the fixed card width of 150.
 */
const styles = StyleSheet.create({
  strip: {marginTop: spacing.m},
  heading: {
    fontSize: typeSize.bodyLarge,
    fontWeight: '700',
    color: colours.text,
    marginHorizontal: spacing.m,
    marginBottom: spacing.xs,
  },
  row: {paddingHorizontal: spacing.s, paddingBottom: spacing.xs},
  card: {
    width: 150,
    minHeight: 48,
    alignItems: 'center',
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.xs,
    marginHorizontal: spacing.xs,
    backgroundColor: colours.surface,
    borderRadius: radius.l,
    elevation: 2,
    shadowColor: colours.textStrong,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
  },
  pressed: {backgroundColor: colours.pressed},
  picture: {width: 46, height: 46},
  name: {
    marginTop: spacing.xs,
    fontSize: typeSize.small,
    color: colours.text,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
});
