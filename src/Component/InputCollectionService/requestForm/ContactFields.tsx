import {translator} from '../../../frame/i18n/translator';
import {InlineLocationPicker} from '../../Location';
import {placeNamesOf, type PlaceNames} from './formData';
import {FormTextBox} from './FormField';
import type {PickerOpening} from './useRequestFormBase';

type Props = {
  name: string;
  onName: (text: string) => void;
  mobile: string;
  onMobile: (text: string) => void;
  /** `<testID>.name`, `<testID>.mobile`. */
  testID: string;
};

/** The farmer's name and mobile number, as every request form asks them. */
export function ContactFields({name, onName, mobile, onMobile, testID}: Props) {
  return (
    <>
      <FormTextBox
        label={translator('INPUT_COLLECTION.NAME')}
        placeholder={translator('INPUT_COLLECTION.NAME_PLACE_HOLDER_TEXT')}
        value={name}
        onChangeText={onName}
        testID={`${testID}.name`}
      />
      <FormTextBox
        label={translator('MOBILE_NUMBER')}
        placeholder={translator('LOGIN_PAGE.MOBILE_FIELD')}
        value={mobile}
        onChangeText={onMobile}
        keyboardType="numeric"
        testID={`${testID}.mobile`}
      />
    </>
  );
}

/** The place picker once its lists are in, reporting the names of the place picked. */
export function FormPlacePicker({
  picker,
  onPlace,
}: {
  picker: PickerOpening | null;
  onPlace: (place: PlaceNames) => void;
}) {
  if (picker === null) return null;
  return (
    <InlineLocationPicker
      locationAllData={picker.lists}
      locationIdObj={picker.placeIds}
      getSelectedObj={(...levels) => onPlace(placeNamesOf(...levels))}
    />
  );
}
