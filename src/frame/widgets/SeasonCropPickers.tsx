import {StyleSheet, Text, TextInput, View} from 'react-native';

import type {CropEntry} from '../content/cropCatalogue';
import type {SeasonRecord} from '../content/seasonList';
import {translator} from '../i18n/translator';
import {amountFieldChange, type AmountField} from '../shared/amounts';
import {somethingWrongText} from '../service/submission';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../theme';
import {DropDown} from './DropDown';

type Props = {
  /** Offered once loaded; no season picker while empty. */
  seasons: readonly SeasonRecord[];
  /** The catalogue or the season list could not be had: said where the pickers stand. */
  failed: boolean;
  season: SeasonRecord | null;
  onSeason: (season: SeasonRecord) => void;
  /** Filled when a season is picked; no crop picker while empty. */
  crops: readonly CropEntry[];
  crop: CropEntry | null;
  onCrop: (crop: CropEntry) => void;
  /** Prefix of the pickers' testIDs: `<testID>.season`, `<testID>.crop`, `<testID>.loadFailed`. */
  testID: string;
};

/** The labelled season and crop pickers of the crop forms; a picker shows only once it has choices. */
export function SeasonCropPickers({seasons, failed, season, onSeason, crops, crop, onCrop, testID}: Props) {
  const pleaseSelect = translator('PLEASE_SELECT');
  return (
    <>
      <Text style={cropFormStyles.label}>{translator('ADD_NEW_CROP.SEASON')}</Text>
      {failed ? (
        <Text style={cropFormStyles.failure} testID={`${testID}.loadFailed`}>
          {somethingWrongText()}
        </Text>
      ) : null}
      {seasons.length > 0 ? (
        <View style={cropFormStyles.box}>
          <DropDown
            items={seasons}
            textOf={(item) => item.name}
            idOf={(item) => String(item.id)}
            shownText={season?.name ?? pleaseSelect}
            current={season}
            onSelect={onSeason}
            label={translator('ADD_NEW_CROP.SEASON')}
            testID={`${testID}.season`}
          />
        </View>
      ) : null}
      <Text style={cropFormStyles.label}>{translator('ADD_NEW_CROP.CROP')}</Text>
      <WaitingPicker
        items={crops}
        textOf={(item) => item.text}
        idOf={(item) => String(item.value)}
        shownText={crop?.text ?? pleaseSelect}
        hint={translator('ADD_NEW_CROP.PICK_SEASON_FIRST')}
        current={crop}
        onSelect={onCrop}
        label={translator('ADD_NEW_CROP.CROP')}
        testID={`${testID}.crop`}
      />
    </>
  );
}

type WaitingProps<T> = {
  items: readonly T[];
  textOf: (item: T) => string;
  idOf: (item: T) => string;
  shownText: string;
  /** What to do first, shown while there is nothing to choose. */
  hint: string;
  current: T | null;
  onSelect: (item: T) => void;
  label: string;
  testID: string;
};

/** A picker that waits for the one above it: shown disabled with a hint until it has choices. */
export function WaitingPicker<T>({items, hint, shownText, ...rest}: WaitingProps<T>) {
  const waiting = items.length === 0;
  return (
    <View style={cropFormStyles.box}>
      <DropDown items={items} shownText={waiting ? hint : shownText} disabled={waiting} {...rest} />
    </View>
  );
}

type LandProps<Unit extends {id: string; name: string}> = {
  land: AmountField;
  onLand: (change: (field: AmountField) => AmountField) => void;
  units: readonly Unit[];
  unit: Unit;
  onUnit: (unit: Unit) => void;
  /** The unit picker waits for the form's choices, as the other pickers do. */
  showUnits: boolean;
  /** Prefix of the testIDs: `<testID>.land`, `<testID>.unit`. */
  testID: string;
};

/** The labelled land field with its unit picker beside it. */
export function LandSizeField<Unit extends {id: string; name: string}>(props: LandProps<Unit>) {
  const {land, onLand, units, unit, onUnit, showUnits, testID} = props;
  return (
    <>
      <Text style={cropFormStyles.label}>{translator('ADD_NEW_CROP.LAND_SIZE_UNIT_ACRE')}</Text>
      <View style={landStyles.row}>
        <TextInput
          style={[cropFormStyles.box, landStyles.input]}
          value={land.text}
          onChangeText={(typed) => onLand((field) => amountFieldChange(field, typed))}
          keyboardType="decimal-pad"
          placeholder={translator('ADD_NEW_CROP.LAND_SIZE_UNIT_ACRE')}
          placeholderTextColor={colours.placeholder}
          accessibilityLabel={translator('ADD_NEW_CROP.LAND_SIZE_UNIT_ACRE')}
          testID={`${testID}.land`}
        />
        {showUnits ? (
          <View style={[cropFormStyles.box, landStyles.unit]}>
            <DropDown
              fit="content"
              items={units}
              textOf={(item) => item.name}
              idOf={(item) => item.id}
              shownText={unit.name}
              current={unit}
              onSelect={onUnit}
              label={translator('LAND')}
              testID={`${testID}.unit`}
            />
          </View>
        ) : null}
      </View>
    </>
  );
}

const landStyles = StyleSheet.create({
  row: {flexDirection: 'row', gap: spacing.s},
  // The number shrinks, the unit never: its whole name stays readable at 320 px.
  input: {flex: 1, minWidth: 0, paddingHorizontal: spacing.m, fontSize: typeSize.bodyLarge, color: colours.text},
  unit: {flexShrink: 0, paddingRight: spacing.xs},
});

/** The crop forms' field label, picker box and load failure line. */
export const cropFormStyles = StyleSheet.create({
  label: {
    color: colours.textBody,
    fontSize: typeSize.body,
    fontWeight: '700',
    marginTop: spacing.m,
    marginBottom: spacing.xs,
  },
  box: {
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: radius.s,
    backgroundColor: colours.surface,
    flexDirection: 'row',
  },
  failure: {color: colours.danger, fontSize: typeSize.body, paddingVertical: spacing.s},
});
