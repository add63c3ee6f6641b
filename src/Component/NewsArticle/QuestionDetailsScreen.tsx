/*
 * Shows one question from two sources: the record passed in the route gives the texts, the date
 * and the tags at once, while the details load brings the counters, the pictures and the category
 * count. Until that load succeeds, default details stand in, so the page is drawn without waiting.
 * `useContentRating` handles the like, and its result is added to the loaded count at render. A
 * pressed picture travels through `zoomed` from the carousel to the zoom viewer.
 */
import {useEffect, useLayoutEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import {useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, radius, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {openQuestionCategory} from '../QuestionBank';
import {categoryChips} from './categoryChips';
import {ContentType} from './contentRating';
import {dayMonthYear} from './dateText';
import {mediaAddress} from './mediaLinks';
import {AnswerHtml} from './parts/AnswerHtml';
import {AskerPicture} from './parts/AskerPicture';
import {MediaButtons} from './parts/MediaButtons';
import {PictureCarousel} from './parts/PictureCarousel';
import {EyeIcon, ThumbIcon} from './parts/readingIcons';
import {ShareAndRateButtons} from './parts/ShareAndRateButtons';
import {ZoomViewer} from './parts/ZoomViewer';
import {askerName, askerPicture, DEFAULT_DETAILS, getQuestionDetails, questionIdOf, textField} from './questionRecord';
import {shareQuestion} from './shareContent';
import {useContentRating} from './useContentRating';

type Props = ScreenProps<'QuestionDetails'>;

/** One answered question: the asker, counters, pictures, the expert's answer, its categories, a like and a share. */
export function QuestionDetailsScreen({navigation, route}: Props) {
  // The opener must pass params: unlike the full-text reader, this screen has no fallback, and
  // taking fields from undefined would throw.
  const {data, myQuestion, myProfilePic} = route.params;
  // The cast checks nothing. The fields are still unknown values, which is why the texts below go
  // through `textField` and the id through `questionIdOf`.
  const item = data as Record<string, unknown>;
  // A layout effect runs before the first paint, so the navigator's own header does not flash
  // above the title that `ScreenFrame` gets.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // Worked out once at opening; later param changes do not alter it. For an own question the
  // profile picture counts only when it has a name: {name: null, uri: 'x'} gives null, and the
  // question icon appears. The picture in the record is used only when the question is not the
  // user's own.
  const [ownPicture] = useState(() =>
    myQuestion ? (myProfilePic?.name ? myProfilePic.uri : null) : askerPicture(item),
  );
  const id = questionIdOf(item);
  // The id is the load key. `isEmpty` is fixed to false, so an answer with no pictures and zero
  // counts still counts as data.
  const details = useLoad({key: id, load: getQuestionDetails, isEmpty: () => false});
  // Covers both the wait and a failed load: 1 view, no likes and a category count of 0. The page
  // has no separate error state for the details.
  const shown = details.data ?? DEFAULT_DETAILS;
  // The navigation handle goes along so that a like refused with 401 can lead to the login.
  // `rated` marks the button, while `ratedHere` is kept apart because only it may raise the count.
  const {userId, rated, ratedHere, rate} = useContentRating(
    item.id as number | string,
    ContentType.QUESTION,
    navigation,
  );
  // A like that succeeded on this visit adds to whatever count the details answer brings, whenever it comes.
  const likeCount = shown.positiveRating + (ratedHere ? 1 : 0);
  // Address of the picture open in the zoom viewer; null means the viewer is closed.
  const [zoomed, setZoomed] = useState<string | null>(null);
  const title = textField(item.title);

  // The text sent carries only the title; the other dependencies are there to send it again when
  // they change. Opening and then closing a picture changes `zoomed` twice and so sends it two
  // more times.
  useEffect(() => {
    MixPanelConfig(`${title} - QuestionBankDetails screen`);
  }, [title, userId, details.state.status, rated, likeCount, zoomed]);

  // An empty result switches two things: the title loses its bold weight, and the short
  // description replaces the HTML answer. A null description counts as empty.
  const description = textField(item.description);
  // Read from the passed record, so the date is there before the details arrive.
  const date = dayMonthYear(item.published_date);
  // The loaded count matters only with fewer than two tags: category 'ধান' with no tags and a
  // failed load reads "ধান (0)". With two or more, each tag brings its own count.
  const chips = categoryChips(item as Parameters<typeof categoryChips>[0], shown.qaInCategoryCount);
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('QUESTION_BANK_PAGE.QUESTION_BANK')}
      bottomTab={BottomTabId.KnowledgeBank}
      testID="questionDetails"
    >
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.asker}>
            <AskerPicture uri={ownPicture} />
            <View style={styles.askerTexts}>
              <Text style={styles.askerName} testID="questionDetails.asker">
                {`${askerName(item) ?? 'প্রশ্নকর্তা'} জানতে চেয়েছেন`}
              </Text>
              <View style={styles.counters}>
                <Text style={styles.meta} testID="questionDetails.date">{`${date} .`}</Text>
                <EyeIcon size={16} color={colours.icon} />
                <Text style={styles.meta} testID="questionDetails.views">
                  {shown.viewCount}
                </Text>
                {likeCount > 0 ? (
                  <>
                    <ThumbIcon size={16} color={colours.icon} filled />
                    <Text style={styles.meta} testID="questionDetails.likes">
                      {likeCount}
                    </Text>
                  </>
                ) : null}
              </View>
            </View>
          </View>
          <Text style={[styles.title, description !== '' && styles.titleBold]} testID="questionDetails.title">
            {title}
          </Text>
          <PictureCarousel pictures={shown.pictures} onOpen={setZoomed} />
          {description !== '' ? (
            <AnswerHtml html={description} />
          ) : (
            <Text style={styles.shortAnswer} testID="questionDetails.shortAnswer">
              {textField(item.short_description)}
            </Text>
          )}
          <View style={styles.chips}>
            {chips.map((chip, i) => (
              <Pressable
                key={`${chip.searchTag}-${i}`}
                onPress={() => openQuestionCategory(navigation, chip.searchTag)}
                accessibilityRole="button"
                style={styles.chip}
                testID={`questionDetails.chip.${i}`}
              >
                <Text style={styles.chipText}>{chip.label}</Text>
              </Pressable>
            ))}
          </View>
          <MediaButtons
            audio={mediaAddress(item.audio_link)}
            video={mediaAddress(item.video_link)}
            testID="questionDetails"
          />
        </ScrollView>
        {/* The like goes also without a user (rated_by null); the server decides. */}
        <ShareAndRateButtons
          onShare={() => void shareQuestion({id: item.id, title: item.title})}
          like={{onPress: () => rate(true), liked: rated}}
          testID="questionDetails"
        />
      </View>
      <ZoomViewer uri={zoomed} onClose={() => setZoomed(null)} />
    </ScreenFrame>
  );
}

/**
 * The chip's radius of 24 is half its minimum height of 48, so a chip of one line has fully round
 * ends. `askerTexts` takes the width left beside the picture, and `counters` wraps when the row is
 * too narrow.
 */
const styles = StyleSheet.create({
  body: {flex: 1},
  content: {padding: spacing.m, paddingBottom: 96},
  asker: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.surface,
    borderRadius: radius.l,
    padding: spacing.s,
  },
  askerTexts: {flex: 1, marginLeft: spacing.s},
  askerName: {fontSize: typeSize.body, color: colours.textStrong, fontWeight: '700'},
  counters: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.xs},
  meta: {fontSize: typeSize.small, color: colours.textSecondary, marginRight: spacing.xs},
  title: {fontSize: typeSize.title, color: colours.linkOnPage, marginVertical: spacing.m},
  titleBold: {fontWeight: '700'},
  shortAnswer: {fontSize: typeSize.body, color: colours.textBody, lineHeight: 22},
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s, marginTop: spacing.m},
  chip: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
    borderRadius: 24,
    backgroundColor: colours.primaryPale,
  },
  chipText: {color: colours.onPrimaryPale, fontSize: typeSize.small, fontWeight: '700'},
});
