/*
 * Lets the user pick one or several values from a searchable list in a modal, and shows the picked
 * ones as removable tags. The caller owns the selection: it comes in as `selected`, and each
 * change goes out through `onChange` as a complete new list. With several values allowed, a tick
 * is reported at once. In single mode a tick only marks a pending value, which is reported when OK
 * is pressed. Search text and the pending value are set afresh each time the list opens.
 */
import {useState} from 'react';
import {Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';

import {CheckedIcon} from '../../../assets/checked_icon';
import {UncheckedIcon} from '../../../assets/unchecked_icon';
import {translator} from '../i18n/translator';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../theme';

// The control's own fixed English texts.
const PROMPT = 'Pick Item(s)';
const OK = 'OK';

/**
 * Values may be numbers or texts, and are compared by their text form throughout.
 */
type Value = string | number;

/** One choice: `label` is shown, `value` identifies it. */
export type PickerChoice = {label: string; value: Value};

type Props = {
  choices: readonly PickerChoice[];
  /**
   * A value that matches no choice gets no tag, yet it stays in the lists handed to `onChange`
   * when other values are ticked or removed.
   */
  selected: readonly Value[];
  /** One value, confirmed with OK; otherwise any number, each tick kept at once. */
  single: boolean;
  /**
   * Receives the whole new selection, not the difference. It is empty once the last value is
   * removed.
   */
  onChange: (values: Value[]) => void;
  /**
   * Names both the field and the open dialog for screen readers; it is not drawn as visible text.
   */
  label: string;
  testID: string;
};

/**
 * Compares as text, so a stored '6' matches a choice whose value is 6. Two choices such as 6 and
 * '6' would count as one, and would also share a React key.
 */
const same = (a: Value, b: Value) => String(a) === String(b);

/**
 * A drop-down over the choices with a search field; the chosen ones show as green tags under it, in the order
 * they were picked. `<testID>.item.<value>`, `.tag.<value>`, `.search`, `.ok` (single), `.backdrop` closes.
 */
export function ChoicePicker({choices, selected, single, onChange, label, testID}: Props) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Used in single mode only: the value marked in the open list but not yet confirmed. Null means
  // that nothing is marked.
  const [pending, setPending] = useState<Value | null>(null);
  // An empty or blank search becomes '', which every label includes, so the full list shows.
  const wanted = search.trim().toLowerCase();
  const shown = choices.filter((choice) => choice.label.toLowerCase().includes(wanted));
  // Walks `selected` rather than `choices`, which keeps the order of picking. With choices 6 and
  // 14, a selection of ['14', 6] gives the tag for 14 first. The slice takes one choice per value
  // even if the list repeats it, and an unknown value adds nothing.
  const chosen = selected.flatMap((value) => choices.filter((choice) => same(choice.value, value)).slice(0, 1));

  // Starting again from `selected` drops a mark left over from a list that was closed without OK.
  // The ?? keeps a chosen 0 or empty text, which || would turn into null.
  const openList = () => {
    setSearch('');
    setPending(single ? (selected[0] ?? null) : null);
    setOpen(true);
  };
  // In single mode this only moves the mark, and ticking the marked row again does not clear it.
  // Otherwise it switches the value on or off and reports at once.
  const tick = (value: Value) => {
    if (single) {
      setPending(value);
      return;
    }
    // With [6, 14] selected, ticking 6 reports [14]; ticking 6 again reports [14, 6], as a new
    // value goes to the end. Both branches build a new array and leave the caller's untouched.
    const on = selected.some((v) => same(v, value));
    onChange(on ? selected.filter((v) => !same(v, value)) : [...selected, value]);
  };
  // OK with nothing marked just closes the list. With a mark it reports a list of one, even when
  // that value was already the selected one.
  const confirm = () => {
    setOpen(false);
    if (pending !== null) onChange([pending]);
  };

  // The sheet is itself a pressable with an empty handler, so a tap between its controls is taken
  // there and does not reach the backdrop, which would close the list. Both are kept out of the
  // accessibility tree as elements, leaving the controls inside to be reached one by one. Removing
  // a tag reports at once in either mode, without OK.
  return (
    <View>
      <Pressable
        onPress={openList}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${PROMPT}`}
        style={styles.field}
        testID={testID}
      >
        <Text style={styles.prompt}>{PROMPT}</Text>
      </Pressable>
      {chosen.length > 0 ? (
        <View style={styles.tags}>
          {chosen.map((choice) => (
            <Pressable
              key={String(choice.value)}
              onPress={() => onChange(selected.filter((v) => !same(v, choice.value)))}
              accessibilityRole="button"
              accessibilityLabel={`${choice.label} ×`}
              style={styles.tag}
              testID={`${testID}.tag.${String(choice.value)}`}
            >
              <Text style={styles.tagText}>{`${choice.label}  ×`}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {/* The modal is the dialog for screen readers; the back key and Escape close it, as the tap beside does. It
          leaves the page as it closes: while fading out it would stay a dialog without its role, over the next page. */}
      {open ? (
        <Modal visible transparent animationType="fade" onRequestClose={() => setOpen(false)} aria-label={label}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setOpen(false)}
            accessible={false}
            testID={`${testID}.backdrop`}
          >
            <Pressable style={styles.sheet} onPress={() => undefined} accessible={false}>
              <TextInput
                value={search}
                onChangeText={setSearch}
                placeholder={translator('SEARCH_PLACE_HOLDER')}
                placeholderTextColor={colours.placeholder}
                accessibilityLabel={translator('SEARCH_PLACE_HOLDER')}
                style={styles.search}
                testID={`${testID}.search`}
              />
              <ScrollView style={styles.list}>
                {shown.map((choice) => {
                  // Single mode follows the unconfirmed mark, so the ring moves before the caller
                  // hears of it. Otherwise the row follows `selected`, and changes only when the
                  // caller passes the new list back.
                  const on = single
                    ? pending !== null && same(pending, choice.value)
                    : selected.some((v) => same(v, choice.value));
                  // The checked state is given both as accessibilityState and as aria-checked, so
                  // keep the two in step.
                  return (
                    <Pressable
                      key={String(choice.value)}
                      onPress={() => tick(choice.value)}
                      accessibilityRole={single ? 'radio' : 'checkbox'}
                      accessibilityLabel={choice.label}
                      accessibilityState={{checked: on}}
                      aria-checked={on}
                      style={styles.item}
                      testID={`${testID}.item.${String(choice.value)}`}
                    >
                      {on ? <CheckedIcon size={22} /> : <UncheckedIcon size={22} />}
                      <Text style={styles.itemText}>{choice.label}</Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
              {single ? (
                <Pressable onPress={confirm} accessibilityRole="button" style={styles.ok} testID={`${testID}.ok`}>
                  <Text style={styles.okText}>{OK}</Text>
                </Pressable>
              ) : null}
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The sheet is capped at 80% of the height, so a long list scrolls inside it instead of pushing OK
 * off the screen.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: radius.s,
    paddingHorizontal: spacing.m,
    backgroundColor: colours.surface,
  },
  prompt: {fontSize: typeSize.body, color: colours.textMuted},
  tags: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s, marginTop: spacing.s},
  tag: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    backgroundColor: colours.primary,
    borderRadius: radius.l,
    paddingHorizontal: spacing.m,
  },
  tagText: {color: colours.onPrimary, fontSize: typeSize.body},
  backdrop: {flex: 1, backgroundColor: colours.backdrop, justifyContent: 'center', padding: spacing.l},
  sheet: {backgroundColor: colours.surface, borderRadius: radius.l, padding: spacing.m, maxHeight: '80%'},
  search: {
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: radius.s,
    paddingHorizontal: spacing.s,
    fontSize: typeSize.body,
    color: colours.textStrong,
  },
  list: {marginTop: spacing.s},
  item: {flexDirection: 'row', alignItems: 'center', gap: spacing.s, minHeight: TOUCH_TARGET},
  itemText: {flexShrink: 1, fontSize: typeSize.body, color: colours.text},
  ok: {
    marginTop: spacing.s,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.primary,
    borderRadius: radius.m,
  },
  okText: {color: colours.onPrimary, fontSize: typeSize.button, fontWeight: '700'},
});
