/*
 * Loads the catalogue's business units and lists them as pressable cards, each with picture, name
 * and chevron. The load state decides what is drawn: an empty or failed load gives the no-data
 * text, and any other state gives the list, which has no cards until the data is ready. A press
 * navigates to ZelProduct with the unit's id and its name as the title.
 */
import {Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import {loaded, useLoad} from '../../frame/load/useLoad';
import type {NavigationLike} from '../../frame/navigation/navigationTypes';
import {colours, radius, spacing, typeSize} from '../../frame/theme';
import {Decorative} from '../../frame/widgets/Decorative';
import {RowIcon} from '../../frame/widgets/widgetIcons';
import {loadSortedUnits, type BusinessUnit} from './ZELProduct';
import {CataloguePicture} from './parts/CataloguePicture';

/**
 * imageStyleProps comes after the built-in icon style, so its width or height replaces the 50 by
 * 50 default.
 */
type Props = {navigation: NavigationLike; imageStyleProps?: StyleProp<ImageStyle>};

/** The business units of the built-in catalogue, sorted by serial; a unit opens its products. */
export function BusinessUnitMenu({navigation, imageStyleProps}: Props) {
  // Sorted once per opening; a table that failed to load shows the empty state and loads again next time.
  const {state} = useLoad({key: 'units', load: async () => loaded(await loadSortedUnits())});
  // A copy, so the array held in the load state is not the one rendered from. It is empty while
  // loading, which lets the map below run without a check of its own.
  const units: readonly BusinessUnit[] = state.status === 'ready' ? [...state.data] : [];

  if (state.status === 'empty' || state.status === 'failed') {
    return (
      <Text style={styles.empty} testID="inputCollection.empty">
        {translator('NO_DATA_AVAILABLE')}
      </Text>
    );
  }
  // The picture and chevron are wrapped as decoration; the button's accessibility label already
  // carries the unit's name.
  return (
    <View testID="inputCollection.units">
      {units.map((unit) => (
        <Pressable
          key={unit.id}
          onPress={() => navigation.navigate('ZelProduct', {categoryId: unit.id, title: unit.name})}
          accessibilityRole="button"
          accessibilityLabel={unit.name}
          style={({pressed}) => [styles.card, pressed && styles.pressed]}
          testID={`inputCollection.unit.${unit.id}`}
        >
          <Decorative>
            <CataloguePicture uri={unit.icon} style={[styles.icon, imageStyleProps]} />
          </Decorative>
          <Text style={styles.name}>{unit.name}</Text>
          <Decorative>
            <RowIcon name="chevron-thin-right" size={25} color={colours.chevron} />
          </Decorative>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The name's flex of 1 takes the width left between picture and chevron, which keeps the chevron
 * at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    backgroundColor: colours.surface,
    borderTopWidth: 3,
    borderTopColor: colours.primary,
    borderRadius: radius.l,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    marginBottom: spacing.s,
  },
  pressed: {backgroundColor: colours.pressed},
  icon: {width: 50, height: 50},
  name: {flex: 1, fontSize: 17, color: colours.text, marginHorizontal: spacing.m},
  empty: {fontSize: typeSize.title, color: colours.text, textAlign: 'center', marginTop: 200},
});
