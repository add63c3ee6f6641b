/*
 * Shows the article handed over in the route params and connects its controls to rating,
 * commenting, media and sharing. The article is not fetched by id; what the caller passes is what
 * is drawn and passed on to the full-text and comment screens. Rating state lives in
 * useContentRating, whose userId and rated also decide when the details event is recorded again.
 * The comment link does not use that state but reads the stored user at the tap.
 */
import {useEffect, useLayoutEffect} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {logAppEvent, MixPanelConfig} from '../../frame/analytics/analytics';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, radius, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {ContentType, readUserId} from './contentRating';
import {dayMonthYear} from './dateText';
import {fullTextDocument} from './fullTextDocument';
import {mediaAddress} from './mediaLinks';
import {MediaButtons} from './parts/MediaButtons';
import {ShareAndRateButtons} from './parts/ShareAndRateButtons';
import {shareArticle} from './shareContent';
import {useContentRating} from './useContentRating';

type Props = ScreenProps<'NewsArticleDetails'>;

/** One article: its card, the full text, the satisfied-or-not rating, the comment link, media and sharing. */
export function NewsArticleDetailsScreen({navigation, route}: Props) {
  // A search hit may come without categories, so code here must not count on every field of a
  // table article.
  const article = route.params.data;
  // A layout effect runs before the first paint, so the navigator's own header does not flash
  // above the one drawn by ScreenFrame.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // The hook gets navigation because a rating tapped while logged out leads to Login. The id and
  // the content type together tell the server what is being rated.
  const {userId, rated, rate} = useContentRating(article.id, ContentType.ARTICLE, navigation);

  // Keyed on the id alone, so a later change of login or rating does not log a second
  // Article_Detail. A numeric id stays a number, anything else is sent as text.
  useEffect(() => {
    logAppEvent('Article_Detail', {Id: typeof article.id === 'number' ? article.id : String(article.id)});
  }, [article.id]);
  // Once at opening and once after each change the farmer can see: the login test, the status, a rating.
  useEffect(() => {
    // userId and rated are not read in the effect but belong in its dependency list: without them
    // the event would be recorded once per title. For a logged-in reader who then rates, it runs
    // at mount, when userId arrives and when rated turns true; changes that land in the same
    // render count once.
    MixPanelConfig(`${article.title} - details screen`);
  }, [article.title, userId, rated]);

  // Reads the store anew, and the inner userId hides the one from the hook on purpose. The hook's
  // value is still unset until its login test answers, so using it could send a logged-in reader
  // to Login after a quick tap.
  const comment = () => {
    void readUserId().then((userId) => {
      if (userId === null) navigation.navigate('Login');
      else navigation.navigate('ArticleFeedback', {questionDescription: article});
    });
  };

  // An empty string means there is no date to show, and the date line is then left out instead of
  // drawn blank.
  const date = dayMonthYear(article.published_date);
  return (
    <ScreenFrame
      navigation={navigation}
      title={article.title}
      bottomTab={BottomTabId.KnowledgeBank}
      testID="articleDetails"
    >
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Text style={styles.title} testID="articleDetails.title">
              {article.title}
            </Text>
            {date !== '' ? (
              <Text style={styles.date} testID="articleDetails.date">
                {date}
              </Text>
            ) : null}
            <Text style={styles.summary} testID="articleDetails.summary">
              {article.short_description}
            </Text>
          </View>
          <Pressable
            onPress={() =>
              navigation.navigate('QuestionDescription', {
                questionDescription: article,
                htmlData: fullTextDocument(article),
                articleDescription: true,
              })
            }
            accessibilityRole="link"
            style={styles.link}
            testID="articleDetails.fullText"
          >
            <Text style={styles.linkText}>বিস্তারিত দেখুন</Text>
          </Pressable>
          <View style={styles.card}>
            <Text style={styles.question}>আপনি কি সন্তুষ্ট ?</Text>
            <View style={styles.answers}>
              <AnswerButton text="না" onPress={() => rate(false)} testID="articleDetails.no" />
              <AnswerButton text="হ্যাঁ" onPress={() => rate(true)} testID="articleDetails.yes" />
            </View>
          </View>
          <Pressable onPress={comment} accessibilityRole="link" style={styles.link} testID="articleDetails.comment">
            <Text style={styles.linkText}>আপনি আরও কিছু যোগ করতে চাইলে</Text>
          </Pressable>
          <MediaButtons
            audio={mediaAddress(article.audio_link)}
            video={mediaAddress(article.video_link)}
            testID="articleDetails"
          />
        </ScrollView>
        <ShareAndRateButtons onShare={() => void shareArticle(article)} testID="articleDetails" />
      </View>
    </ScreenFrame>
  );
}

/**
 * Draws one answer and only reports the tap. It has no disabled or chosen look; refusing a second
 * tap while a rating is being sent, or after one was given, is left to rate. When the button is
 * not pressed the style array holds false, which React Native skips.
 */
function AnswerButton({text, onPress, testID}: {text: string; onPress: () => void; testID: string}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({pressed}) => [styles.answer, pressed && styles.answerPressed]}
      testID={testID}
    >
      <Text style={styles.answerText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The body fills the frame so that the ScrollView has a bounded height to scroll in. The bottom
 * padding of 96 lets the last control be scrolled well clear of the lower edge. Links and answers
 * keep a minimum height of 48 so they stay easy to hit even with short text.
 */
const styles = StyleSheet.create({
  body: {flex: 1},
  content: {padding: spacing.m, paddingBottom: 96},
  card: {backgroundColor: colours.surface, borderRadius: radius.l, padding: spacing.m, marginBottom: spacing.m},
  title: {fontSize: typeSize.title, fontWeight: '700', color: colours.textStrong},
  date: {fontSize: typeSize.small, color: colours.textFaint, marginTop: spacing.xs},
  summary: {fontSize: typeSize.body, color: colours.textBody, marginTop: spacing.s, lineHeight: 22},
  link: {minHeight: 48, justifyContent: 'center', marginBottom: spacing.s},
  linkText: {
    fontSize: typeSize.bodyLarge,
    color: colours.linkOnPage,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
  question: {fontSize: typeSize.bodyLarge, color: colours.textStrong, textAlign: 'center'},
  answers: {flexDirection: 'row', justifyContent: 'center', gap: spacing.l, marginTop: spacing.m},
  answer: {
    minWidth: 96,
    minHeight: 48,
    borderRadius: radius.l,
    borderWidth: 1,
    borderColor: colours.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
  },
  answerPressed: {backgroundColor: colours.selected},
  answerText: {fontSize: typeSize.button, color: colours.onPrimaryPale, fontWeight: '700'},
});
