/*
 * Draws the form that registers one planted crop and sends it to the service. A single load brings
 * the seasons and the catalogue; the picks then narrow from season to crop to variety, and a new
 * pick empties what comes after it. A Done press validates the entries and runs send, which hands
 * createCrop the request together with any earlier attempt whose result is still open. Success
 * clears the draft, starts the reminders and steps back, while a failure leaves the entries in
 * place for another press.
 */
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';

import {clock} from '../../platform/clock';
import {keyValueStore} from '../../platform/keyValueStore';
import {logButtonPress, logScreenOpen} from '../../frame/analytics/analytics';
import type {CropEntry, CropVarietyEntry} from '../../frame/content/cropCatalogue';
import type {SeasonRecord} from '../../frame/content/seasonList';
import {errorAlert} from '../../frame/dialogs/alert';
import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {loaded, loadFailed, useLoad} from '../../frame/load/useLoad';
import type {SubmissionOutcome} from '../../frame/service/submission';
import {amountFieldChange, EMPTY_AMOUNT_FIELD, type AmountField} from '../../frame/shared/amounts';
import {localDateText, parseYmd} from '../../frame/shared/localDate';
import {draftTexts} from '../../frame/storage/drafts';
import {StorageKey} from '../../frame/storage/storageKeys';
import {useDraft} from '../../frame/storage/useDraft';
import {spacing} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {DatePicker} from '../../frame/widgets/DatePicker';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {cropFormStyles, LandSizeField, SeasonCropPickers, WaitingPicker} from '../../frame/widgets/SeasonCropPickers';
import {useSubmit} from '../../frame/widgets/useSubmit';
import {createMyCrop, loadAddCropChoices, logAppEvent} from './addCropData';
import {
  chackValidData,
  createRequest,
  cropsOf,
  LAND_UNITS,
  reminderVarietyName,
  varietiesFor,
  type AddCropEntries,
  type LandUnit,
} from './addCropForm';
import {createCrop, type PendingCreation} from './cropCreation';
import {loadMyCrops} from './myCropList';
import {scheduleCropReminders} from './practiceReminders';

type Props = ScreenProps<'AddCrop'>;

/**
 * These names are both the keys of a kept draft and the source of its type. Adding one stops the
 * fields object below from compiling until it supplies a value, but restoreDraft gets no such help
 * and has to be extended by hand.
 */
const DRAFT_FIELDS = ['season', 'crop', 'variety', 'land', 'unit', 'date'] as const;
type AddCropDraft = Record<(typeof DRAFT_FIELDS)[number], string>;

