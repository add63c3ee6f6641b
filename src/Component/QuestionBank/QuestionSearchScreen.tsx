/*
 * Collects crops, pests, tags and a free text, and turns them into one address for the results
 * screen. Crop and pest choices are loaded from the shared tables, while tags come with the route
 * from the screen that opened the form. Each picker writes its selection into its own state, and
 * nothing is sent until the button runs search, which builds the address and navigates with it as
 * the only param.
 */
import {useLayoutEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';

import {loaded, useLoad} from '../../frame/load/useLoad';
import {routeParam, type ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, spacing, TOUCH_TARGET, typeSize} from '../../frame/theme';
import {ChoicePicker} from '../../frame/widgets/ChoicePicker';
import {IconButton} from '../../frame/widgets/IconButton';
import {CrossIcon} from '../../frame/widgets/widgetIcons';
import {searchPath} from './questionPaths';
import {loadSearchChoices, tagChoices} from './searchChoices';

type Props = ScreenProps<'QuestionSearch'>;

// The form's texts are fixed Bengali in both languages.
const TEXT = {
  heading: 'আপনার প্রশ্ন খুঁজে বের করুন',
  crop: 'ফসল',
  pest: 'বালাইয়ের নাম',
  tag: 'ট্যাগ',
  other: 'অন্যান্য',
  search: 'খুঁজুন',
  close: 'বন্ধ করুন',
} as const;

/**
 * Crops and pests are identified by numbers and tags by their text, so one type serves all three
 * pickers.
 */
type Value = string | number;

/** The search form: crops, pests and tags in picking order, and a free text. */
export function QuestionSearchScreen({navigation, route}: Props) {
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // A route without params or without a tag list gives a picker with no choices instead of an
  // error.
  const tags = tagChoices(routeParam(route, 'tagList') ?? []);
  // The key is constant, so what the user picks does not start another load. Until the tables
  // arrive, or if they don't, the crop and pest pickers get empty lists and the rest of the form
  // still works.
  const choices = useLoad({key: 'tables', load: async () => loaded(await loadSearchChoices()), isEmpty: () => false});
  // Selections are arrays because their order reaches the address: picking crop 7 and then 6 gives
  // crop[]=7&crop[]=6.
  const [crops, setCrops] = useState<Value[]>([]);
  const [pests, setPests] = useState<Value[]>([]);
  const [picked, setPicked] = useState<Value[]>([]);
  const [text, setText] = useState('');

  const search = () => {
    // The picked tags are typed as string or number like the other selections, so they are turned
    // into plain strings for the path.
    const endPoint = searchPath({crops, pests, tags: picked.map(String), text});
    // An untouched form yields null, and the button then does nothing. A text of a&b yields an
    // address containing others=a%26b, which the results screen uses as it stands.
    if (endPoint !== null) navigation.navigate('QuestionBankSearch', {endPoint});
  };

  // The navigation header is hidden, so the cross is the form's own way back. With taps persisted
  // as handled, a press on the search button counts at once while the keyboard is open, instead of
  // only closing the keyboard.
  return (
    <View style={styles.screen} testID="questionSearch">
      <View style={styles.top}>
        <IconButton onPress={() => navigation.goBack()} label={TEXT.close} testID="questionSearch.close">
          <CrossIcon size={22} color={colours.closeMark} />
        </IconButton>
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          {TEXT.heading}
        </Text>
        <Text style={styles.label}>{TEXT.crop}</Text>
        <ChoicePicker
          choices={choices.data?.crops ?? []}
          selected={crops}
          single={false}
          onChange={setCrops}
          label={TEXT.crop}
          testID="questionSearch.crops"
        />
        <Text style={styles.label}>{TEXT.pest}</Text>
        <ChoicePicker
          choices={choices.data?.pests ?? []}
          selected={pests}
          single={false}
          onChange={setPests}
          label={TEXT.pest}
          testID="questionSearch.pests"
        />
        <Text style={styles.label}>{TEXT.tag}</Text>
        <ChoicePicker
          choices={tags}
          selected={picked}
          single={false}
          onChange={setPicked}
          label={TEXT.tag}
          testID="questionSearch.tags"
        />
        <Text style={styles.label}>{TEXT.other}</Text>
        <TextInput
          value={text}
          onChangeText={setText}
          accessibilityLabel={TEXT.other}
          style={styles.input}
          testID="questionSearch.text"
        />
        <Pressable onPress={search} accessibilityRole="button" style={styles.button} testID="questionSearch.submit">
          <Text style={styles.buttonText}>{TEXT.search}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The input and the button share the minimum touch height, so both remain easy to hit with small
 * text.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.surface},
  top: {flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.xs},
  form: {paddingHorizontal: spacing.l, paddingBottom: spacing.xl, gap: spacing.s},
  heading: {fontSize: typeSize.title, fontWeight: '700', color: colours.text, marginBottom: spacing.s},
  label: {fontSize: typeSize.body, fontWeight: '700', color: colours.text, marginTop: spacing.s},
  input: {
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: 4,
    paddingHorizontal: spacing.s,
    fontSize: typeSize.body,
    color: colours.textStrong,
  },
  button: {
    marginTop: spacing.l,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.primary,
    borderRadius: 4,
  },
  buttonText: {fontSize: typeSize.button, fontWeight: '700', color: colours.onPrimary},
});
