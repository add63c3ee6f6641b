/*
 * Turns the field list of a user type into form rows: a text field becomes a text box, a select
 * field a drop-down. Nothing is stored here. What a row shows is worked out on each render from
 * the held, stored and picked values in the props, and each edit goes up with its whole field
 * through `onChangeText` or `onPickOption`.
 */
import React from 'react';
import {StyleSheet, TextInput, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {colours, TOUCH_TARGET} from '../../../frame/theme';
import {DropDown} from '../../../frame/widgets/DropDown';
import type {DynamicPair, ProfileField, ProfileUserType} from '../profileForm';
import {
  isSelectField,
  isTextField,
  selectOptions,
  storedOptionText,
  textFieldPlaceholder,
  valueOf,
} from '../profileForm';

type Props = {
  userType: ProfileUserType;
  /**
   * When false, a text field without a held value is blank, whatever `storedValues` contains.
   */
  chosenIsStored: boolean;
  storedValues: readonly DynamicPair[];
  /**
   * Text values in hand, which win over stored ones. One entry is enough to end the fallback to
   * `storedValues` for all text fields, so the list must also carry the untouched stored values,
   * or the first edit would blank the other boxes. A held empty string counts as a value, so a
   * cleared box stays clear.
   */
  held: readonly DynamicPair[];
  /** Option texts picked since the type was last chosen, by field key. */
  chosenOptions: Readonly<Record<string, string>>;
  onChangeText: (field: ProfileField, text: string) => void;
  onPickOption: (field: ProfileField, option: string) => void;
};

function placeholderOf(field: ProfileField): string {
  // The result takes one of two shapes: a `key` to be translated, or a `label` to be shown as it
  // stands.
  const placeholder = textFieldPlaceholder(field.label);
  return 'key' in placeholder ? translator(placeholder.key) : placeholder.label;
}

/** The rows of the chosen user type's own fields, one per field in list order. */
export function ProfileTypeFields({
  userType,
  chosenIsStored,
  storedValues,
  held,
  chosenOptions,
  onChangeText,
  onPickOption,
}: Props) {
  // Held values start as a copy of the stored ones on the first edit of the stored type.
  const shownValue = (key: string) =>
    valueOf(held, key) ?? (chosenIsStored && held.length === 0 ? (valueOf(storedValues, key) ?? '') : '');

  return (
    <View>
      {userType.fields.map((field, index) => {
        const testID = `profile.field.${field.key}`;
        if (isTextField(field)) {
          return (
            <View style={styles.row} key={field.key}>
              <TextInput
                style={styles.input}
                value={shownValue(field.key)}
                onChangeText={(text) => onChangeText(field, text)}
                placeholder={placeholderOf(field)}
                placeholderTextColor={colours.placeholder}
                accessibilityLabel={placeholderOf(field)}
                autoFocus={index === 0}
                testID={testID}
              />
            </View>
          );
        }
        if (isSelectField(field)) {
          const options = selectOptions(field);
          // A fresh pick beats the stored option. With neither, the row shows the translated
          // SELECT prompt while `current` stays empty, so the prompt is not passed off as a
          // choice.
          const shown = chosenOptions[field.key] ?? storedOptionText(field, chosenIsStored, storedValues);
          return (
            <View style={styles.row} key={field.key}>
              <DropDown
                look="form"
                items={options}
                textOf={(option) => option}
                idOf={(option) => String(options.indexOf(option))}
                shownText={shown ?? translator('SELECT')}
                current={shown}
                onSelect={(option) => onPickOption(field, option)}
                listWidth={190}
                testID={testID}
              />
            </View>
          );
        }
        // A field of neither kind gets no row but still uses up its index; if it comes first, no
        // text box takes the focus on opening.
        return null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colours.surface,
    borderBottomWidth: 1,
    borderBottomColor: colours.rule,
    paddingHorizontal: 8,
    minHeight: 52,
    justifyContent: 'center',
  },
  input: {minHeight: TOUCH_TARGET, fontSize: 20, color: colours.textStrong, paddingVertical: 10},
});
