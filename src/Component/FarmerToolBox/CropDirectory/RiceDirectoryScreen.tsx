/*
 * Shows one crop's varieties as cards, one season at a time, with a floating menu that sorts or
 * filters them. The route's list is grouped by season once and kept in state. Sorting rewrites the
 * chosen season's stored list, while the chosen menu item is applied again at each render to pick
 * the visible cards. Season and menu choice are kept apart, so changing the season carries the
 * current choice over. Pressing a card opens the screen worked out for that variety.
 */
import {useLayoutEffect, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import type {CropVarietyEntry} from '../../../frame/content/cropCatalogue';
import {translator} from '../../../frame/i18n/translator';
import type {ScreenProps} from '../../../frame/navigation/navigationTypes';
import {colours, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {BottomTabId} from '../../../frame/widgets/bottomTabs';
import {controlLabel} from '../../../frame/widgets/controlLabels';
import {Decorative} from '../../../frame/widgets/Decorative';
import {DropDown} from '../../../frame/widgets/DropDown';
import {ScreenFrame} from '../../../frame/widgets/ScreenFrame';
import {RowIcon} from '../../../frame/widgets/widgetIcons';
import {clock} from '../../../platform/clock';
import {
  groupBySeason,
  MENU_ITEMS,
  releaseAge,
  shownVarieties,
  sortRiceList,
  varietyCardOpening,
  type MenuItemId,
  type ReleaseAge,
  type SeasonGroup,
  type SeasonHead,
} from './directory';
import {openScreen} from './parts/openScreen';

type Props = ScreenProps<'RiceDirectory'>;

const MENU_PICTURE = require('./menu.png');
const TITLE = 'ধানের জাত সমূহ';
/**
 * Typed as a full record, so a new release age does not compile until it has a colour.
 */
const AGE_COLOUR: Record<ReleaseAge, string> = {
  old: colours.severityHigh,
  middle: colours.severityMedium,
  recent: colours.link,
};

/**
 * Ids 1 to 4 sort; a larger id leaves the stored order alone and can act only when the visible
 * cards are picked. The type guard is what allows the id to be passed to `sortRiceList`.
 */
const isSort = (id: MenuItemId | null): id is 1 | 2 | 3 | 4 => id !== null && id <= 4;

/** The chosen season's group sorted by the chosen item; other groups untouched. */
function sortedGroup(groups: SeasonGroup[], season: SeasonHead | null, item: MenuItemId | null): SeasonGroup[] {
  // Returning the same array means a state update with it changes nothing, so filters and a
  // missing season leave the groups as they are.
  if (season === null || !isSort(item)) return groups;
  // Builds a new group object for the match and keeps the other references, so React sees the
  // change without the old state being altered.
  return groups.map((g) => (g.season.id === season.id ? {...g, riceList: sortRiceList(g.riceList, item)} : g));
}

function bandText(group: 'RICE_LIFE_SPAN' | 'RICE_PRODUCTION_QUANTITY', code: unknown): string {
  // Absent codes, 0 and empty text all count as no value and skip the translator.
  if (code === null || code === undefined || code === 0 || code === '') return '-';
  // For code 2 the key is 'RICE_LIFE_SPAN.2'. If the translator hands back text that still
  // contains the group name, no entry was found. The cast is needed because the key is put
  // together at run time.
  const text = translator(`${group}.${String(code)}` as never);
  // A code the band tables lack shows as a plain dash rather than a key.
  return text.includes(group) ? '-' : text;
}

/** The varieties of one crop by season, with the sort and filter menu; a card opens the variety's guidance. */
export function RiceDirectoryScreen({navigation, route}: Props) {
  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // The initialiser runs on the first render only, so later changes to the route's list would not
  // be picked up. From then on this state also carries the sort order.
  const [groups, setGroups] = useState<SeasonGroup[]>(() => groupBySeason(route.params.riceList));
  // Starts at the first group; an empty list gives null, which hides the season box and leads to
  // the empty text.
  const [season, setSeason] = useState<SeasonHead | null>(() => groups[0]?.season ?? null);
  const [chosen, setChosen] = useState<MenuItemId | null>(null);
  const [menuActive, setMenuActive] = useState(false);
  // Read through the platform clock, so the release ages depend on a time source that can be
  // replaced.
  const year = new Date(clock.now()).getFullYear();

  // Matched by id, because sorting replaces the group object while the chosen season is held
  // separately.
  const group = groups.find((g) => season !== null && g.season.id === season.id);
  // The result is not written back to the state, so a new choice starts again from the season's
  // full list. A sort made earlier still shows in the order after a filter is chosen.
  const cards = group === undefined ? [] : shownVarieties(group.riceList, chosen);

  const selectSeason = (next: SeasonHead) => {
    // `season` keeps its old value until the next render, so `next` is passed on to the sort
    // directly. With item 2 in force, moving from season A to season B sorts B by 2 and leaves A
    // as it was.
    setSeason(next);
    // A sort in force applies to whichever season is chosen, and stays with that season's list.
    setGroups((current) => sortedGroup(current, next, chosen));
  };
  // Closes the menu, remembers the item and sorts the current season. The sort takes `id` rather
  // than `chosen`, which still holds the previous item during this call.
  const choose = (id: MenuItemId) => {
    setMenuActive(false);
    setChosen(id);
    setGroups((current) => sortedGroup(current, season, id));
  };

  // The order of the children matters: the menu button comes after the backdrop, so it lies on top
  // and can close the open menu. Inside the backdrop, the item box claims touches that start on
  // it, so a tap in the gap between two items does not count as a tap on the backdrop.
  return (
    <ScreenFrame navigation={navigation} title={TITLE} bottomTab={BottomTabId.None} testID="riceDirectory">
      <ScrollView contentContainerStyle={styles.content}>
        {groups.length > 0 && season !== null ? (
          <View style={styles.seasonBox}>
            <DropDown
              items={groups.map((g) => g.season)}
              textOf={(s) => s.name}
              idOf={(s) => String(s.id)}
              shownText={season.name}
              current={groups.find((g) => g.season.id === season.id)?.season ?? null}
              onSelect={selectSeason}
              listMaxHeight={140}
              testID="riceDirectory.season"
            />
          </View>
        ) : null}
        {cards.length === 0 ? (
          <View style={styles.empty} testID="riceDirectory.empty">
            <Text style={styles.emptyText}>{translator('NO_DATA_AVAILABLE')}</Text>
          </View>
        ) : (
          cards.map((variety) => (
            <VarietyCard
              key={String(variety.value)}
              variety={variety}
              year={year}
              onPress={() => openScreen(navigation, varietyCardOpening(variety))}
            />
          ))
        )}
      </ScrollView>
      {menuActive ? (
        <Pressable
          style={styles.backdrop}
          onPress={() => setMenuActive(false)}
          accessible={false}
          testID="riceDirectory.menu.backdrop"
        >
          <View style={styles.menuItems} onStartShouldSetResponder={() => true}>
            {MENU_ITEMS.map((item) => (
              <Pressable
                key={item.id}
                onPress={() => choose(item.id)}
                accessibilityRole="button"
                accessibilityLabel={item.title}
                accessibilityState={{selected: chosen === item.id}}
                style={styles.menuItem}
                testID={`riceDirectory.menu.${item.id}`}
              >
                <Text style={[styles.menuText, chosen === item.id && styles.menuTextChosen]}>{item.title}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      ) : null}
      <Pressable
        onPress={() => setMenuActive((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={menuActive ? controlLabel('CLOSE') : controlLabel('CHOICES')}
        accessibilityState={{expanded: menuActive}}
        style={styles.menuButton}
        testID="riceDirectory.menu"
      >
        {menuActive ? (
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path d="M5 5l14 14M19 5L5 19" stroke={colours.onPrimary} strokeWidth={2.5} strokeLinecap="round" />
          </Svg>
        ) : (
          <Image source={MENU_PICTURE} style={styles.menuPicture} resizeMode="contain" />
        )}
      </Pressable>
    </ScreenFrame>
  );
}

/**
 * The current year is passed in, so all cards of one render judge their release against the same
 * year.
 */
function VarietyCard({variety, year, onPress}: {variety: CropVarietyEntry; year: number; onPress: () => void}) {
  // A null age means the release could not be placed in a band, and the plain text colour is used.
  // A missing release shows as empty text, unlike the two band columns, which show a dash.
  const age = releaseAge(variety.release, year);
  const id = String(variety.value);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // Named by what it shows (name, life span, yield, release), so saying any of it reaches the card.
      style={({pressed}) => [styles.card, pressed && styles.pressed]}
      testID={`riceDirectory.card.${id}`}
    >
      <View style={styles.cardTop}>
        <Text style={styles.cardTitle} testID={`riceDirectory.card.${id}.title`}>
          {variety.text}
        </Text>
        <Decorative>
          <RowIcon name="chevron-thin-right" size={20} color={colours.icon} />
        </Decorative>
      </View>
      <View style={styles.divider} />
      <View style={styles.columns}>
        <Column
          label="জীবন কাল"
          value={bandText('RICE_LIFE_SPAN', variety.duration)}
          colour={colours.link}
          testID={`riceDirectory.card.${id}.duration`}
        />
        <Column
          label="উৎপাদন"
          value={bandText('RICE_PRODUCTION_QUANTITY', variety.production)}
          colour={colours.link}
          testID={`riceDirectory.card.${id}.production`}
        />
        <Column
          label="অবমুক্ত"
          value={variety.release === null || variety.release === undefined ? '' : String(variety.release)}
          colour={age === null ? colours.text : AGE_COLOUR[age]}
          testID={`riceDirectory.card.${id}.release`}
        />
      </View>
    </Pressable>
  );
}

/**
 * Its equal flex share keeps the three values aligned from card to card, whatever their length.
 */
function Column({label, value, colour, testID}: {label: string; value: string; colour: string; testID: string}) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnLabel}>{label}</Text>
      <Text style={[styles.columnValue, {color: colour}]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Several sizes depend on each other. The 58 in the backdrop's bottom padding matches the height
 * of the menu button, and the radius of 29 is half of it, which makes the button round. The bottom
 * padding of 96 in the scroll content lets the last card be scrolled clear of that floating
 * button. Changing the button's size means adjusting these too.
 */
const styles = StyleSheet.create({
  content: {padding: spacing.m, paddingBottom: 96, gap: spacing.s},
  seasonBox: {
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: 4,
    backgroundColor: colours.surface,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.m,
    marginBottom: spacing.s,
  },
  empty: {alignItems: 'center', justifyContent: 'center', padding: spacing.xl},
  emptyText: {fontSize: typeSize.bodyLarge, color: colours.textStrong, textAlign: 'center'},
  card: {backgroundColor: colours.surface, borderRadius: 6, padding: spacing.m, elevation: 2},
  pressed: {backgroundColor: colours.pressed},
  cardTop: {flexDirection: 'row', alignItems: 'center', gap: spacing.s},
  cardTitle: {flex: 1, fontSize: typeSize.bodyLarge, fontWeight: '600', color: colours.textStrong},
  divider: {height: 1, backgroundColor: colours.divider, marginVertical: spacing.s},
  columns: {flexDirection: 'row'},
  column: {flex: 1, alignItems: 'center', gap: spacing.xs},
  columnLabel: {fontSize: typeSize.body, color: colours.textSecondary},
  columnValue: {fontSize: typeSize.body, fontWeight: '600', textAlign: 'center'},
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colours.backdrop,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingRight: spacing.l,
    paddingBottom: 70 + 58 + spacing.l,
  },
  menuItems: {gap: 15, alignItems: 'flex-end'},
  menuItem: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
    borderRadius: TOUCH_TARGET / 2,
    backgroundColor: colours.surface,
  },
  menuText: {fontWeight: '600', fontSize: 15, textAlign: 'center', color: colours.textStrong},
  menuTextChosen: {color: colours.link},
  menuButton: {
    position: 'absolute',
    right: spacing.l,
    bottom: spacing.l,
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: colours.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  menuPicture: {width: 30, height: 36},
});
