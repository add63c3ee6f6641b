/*
 * Draws the last part of the survey, where the respondent is named, placed and the whole is
 * submitted. It holds no state: each text comes in as a prop and each keystroke goes back through
 * its setter, while the location picker reports through `getSelectedObj`. Nothing is checked here;
 * `submitSurvey` belongs to the parent, which also supplies the error text and the busy flag.
 */
import {ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {FormError} from '../../../frame/widgets/FormError';
import {SubmitButton} from '../../../frame/widgets/SubmitButton';
import {InlineLocationPicker, type LocationReport, type Locations, type userLocationIdObj} from '../../Location';

type Props = {
  userName: string;
  /**
   * Gets the full text of the field after each edit, untrimmed, as do the other two text setters.
   */
  setUserName: (text: string) => void;
  mobileNumber: string;
  setMobileNumber: (text: string) => void;
  address: string;
  setAddress: (text: string) => void;
  /**
   * This and the ids below may be null, and go to the picker as they are; no default is put in
   * here.
   */
  locationAllDataObj: Partial<Locations> | null;
  userLocationIdObj: userLocationIdObj | null;
  getSelectedObj: LocationReport;
  submitSurvey: () => void;
  /**
   * Affects the submit button alone: the fields and the picker are not told about it, so they do
   * not lock while it is true.
   */
  busy: boolean;
  errorMessage: string;
};

// The step's fixed Bengali heading, the same in both languages.
const HEADING = 'তথ্য প্রদানকারীর নাম ঠিকানা নিশ্চিত করুন';

/** The respondent's name, number, place and address, and the upload. */
export function RespondentStep(props: Props) {
  const {errorMessage, submitSurvey, busy} = props;
  // With `keyboardShouldPersistTaps` set to "handled", a tap on the submit button or a picker
  // works at once while the keyboard is open; by default the first tap would only close the
  // keyboard.
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>{HEADING}</Text>
      <FormError message={errorMessage} testID="surveyStep.error" style={styles.error} />
      <Text style={styles.label}>
        {translator('USER_NAME')}
        <Text style={styles.star}> *</Text>
      </Text>
      <Field
        value={props.userName}
        onChange={props.setUserName}
        placeholder={translator('USER_NAME_PLACEHOLDER')}
        testID="respondent.name"
      />
      <Text style={styles.label}>{translator('MOBILE_NUMBER')}</Text>
      <Field
        value={props.mobileNumber}
        onChange={props.setMobileNumber}
        placeholder={translator('MOBILE_NUMBER_HELP_TEXT')}
        testID="respondent.mobile"
      />
      <View style={styles.place}>
        <InlineLocationPicker
          locationAllData={props.locationAllDataObj}
          locationIdObj={props.userLocationIdObj}
          getSelectedObj={props.getSelectedObj}
        />
      </View>
      <Text style={styles.label}>{translator('ADDRESS')}</Text>
      <Field
        value={props.address}
        onChange={props.setAddress}
        placeholder={translator('ADDRESS_PLACEHOLDER')}
        testID="respondent.address"
      />
      <SubmitButton
        label={translator('SUBMIT_BUTTON')}
        onPress={submitSurvey}
        busy={busy}
        style={styles.submit}
        testID="respondent.submit"
      />
    </ScrollView>
  );
}

/**
 * A controlled one-line input: the typed text shows only once the parent passes it back as
 * `value`. The visible label above it is a separate text, not tied to the input, so the
 * placeholder also serves as the name a screen reader speaks and should stay meaningful on its
 * own.
 */
function Field({
  value,
  onChange,
  placeholder,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  testID: string;
}) {
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={colours.placeholder}
      accessibilityLabel={placeholder}
      style={styles.field}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  column: {padding: spacing.l, paddingBottom: spacing.xxl},
  heading: {fontSize: typeSize.bodyLarge, color: colours.textMuted, marginBottom: spacing.s},
  error: {marginBottom: spacing.s},
  label: {fontSize: typeSize.body, color: colours.textBody, marginTop: spacing.m, marginBottom: spacing.xs},
  star: {color: colours.danger},
  field: {
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: radius.s,
    paddingHorizontal: spacing.s,
    fontSize: typeSize.body,
    color: colours.textStrong,
    backgroundColor: colours.surface,
  },
  place: {marginTop: spacing.m},
  submit: {marginTop: spacing.xl},
});
