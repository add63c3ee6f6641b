/*
 * Shows one comment form under two routes, which differ only in their label and in the content
 * type they send. On opening, the stored user id is looked up, and the item's title is shown only
 * if one is found. Sending reads the id afresh, builds the request and runs it through the shared
 * submit hook. Success shows the server's message, if there is one, and goes back; failure shows a
 * toast and leaves the screen open.
 */
import {useLayoutEffect, useState} from 'react';
import {Keyboard, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';

import {showToast} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import {loaded, useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import type {SubmissionOutcome} from '../../frame/service/submission';
import {checkedLoggedUser} from '../../frame/storage/storageHelper';
import {StorageKey} from '../../frame/storage/storageKeys';
import {colours, radius, spacing, typeSize} from '../../frame/theme';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {useSubmit} from '../../frame/widgets/useSubmit';
import {
  ContentType,
  contentFeedbackRequest,
  ratedByOf,
  readUserId,
  sendFeedback,
  serverMessage,
  type ContentTypeValue,
} from './contentRating';
import {CloseCross} from './parts/CloseCross';

type Setting = {label: string; contentType: ContentTypeValue};

/**
 * Each entry is checked against Setting while the two keys stay known to the compiler, so a
 * misspelt route name does not compile.
 */
const SETTINGS = {
  ArticleFeedback: {label: 'আপনার মতামত।', contentType: ContentType.ARTICLE},
  QuestionFeedback: {label: 'উপরোক্ত প্রশ্নের উত্তরে আপনার মতামত।', contentType: ContentType.QUESTION},
} as const satisfies Record<string, Setting>;

/**
 * The fields are unknown because nothing here checks what the route was given: the title is turned
 * into text when shown, and the id is passed on as it is.
 */
type Item = {id: unknown; title?: unknown};

/**
 * Turns the callback into a promise. A failed lookup resolves to null instead of rejecting, so
 * having no login is an ordinary answer and not a load error.
 */
const loginTest = () =>
  new Promise<string | null>((resolve) => {
    checkedLoggedUser(StorageKey.USER_ID, (answer) => resolve(answer.success ? answer.value : null));
  });

function ContentFeedback({item, setting, goBack}: {item: Item; setting: Setting; goBack: () => void}) {
  const [feedback, setFeedback] = useState('');
  const submit = useSubmit();
  const login = useLoad<string, string | null>({
    key: 'login',
    load: async () => loaded(await loginTest()),
    // Null is a valid answer here, meaning nobody is logged in, so no result counts as empty.
    isEmpty: () => false,
  });
  // False while the lookup is still running as well as when nobody is logged in, so the title
  // stays blank in both cases.
  const loggedIn = typeof login.data === 'string';

  // Has no check for blank text: an empty comment is sent as ''. Nor does it need a login, since
  // the request may carry null as the rater.
  const send = () => {
    submit.run<string | null>(
      async (): Promise<SubmissionOutcome<string | null>> => {
        // Read now, not the login test's answer, which may not have come yet.
        const body = contentFeedbackRequest(
          ratedByOf(await readUserId()),
          item.id as number | string,
          setting.contentType,
          feedback,
        );
        // An unsuccessful result is turned into an outcome with one fixed text, whatever the
        // cause, so a 401, a 500 and a lost connection read the same to the user.
        const result = await sendFeedback(body);
        return result.success
          ? {ok: true, data: serverMessage(result)}
          : {ok: false, message: translator('REQUEST_SUBMISSION_ERORR')};
      },
      {
        // The message can be null or empty. The toast is then skipped, but the screen still
        // closes, because the comment has been sent.
        done: (message) => {
          if (message) showToast(message);
          goBack();
        },
        // The comment stays in the box for another try.
        failed: (message) => showToast(message),
      },
    );
  };

  // The login decides only the title, so the box and the button work before the lookup has
  // answered. A missing or null title shows as empty text, not as "undefined" or "null".
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <CloseCross onPress={goBack} testID="contentFeedback.close" />
      <Text style={styles.title} testID="contentFeedback.title">
        {loggedIn ? String(item.title ?? '') : ''}
      </Text>
      <Text style={styles.label}>{setting.label}</Text>
      <TextInput
        value={feedback}
        onChangeText={setFeedback}
        placeholder="মন্তব্য লিখুন"
        placeholderTextColor={colours.placeholder}
        multiline
        textAlignVertical="top"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        style={styles.input}
        accessibilityLabel={setting.label}
        testID="contentFeedback.input"
      />
      <View style={styles.button}>
        <SubmitButton label="সাবমিট করুন" onPress={send} busy={submit.busy} testID="contentFeedback.submit" />
      </View>
    </ScrollView>
  );
}

/**
 * Hides the navigator's header before the first paint, as the form brings its own close cross. The
 * question screen below does the same with the other setting.
 */
export function ArticleFeedbackScreen({navigation, route}: ScreenProps<'ArticleFeedback'>) {
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  return (
    <View style={styles.screen} testID="articleFeedback">
      <ContentFeedback
        item={route.params.questionDescription}
        setting={SETTINGS.ArticleFeedback}
        goBack={() => navigation.goBack()}
      />
    </View>
  );
}

export function QuestionFeedbackScreen({navigation, route}: ScreenProps<'QuestionFeedback'>) {
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  return (
    <View style={styles.screen} testID="questionFeedback">
      <ContentFeedback
        item={route.params.questionDescription}
        setting={SETTINGS.QuestionFeedback}
        goBack={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * Shared by both screens. The input has a least height, not a fixed one, so it can grow with a
 * long comment while the column scrolls.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.surface},
  column: {padding: spacing.m},
  title: {fontSize: typeSize.title, color: colours.primary, fontWeight: '700', marginBottom: spacing.m},
  label: {fontSize: typeSize.bodyLarge, color: colours.textStrong, marginBottom: spacing.s},
  input: {
    minHeight: 140,
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: radius.m,
    padding: spacing.s,
    fontSize: typeSize.body,
    color: colours.text,
  },
  button: {marginTop: spacing.l},
});
