/*
 * Collects a season, a crop and a land size, checks them on the button press and hands the result
 * to the prices screen. The season and crop lists come from one load, and until it succeeds picks
 * are ignored and the units stay hidden. Choices run downwards: a season clears the crop, and
 * either pick clears the land and its unit. The same state is mirrored into a draft as texts,
 * which is put back when the lists are ready and dropped once the check passes.
 */
import {useEffect, useLayoutEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';

import {logScreenOpen} from '../../frame/analytics/analytics';
import type {CropEntry} from '../../frame/content/cropCatalogue';
import type {SeasonRecord} from '../../frame/content/seasonList';
import {errorAlert} from '../../frame/dialogs/alert';
import {translator} from '../../frame/i18n/translator';
import {loaded, loadFailed, useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {amountFieldChange, EMPTY_AMOUNT_FIELD, type AmountField} from '../../frame/shared/amounts';
import {draftTexts} from '../../frame/storage/drafts';
import {useDraft} from '../../frame/storage/useDraft';
import {colours, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {LandSizeField, SeasonCropPickers} from '../../frame/widgets/SeasonCropPickers';
import {cropsOf, loadAddCropChoices, logAppEvent} from '../MyCrop';
import {chackValidData, landUnitList, type LandUnit} from './estimate';
import {EstimateNextButton} from './parts/EstimateNextButton';

type Props = ScreenProps<'EstimatedCost'>;

/**
 * The literal tuple yields both the draft type and the list of texts to read back. A new field
 * also needs a value in the useDraft call and a line in restoreDraft.
 */
const DRAFT_FIELDS = ['season', 'crop', 'land', 'unit'] as const;
type EstimateDraft = Record<(typeof DRAFT_FIELDS)[number], string>;

/** The pre-season estimate's first step: season, crop and land with its unit, converted to acres. */
export function EstimatedCostScreen({navigation}: Props) {
  // Built once per opening, so units[0] stays the same object as the default and the fallback.
  const [units] = useState(() => landUnitList(translator));
  // Loaded once, when the screen opens.
  const {state, data: choices} = useLoad({
    key: 'choices',
    load: async () => {
      // A null answer must become a failed load; passed on as loaded, it would get past the
      // undefined checks on choices below.
      const answer = await loadAddCropChoices(navigation);
      return answer === null ? loadFailed() : loaded(answer);
    },
  });
  const [season, setSeason] = useState<SeasonRecord | null>(null);
  const [crop, setCrop] = useState<CropEntry | null>(null);
  // Stays empty until a season is picked, although the list itself is the same for every season.
  const [cropList, setCropList] = useState<CropEntry[]>([]);
  const [land, setLand] = useState<AmountField>(EMPTY_AMOUNT_FIELD);
  const [unit, setUnit] = useState<LandUnit>(units[0]);
  // Without a season there is nothing worth keeping, as the other fields depend on it. Only ids
  // and the typed land are stored, for example season '2', crop '7', land '৩৩', unit 'bigha';
  // names are looked up again on return.
  const draft = useDraft<EstimateDraft>({
    route: 'EstimatedCost',
    fields:
      season === null
        ? null
        : {season: String(season.id), crop: crop === null ? '' : String(crop.value), land: land.text, unit: unit.id},
    shape: (raw) => draftTexts(raw, DRAFT_FIELDS),
    restore: restoreDraft,
    ready: choices !== undefined,
  });
  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  useEffect(() => {
    logScreenOpen('EstimatedCost');
    logAppEvent('EstimatedCost');
  }, []);

  // The land field keeps its length limit until the next typing.
  const clearLand = () => {
    setLand((field) => ({text: '', maxLength: field.maxLength}));
    setUnit(units[0]);
  };

  const pickSeason = (picked: SeasonRecord) => {
    if (choices === undefined) return;
    // There is no comparison with the current season, so picking the same one again also resets
    // everything below it.
    setSeason(picked);
    setCrop(null);
    setCropList(cropsOf(choices.catalogue));
    clearLand();
  };

  const pickCrop = (picked: CropEntry) => {
    setCrop(picked);
    clearLand();
  };

  // A kept pick the lists no longer hold is left unpicked.
  function restoreDraft(kept: EstimateDraft) {
    // Ids are compared as text because the draft holds texts. If the season is gone, nothing of
    // the draft is restored.
    const keptSeason = choices?.seasons.find((item) => String(item.id) === kept.season);
    if (choices === undefined || keptSeason === undefined) return;
    const crops = cropsOf(choices.catalogue);
    // The setters are called directly, since pickSeason and pickCrop would clear the land being
    // restored.
    setSeason(keptSeason);
    setCropList(crops);
    // An unpicked crop was stored as an empty text, which matches no id and so comes back as null.
    setCrop(crops.find((item) => String(item.value) === kept.crop) ?? null);
    // The kept text passes through the same change rule as typing, starting from an empty field.
    setLand(amountFieldChange(EMPTY_AMOUNT_FIELD, kept.land));
    setUnit(units.find((item) => item.id === kept.unit) ?? units[0]);
  }

  const pressCostCalculation = () => {
    // The check gets the land as typed, and its answer is either a message key or the finished
    // parameters.
    const start = chackValidData({season, crop, landText: land.text, unit});
    if (start.kind === 'refused') {
      errorAlert(translator(start.message));
      return;
    }
    // Reached only after the check passes, so a refused press keeps the draft.
    draft.clear();
    navigation.navigate('CropEconomic', {CropData: start.cropData});
  };

  const ready = choices !== undefined;
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('ESTIMATED_COST')}
      bottomTab={BottomTabId.None}
      testID="estimatedCost"
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>{translator('ESTIMATED_COST_HEADER_TEXT')}</Text>
        <SeasonCropPickers
          seasons={choices?.seasons ?? []}
          failed={state.status === 'failed'}
          season={season}
          onSeason={pickSeason}
          crops={cropList}
          crop={crop}
          onCrop={pickCrop}
          testID="estimatedCost"
        />
        <LandSizeField
          land={land}
          onLand={setLand}
          units={units}
          unit={unit}
          onUnit={setUnit}
          showUnits={ready}
          testID="estimatedCost"
        />
      </ScrollView>
      <EstimateNextButton
        label={translator('COST_CALCULATION')}
        onPress={pressCostCalculation}
        testID="estimatedCost.calculate"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // A zero basis: on the web the stack's card would otherwise grow with a long list and push the button away.
  list: {flexGrow: 1, flexShrink: 1, flexBasis: 0},
  column: {padding: spacing.l, paddingBottom: spacing.xl},
  intro: {color: colours.textBody, fontSize: typeSize.bodyLarge, lineHeight: 24},
});
