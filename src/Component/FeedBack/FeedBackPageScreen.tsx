/*
 * Lets the user send a written comment and opens or shares the app's outside links. The comment
 * lives in local state, while the phone number is loaded from storage when the page opens. A press
 * on Send checks the text, builds the body and passes the request to the submit hook, whose busy
 * flag and message feed the button and the error line. Only a successful send empties the box. The
 * links are independent of all this: each press goes straight to the platform's opener or share
 * sheet.
 */
import {useEffect, useLayoutEffect, useState, type ReactNode} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';

import {links} from '../../platform/links';
import {share} from '../../platform/share';
import {MixPanelConfig} from '../../frame/analytics/analytics';
import {showAppAlert} from '../../frame/dialogs/alert';
import {translator} from '../../frame/i18n/translator';
import {loaded, useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {submissionOutcome} from '../../frame/service/submission';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {FormError} from '../../frame/widgets/FormError';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {useSubmit} from '../../frame/widgets/useSubmit';
import {
  FEEDBACK_LINKS,
  feedbackBody,
  getMobileFromStorage,
  sendFeedBackResponse,
  SHARE_CHOOSER_TITLE,
} from './appFeedback';
import {StarFillPicture} from './images/star_fill';
import {FacebookMark, GlobeMark, LinkedInMark, MailMark, ShareMark, TwitterMark, YouTubeMark} from './images/linkMarks';

type Props = ScreenProps<'FeedBackPage'>;

// The link boxes' texts are the page's own and stay Bengali in English.
const RATE_US = 'আমাদের অ্যাপ কে রেটিং দিন';
const FOLLOW_US = 'সামাজিক যোগাযোগ মাধ্যমে আমাদের সঙ্গে থাকুন';
const SHARE = 'শেয়ার করুন';
const MAIL_US = 'আমাদের ইমেইল পাঠান';
const VISIT_SITE = 'আমাদের ওয়েব সাইট দেখুন';

/** Handed on at once, unasked and unwaited: the opener never rejects, and a link nothing opens shows nothing. */
const openLink = (url: string) => void links.openURL(url);

/**
 * The labels are translation keys, looked up at each render so that they follow the language. The
 * const assertion keeps them as literal keys rather than plain strings, and the id becomes the
 * last part of the test ID.
 */
const SOCIAL = [
  {id: 'facebook', url: FEEDBACK_LINKS.FACEBOOK_PAGE_URL, label: 'FEEDBACK_LINKS.FACEBOOK', Mark: FacebookMark},
  {id: 'twitter', url: FEEDBACK_LINKS.TWITTER_PAGE_URL, label: 'FEEDBACK_LINKS.TWITTER', Mark: TwitterMark},
  {id: 'linkedin', url: FEEDBACK_LINKS.LINKEDIN_PAGE_URL, label: 'FEEDBACK_LINKS.LINKEDIN', Mark: LinkedInMark},
  {id: 'youtube', url: FEEDBACK_LINKS.YOUTUBE_CHANNEL_URL, label: 'FEEDBACK_LINKS.YOUTUBE', Mark: YouTubeMark},
] as const;

/**
 * The parameter type admits just the two messages this page shows. Title, text and button are
 * translated at the moment of the call, so an alert already shown keeps its language.
 */
function alertOk(messageKey: 'FEEDBACK_PAGE.PLEASE_WRITE_FEEDBACK' | 'FEEDBACK_PAGE.FEED_BACK_SENT_SUCCESSFULLY') {
  showAppAlert({title: translator('ALERT'), message: translator(messageKey), buttons: [{text: translator('OK')}]});
}

/** The app feedback page: a free-text comment for the team, and the app's outside links. */
export function FeedBackPageScreen({navigation}: Props) {
  const [text, setText] = useState('');
  // The stored number is read in the background and the page does not wait for it. Until it has
  // arrived, data is empty and a send falls back to an empty text.
  const mobile = useLoad({key: 'mobile', load: async () => loaded(await getMobileFromStorage())});
  const submit = useSubmit();
  // The frame below is given the page title, so the navigator's own header is hidden, and this
  // happens before the first paint to avoid a flash of both.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  useEffect(() => MixPanelConfig('FeedBack screen'), []);

  // An empty box ends here with an alert and never reaches the submit hook. Otherwise the hook
  // runs the request, turns its result into an outcome and calls the done step on success.
  const pressSend = () => {
    // Emptiness alone: blanks count as written and go as typed.
    if (text === '') {
      // Three blanks, for example, pass the check above and are sent as three blanks; only a text
      // of length zero gets this alert.
      alertOk('FEEDBACK_PAGE.PLEASE_WRITE_FEEDBACK');
      return;
    }
    // The body is fixed at the press, before the request starts, so typing during the send does
    // not change what goes out. Without a stored number the second argument is an empty text, and
    // the comment is still sent.
    const body = feedbackBody(text, mobile.data ?? '');
    // No failure step is given: after a failed send the text stays in the box for another try, and
    // the reason appears through the submit message in the error line under it.
    submit.run(async () => submissionOutcome(await sendFeedBackResponse(body, navigation)), {
      done: () => {
        setText('');
        alertOk('FEEDBACK_PAGE.FEED_BACK_SENT_SUCCESSFULLY');
      },
    });
  };

  // The same store link fills message, address and title, so whichever of them the share target
  // reads, it gets the link. The result is dropped, because nothing on the page depends on whether
  // the user really shared.
  const shareApp = () =>
    void share.share({
      message: FEEDBACK_LINKS.STORE_PAGE_URL,
      url: FEEDBACK_LINKS.STORE_PAGE_URL,
      title: FEEDBACK_LINKS.STORE_PAGE_URL,
      dialogTitle: SHARE_CHOOSER_TITLE,
    });

  // Taps are marked as handled for the scroll view so that Send reacts to the first press while
  // the keyboard is open, instead of that press only closing it. Typing goes through the submit
  // hook's edit wrapper, which ties changes of the text to the hook's state. The five stars are a
  // picture, not a rating control: the whole card is one link to the store page.
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('FEEDBACK')}
      bottomTab={BottomTabId.FeedBack}
      testID="feedbackPage"
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          {translator('FEEDBACK_PAGE.SEND_FEED_BACK')}
        </Text>
        <TextInput
          value={text}
          onChangeText={submit.edit(setText)}
          placeholder={translator('FEEDBACK_PAGE.TYPE_FEEDBACK')}
          placeholderTextColor={colours.placeholder}
          accessibilityLabel={translator('FEEDBACK_PAGE.TYPE_FEEDBACK')}
          multiline
          textAlignVertical="top"
          returnKeyType="done"
          style={styles.box}
          testID="feedbackPage.text"
        />
        <FormError message={submit.message} testID="feedbackPage.message" style={styles.message} />
        <SubmitButton
          label={translator('FEEDBACK_PAGE.SEND')}
          onPress={pressSend}
          busy={submit.busy}
          style={styles.send}
          testID="feedbackPage.send"
        />

        <Pressable
          onPress={() => openLink(FEEDBACK_LINKS.STORE_PAGE_URL)}
          accessibilityRole="link"
          accessibilityLabel={RATE_US}
          style={styles.card}
          testID="feedbackPage.rate"
        >
          <Text style={styles.cardTitle}>{RATE_US}</Text>
          <View style={styles.row}>
            {[0, 1, 2, 3, 4].map((star) => (
              <StarFillPicture key={star} size={32} color={colours.primary} />
            ))}
          </View>
        </Pressable>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>{FOLLOW_US}</Text>
          <View style={styles.row}>
            {SOCIAL.map(({id, url, label, Mark}) => (
              <Pressable
                key={id}
                onPress={() => openLink(url)}
                accessibilityRole="link"
                accessibilityLabel={translator(label)}
                style={styles.social}
                testID={`feedbackPage.social.${id}`}
              >
                <Mark size={40} color={colours.primary} onColor={colours.onPrimary} />
              </Pressable>
            ))}
          </View>
        </View>

        <LinkRow
          text={SHARE}
          onPress={shareApp}
          testID="feedbackPage.share"
          icon={<ShareMark size={24} color={colours.primary} />}
        />
        <LinkRow
          text={MAIL_US}
          onPress={() => openLink(`mailto:${FEEDBACK_LINKS.FEEDBACK_EMAIL}`)}
          testID="feedbackPage.email"
          icon={<MailMark size={24} color={colours.primary} />}
        />
        <LinkRow
          text={VISIT_SITE}
          onPress={() => openLink(FEEDBACK_LINKS.WEBSITE_URL)}
          testID="feedbackPage.website"
          icon={<GlobeMark size={24} color={colours.primary} />}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * One bordered row with an icon and a text. The text doubles as the accessible name, so a screen
 * reader gets it once for the whole row and the icon needs no label of its own.
 */
function LinkRow({text, onPress, testID, icon}: {text: string; onPress: () => void; testID: string; icon: ReactNode}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.linkRow}
      testID={testID}
    >
      {icon}
      <Text style={styles.linkText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The growing column lets its background fill the screen when the content is short. The text box
 * has a minimum height, not a fixed one, so it can grow with a long comment. The social marks and
 * link rows keep at least the touch target size whatever the icon measures, and the link text may
 * shrink so that a long label wraps inside its row.
 */
const styles = StyleSheet.create({
  column: {padding: spacing.l, paddingBottom: spacing.xxl, backgroundColor: colours.surface, flexGrow: 1},
  heading: {fontSize: typeSize.title, fontWeight: '700', color: colours.text, marginBottom: spacing.s},
  box: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: radius.m,
    padding: spacing.s,
    fontSize: typeSize.body,
    color: colours.textStrong,
  },
  message: {marginTop: spacing.s},
  send: {marginTop: spacing.m, marginBottom: spacing.l},
  card: {
    borderWidth: 1,
    borderColor: colours.rule,
    borderRadius: radius.l,
    padding: spacing.m,
    marginBottom: spacing.m,
    alignItems: 'center',
  },
  cardTitle: {fontSize: typeSize.bodyLarge, color: colours.text, textAlign: 'center', marginBottom: spacing.s},
  row: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.s},
  social: {minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center'},
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderColor: colours.rule,
    borderRadius: radius.l,
    paddingHorizontal: spacing.m,
    marginBottom: spacing.m,
  },
  linkText: {flexShrink: 1, fontSize: typeSize.bodyLarge, color: colours.link},
});
