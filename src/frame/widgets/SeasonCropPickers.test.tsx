/*
 * Exercises the crop picker and the land field of the crop forms through their rendered controls.
 * The picker tests go through one helper, which ties the season to the crops as a form would, and
 * then check the picker's waiting and ready states. The land field test looks only at layout
 * styles, since no real layout is measured here.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';

import type {CropEntry} from '../content/cropCatalogue';
import type {SeasonRecord} from '../content/seasonList';
import {setLocale} from '../i18n/translator';
import {EMPTY_AMOUNT_FIELD} from '../shared/amounts';
import {LandSizeField, SeasonCropPickers} from './SeasonCropPickers';

const SEASONS: SeasonRecord[] = [{id: 2, name: 'রবি'}];
const CROPS: CropEntry[] = [{value: 7, text: 'গম', crop_type_id: 1}];

/**
 * Picks the season from the crops: an empty list means no season yet, a filled one means the first
 * season is chosen. Returns the onCrop mock so that a test can see what was selected.
 */
function renderPickers(crops: CropEntry[], crop: CropEntry | null = null) {
  const onCrop = jest.fn();
  render(
    <SeasonCropPickers
      seasons={SEASONS}
      failed={false}
      season={crops.length > 0 ? SEASONS[0] : null}
      onSeason={jest.fn()}
      crops={crops}
      crop={crop}
      onCrop={onCrop}
      testID="form"
    />,
  );
  return onCrop;
}

// The last row of the first table leaves English set, while the next test expects the Bengali
// prompt.
afterEach(() => setLocale('bn'));

describe('SeasonCropPickers', () => {
  // The expected name joins the picker's label and the text it shows, so the hint is spoken as
  // well as drawn.
  it.each([
    ['bn', 'ফসল: আগে মৌসুম নির্বাচন করুন'],
    ['en', 'Crop: Pick a season first'],
  ] as const)('in %s shows the crop picker disabled with a hint until a season is picked', (locale, name) => {
    setLocale(locale);
    const onCrop = renderPickers([]);
    const picker = screen.getByRole('button', {name});
    expect(picker).toBeDisabled();
    // A press on the disabled picker must neither open the list, whose backdrop would then be
    // found, nor report a crop.
    fireEvent.press(picker);
    expect(screen.queryByTestId('form.crop.backdrop')).toBeNull();
    expect(onCrop).not.toHaveBeenCalled();
  });

  it.each([
    ['no crop picked yet', null, 'নির্বাচন করুন'],
    ['a crop picked', CROPS[0], 'গম'],
  ] as const)('with choices and %s the picker opens and shows its choice', (_case, crop, shown) => {
    const onCrop = renderPickers(CROPS, crop);
    const picker = screen.getByTestId('form.crop');
    expect(picker).toBeEnabled();
    expect(screen.getByTestId('form.crop.text')).toHaveTextContent(shown, {exact: true});
    fireEvent.press(picker);
    // The option's testID ends in the crop's value as a string, so value 7 gives
    // form.crop.option.7. The callback receives the whole entry, not the id.
    fireEvent.press(screen.getByTestId('form.crop.option.7'));
    expect(onCrop).toHaveBeenCalledWith(CROPS[0]);
  });
});

describe('LandSizeField', () => {
  it('keeps the unit at its whole width and lets the number field shrink instead', () => {
    const units = [{id: 'decimal', name: 'শতাংশ'}];
    render(
      <LandSizeField
        land={EMPTY_AMOUNT_FIELD}
        onLand={jest.fn()}
        units={units}
        unit={units[0]}
        onUnit={jest.fn()}
        showUnits
        testID="form"
      />,
    );
    const unitText = screen.getByTestId('form.unit.text');
    // A single line limit is what cut the unit to "শ…" on a narrow phone.
    expect(unitText.props.numberOfLines).toBeUndefined();
    // The two styles work together: the unit refuses to shrink, and minWidth 0 lets the number
    // field give up the space.
    expect(unitText).toHaveStyle({flexShrink: 0});
    expect(screen.getByTestId('form.land')).toHaveStyle({flex: 1, minWidth: 0});
  });
});
