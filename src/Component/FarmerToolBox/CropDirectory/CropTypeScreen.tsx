/*
 * Loads the crop types once and shows them as tiles, while separately asking for the advertisement
 * that belongs to the page title. The two run independently, so the grid does not wait for the
 * pop-up. The same screen event is sent at several moments: on opening, when the advertisement
 * answers, when the tiles become ready and when a shown pop-up goes away. The directory flag
 * matters only at a press, where it decides which screen a tile opens.
 */
import {useEffect, useLayoutEffect, useRef} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {MixPanelConfig} from '../../../frame/analytics/analytics';
import {translator} from '../../../frame/i18n/translator';
import {loaded, useLoad, type LoadResult} from '../../../frame/load/useLoad';
import type {ScreenProps} from '../../../frame/navigation/navigationTypes';
import type {CropTypeEntry} from '../../../frame/content/cropCatalogue';
import {colours, spacing, typeSize} from '../../../frame/theme';
import {BottomTabId} from '../../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../../frame/widgets/ScreenFrame';
import {getAdvertise, PageAdvertisement, shownAdvertisement, useAdvertisementPopUp} from '../../Home';
import {loadAllCropInfo} from './cropDirectoryTables';
import {advertisementPageOf, cropTypeOpening} from './directory';
import {CropTypeTile} from './parts/CropTypeTile';
import {openScreen} from './parts/openScreen';

type Props = ScreenProps<'CropType'>;

async function loadCropTypes(): Promise<LoadResult<CropTypeEntry[]>> {
  try {
    const info = await loadAllCropInfo();
    // A missing table or a `cropTypes` that is not an array becomes an empty list, so the grid can
    // map over the data without further checks.
    return loaded(Array.isArray(info?.cropTypes) ? info.cropTypes : []);
  } catch {
    // A table that did not load is shown as empty; the next opening loads it again.
    return loaded([]);
  }
}

/** The crop types of either directory as a grid of pictures, with the directory's page advertisement. */
export function CropTypeScreen({navigation, route}: Props) {
  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  const {title, isDirectory, viewTitle} = route.params;
  // The key is constant because both directories show the same crop types; no route parameter
  // affects the load.
  const types = useLoad<'cropTypes', CropTypeEntry[]>({key: 'cropTypes', load: loadCropTypes});
  const page = useAdvertisementPopUp(navigation);
  const showAdvertisement = page.show;
  const event = `${title}-screen`;

  // Asked once per opening; a pop-up closed or followed does not come back on this screen.
  useEffect(() => {
    // Sent before the page lookup, so a title without an advertisement page is still recorded.
    MixPanelConfig(event);
    const pageKey = advertisementPageOf(title);
    // A null key means this title has no advertisement page, and nothing is requested.
    if (pageKey === null) return;
    // The result arrives through the callback, so the returned value is deliberately dropped and
    // the effect stays synchronous.
    void getAdvertise(pageKey, ({advertisement}) => {
      MixPanelConfig(event);
      showAdvertisement(shownAdvertisement(advertisement));
    });
    // The title and the pop-up's opener stay the same for the screen's life, so this runs once per opening.
  }, [event, title, showAdvertisement]);

  // Reduced to a boolean so that the effect below reacts to a change of readiness, not to each new
  // state object.
  const ready = types.state.status === 'ready';
  useEffect(() => {
    if (ready) MixPanelConfig(event);
  }, [ready, event]);

  // A ref, because remembering that a pop-up was shown must not cause another render.
  const wasShown = useRef(false);
  useEffect(() => {
    // `shown` is also null before anything appears, so null alone does not mean closed. Going
    // null, advertisement, null sends one event at the last step; staying null sends none.
    if (page.shown !== null) wasShown.current = true;
    else if (wasShown.current) {
      // Cleared so that one closing is counted once, even if the effect runs again while nothing
      // is shown.
      wasShown.current = false;
      MixPanelConfig(event);
    }
  }, [page.shown, event]);

  // Taken out as a constant so that checking `state.status` narrows `state.data` in the markup
  // below.
  const {state} = types;
  return (
    <ScreenFrame navigation={navigation} title={title} bottomTab={BottomTabId.None} testID="cropType">
      <Text style={styles.viewTitle} testID="cropType.viewTitle">
        {viewTitle}
      </Text>
      {state.status === 'ready' ? (
        <ScrollView contentContainerStyle={styles.grid} testID="cropType.grid">
          {state.data.map((type) => (
            <CropTypeTile
              key={String(type.value)}
              type={type}
              onPress={() => openScreen(navigation, cropTypeOpening(isDirectory, type))}
              testID={`cropType.tile.${String(type.value)}`}
            />
          ))}
        </ScrollView>
      ) : state.status === 'empty' || state.status === 'failed' ? (
        <View style={styles.empty} testID="cropType.empty">
          <Text style={styles.emptyText}>{translator('NETWORK_REQUEST_FAILED_APP')}</Text>
        </View>
      ) : (
        <View style={styles.fill} />
      )}
      <PageAdvertisement page={page} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  viewTitle: {
    color: colours.textSecondary,
    fontSize: typeSize.body,
    marginHorizontal: spacing.l,
    marginTop: spacing.m,
    marginBottom: spacing.xs,
  },
  grid: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: spacing.l},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl},
  emptyText: {fontSize: typeSize.bodyLarge, color: colours.textStrong, textAlign: 'center'},
});