/** Registers a planted crop: season, crop, variety, land size with unit and plantation date. */
export function AddCropScreen({navigation}: Props) {
  // The latest plantation date offered is the day the screen was opened.
  const [openedOn] = useState(() => localDateText(clock.now()));
  // Season, crop and variety form a chain: a crop is set only under a season and a variety only
  // under a crop, since each list stays empty until the pick before it. A new setter has to keep
  // that order.
  const [season, setSeason] = useState<SeasonRecord | null>(null);
  const [crop, setCrop] = useState<CropEntry | null>(null);
  const [variety, setVariety] = useState<CropVarietyEntry | null>(null);
  const [cropList, setCropList] = useState<CropEntry[]>([]);
  const [varietyList, setVarietyList] = useState<CropVarietyEntry[]>([]);
  const [land, setLand] = useState<AmountField>(EMPTY_AMOUNT_FIELD);
  const [landUnit, setLandUnit] = useState<LandUnit>(LAND_UNITS[0]);
  // The date is held as text and restoreDraft compares it with openedOn as text. That follows the
  // calendar only while both are year first and zero padded: '2025-03-08' sorts before
  // '2025-03-10', as it should.
  const [plantationDate, setPlantationDate] = useState(openedOn);
  const submit = useSubmit();
  // A creation that may have gone through: the next press looks at the crop list before sending again.
  const pending = useRef<PendingCreation | null>(null);
  // Loaded once, when the screen opens.
  const {state, data: choices} = useLoad({
    key: 'choices',
    // A null answer is the one failure signal translated here; it becomes a failed load, which the
    // season and crop pickers receive through their failed flag.
    load: async () => {
      const answer = await loadAddCropChoices(navigation);
      return answer === null ? loadFailed() : loaded(answer);
    },
  });
  // Picks by id, as text: ids of the catalogue and the season list may come as numbers or texts.
  const draft = useDraft<AddCropDraft>({
    route: 'AddCrop',
    fields:
      season === null
        ? null
        : {
            season: String(season.id),
            crop: crop === null ? '' : String(crop.value),
            variety: variety === null ? '' : String(variety.value),
            land: land.text,
            unit: landUnit.id,
            date: plantationDate,
          },
    shape: (raw) => draftTexts(raw, DRAFT_FIELDS),
    restore: restoreDraft,
    ready: choices !== undefined,
  });
  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  // The empty dependency list ties both log calls to mounting, so redraws after picks or typing do
  // not count as further openings.
  useEffect(() => {
    logAppEvent('Add_Crop');
    logScreenOpen('AddCrop');
  }, []);

  // A pick clears what is chosen after it; the land field keeps its length limit until the next typing.
  const clearAfterPick = () => {
    // Date, land size and unit go back to their starting values even when only the variety
    // changes. Someone who sets 2025-03-01 and then picks another variety finds the date on the
    // opening day again, so these fields are meant to be filled in last.
    setPlantationDate(openedOn);
    setLand((field) => ({text: '', maxLength: field.maxLength}));
    setLandUnit(LAND_UNITS[0]);
  };

  // Both lists are rebuilt from the loaded choices, so a pick before they arrive is ignored. The
  // crop list depends on the catalogue alone; the season matters only once varieties are looked
  // up.
  const pickSeason = (picked: SeasonRecord) => {
    if (choices === undefined) return;
    setSeason(picked);
    setCrop(null);
    setVariety(null);
    // The old varieties were chosen for the previous season and crop. Left in place, they could be
    // picked while no crop is set.
    setVarietyList([]);
    setCropList(cropsOf(choices.catalogue));
    clearAfterPick();
  };

  // Varieties depend on crop and season together, so the season must already be set. The freshly
  // picked crop is passed on directly because the crop state still holds the old value until the
  // next render.
  const pickCrop = (picked: CropEntry) => {
    if (choices === undefined || season === null) return;
    setCrop(picked);
    setVariety(null);
    setVarietyList(varietiesFor(choices.catalogue, picked, season));
    clearAfterPick();
  };

  const pickVariety = (picked: CropVarietyEntry) => {
    setVariety(picked);
    clearAfterPick();
  };

  // A kept pick the lists no longer hold is left unpicked, and so is everything after it.
  function restoreDraft(kept: AddCropDraft) {
    // Ids are compared as text on both sides, so a kept '7' finds an item whose id is the number
    // 7. Without a matching season nothing is restored, not even land size or date, because the
    // whole chain hangs on it.
    const keptSeason = choices?.seasons.find((item) => String(item.id) === kept.season);
    if (choices === undefined || keptSeason === undefined) return;
    const crops = cropsOf(choices.catalogue);
    const keptCrop = crops.find((item) => String(item.value) === kept.crop) ?? null;
    // Worked out from the local keptCrop and keptSeason, not from state: the setters below take
    // effect at the next render, so reading crop or season here would give the values from before
    // the restore.
    const varieties = keptCrop === null ? [] : varietiesFor(choices.catalogue, keptCrop, keptSeason);
    setSeason(keptSeason);
    setCropList(crops);
    setCrop(keptCrop);
    setVarietyList(varieties);
    setVariety(varieties.find((item) => String(item.value) === kept.variety) ?? null);
    // The kept text goes through amountFieldChange, starting from the empty field, so text and
    // length limit are set together instead of the text being written in alone.
    setLand(amountFieldChange(EMPTY_AMOUNT_FIELD, kept.land));
    // A unit id that LAND_UNITS no longer contains falls back to the first unit, the same one a
    // fresh form starts with.
    setLandUnit(LAND_UNITS.find((unit) => unit.id === kept.unit) ?? LAND_UNITS[0]);
    // A day after the one the screen offers as the latest would be refused by the picker.
    if (parseYmd(kept.date) !== null && kept.date <= openedOn) setPlantationDate(kept.date);
  }

  // Rebuilt at each render. The press validates and sends this one object, so edits made while the
  // request is under way do not reach it.
  const entries: AddCropEntries = {season, crop, variety, landSize: land.text, landUnit, plantationDate};

  const pressDone = () => {
    // Logged ahead of the busy test and the validation, so presses that send nothing are counted
    // too.
    logButtonPress('add btn', 'AddCrop');
    // A second press while the crop is being sent would add it twice, with a second set of reminders.
    if (submit.busy) return;
    // Null means the entries may be sent. Otherwise the result carries a translation key with its
    // values, and the press ends at the alert with the form untouched.
    const failure = chackValidData(entries);
    if (failure !== null) {
      errorAlert(translator(failure.key, failure.values));
      return;
    }
    // Leaving the screen and showing an alert sit in these callbacks, while the draft, the pending
    // attempt and the reminders are handled inside send.
    submit.run(() => send(entries), {
      done: () => navigation.goBack(),
      failed: (message) => message !== '' && errorAlert(message),
    });
  };

  async function send(sent: AddCropEntries): Promise<SubmissionOutcome> {
    // A storage read that throws is treated like a missing user id: no body is built and no
    // request goes out.
    const userId = await keyValueStore.get(StorageKey.USER_ID).catch(() => null);
    const body =
      userId && sent.season && sent.crop
        ? createRequest(userId, {...sent, season: sent.season, crop: sent.crop})
        : null;
    // A body exists only if user, season and crop do. The two extra tests repeat this for the type
    // checker, which cannot infer it from body and needs both values non-null further down.
    if (body === null || userId === null || sent.crop === null) return {ok: false, message: ''};
    // Listing and creating are passed as functions, so createCrop decides which of them to call,
    // and in what order, from the pending attempt it is given.
    const outcome = await createCrop(body, pending.current, {
      list: () => loadMyCrops(userId, navigation),
      create: () => createMyCrop(body, navigation),
    });
    if (outcome.kind === 'failed') {
      // Stored on each failure, replacing the previous value, so the next press works from the
      // latest attempt and not an older one.
      pending.current = outcome.pending;
      return {ok: false, message: outcome.message};
    }
    pending.current = null;
    // Reached only after a successful creation. Clearing any earlier would lose the entries when
    // the request fails.
    draft.clear();
    // Set up whether or not the farmer is still here: only the step back needs the screen.
    if (outcome.cropId !== null) {
      // The name comes from the entries that were sent, not from current state, which may have
      // changed during the wait. The scheduling is not awaited, so the step back does not wait for
      // it.
      const name = reminderVarietyName({crop: sent.crop, variety: sent.variety});
      void scheduleCropReminders(outcome.cropId, name, navigation);
    }
    return {ok: true};
  }

  // Serves as the variety picker's shown text while nothing is picked, and as its hint once a crop
  // is set; before that the hint asks for the crop first.
  const pleaseSelect = translator('PLEASE_SELECT');
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('ADD_NEW_CROP.ADD_NEW_CROP')}
      bottomTab={BottomTabId.MyCrop}
      testID="addCrop"
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <SeasonCropPickers
          seasons={choices?.seasons ?? []}
          failed={state.status === 'failed'}
          season={season}
          onSeason={pickSeason}
          crops={cropList}
          crop={crop}
          onCrop={pickCrop}
          testID="addCrop"
        />
        <Text style={cropFormStyles.label}>{translator('ADD_NEW_CROP.VARIETY')}</Text>
        <WaitingPicker
          items={varietyList}
          textOf={(item) => item.text}
          idOf={(item) => String(item.value)}
          shownText={variety?.text ?? pleaseSelect}
          hint={crop === null ? translator('ADD_NEW_CROP.PICK_CROP_FIRST') : pleaseSelect}
          current={variety}
          onSelect={pickVariety}
          label={translator('ADD_NEW_CROP.VARIETY')}
          testID="addCrop.variety"
        />
        <LandSizeField
          land={land}
          onLand={setLand}
          units={LAND_UNITS}
          unit={landUnit}
          onUnit={setLandUnit}
          showUnits={choices !== undefined}
          testID="addCrop"
        />
        <Text style={cropFormStyles.label}>{translator('ADD_NEW_CROP.PLANTATION_DATE')}</Text>
        <DatePicker
          value={plantationDate}
          maxDate={openedOn}
          label={translator('ADD_NEW_CROP.PLANTATION_DATE')}
          onChange={setPlantationDate}
          testID="addCrop.date"
        />
        <SubmitButton
          label={translator('DONE')}
          onPress={pressDone}
          busy={submit.busy}
          style={styles.done}
          testID="addCrop.done"
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * In column, paddingBottom takes precedence over the general padding for that one side, giving the
 * Done button its own gap at the end of the scroll.
 */
const styles = StyleSheet.create({
  column: {padding: spacing.l, paddingBottom: spacing.xxl},
  done: {marginTop: spacing.xl},
});
