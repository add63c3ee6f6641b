/*
 * Draws one question from a prepared form and makes it pressable only if the form has a record to
 * open. The picture part falls back to an icon by itself, and the row's layout is built once and
 * then wrapped in either a plain view or a button.
 */
import {useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';

import {QuestionIcon} from '../../../../assets/QuestionIcon';
import {translator} from '../../../frame/i18n/translator';
import {colours, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {dayMonthYear} from '../../NewsArticle';
import {replaceNumbers} from '../questionPaths';
import type {RowForm} from '../questionRecords';

/**
 * Icon and picture share this size, so the texts stay in place when one replaces the other. Half
 * of it, 20, makes the picture round.
 */
const PICTURE = 40;
// A fixed English word in both languages.
const PENDING = 'Pending';

type Props = {form: RowForm; onOpen: (form: RowForm) => void; testID: string};

function RowPicture({uri, testID}: {uri: string | null; testID: string}) {
  // Holds the address that failed rather than a flag: after a.png fails, a change to b.png no
  // longer matches and the new picture is tried.
  const [failed, setFailed] = useState<string | null>(null);
  // Covers both a question without a picture and one whose picture could not be loaded.
  if (uri === null || uri === failed) {
    return (
      <View testID={`${testID}.icon`}>
        <QuestionIcon size={PICTURE} />
      </View>
    );
  }
  return (
    <Image
      source={{uri}}
      style={styles.picture}
      resizeMode="cover"
      onError={() => setFailed(uri)}
      testID={`${testID}.picture`}
    />
  );
}

/** One question: picture, number and title, summary, date; pending own questions open nothing. */
export function QuestionRow({form, onOpen, testID}: Props) {
  // A missing number drops the colon as well, leaving the bare title.
  const title = form.number === null ? form.title : `${replaceNumbers(form.number)}: ${form.title}`;
  // An empty summary is left out entirely, as an empty text would still take up a gap. The chevron
  // is hidden from Android screen readers because the pressable row already has the button role.
  const body = (
    <>
      <RowPicture uri={form.picture} testID={testID} />
      <View style={styles.texts}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        {form.summary !== '' ? <Text style={styles.summary}>{form.summary}</Text> : null}
        <View style={styles.foot}>
          <Text style={styles.date} testID={`${testID}.date`}>
            {`${translator('QUESTION_BANK_PAGE.PUBLISHED_ON')} ${dayMonthYear(form.date)}`}
          </Text>
          {form.pending ? (
            <Text style={styles.pending} testID={`${testID}.pending`}>
              {PENDING}
            </Text>
          ) : (
            <Text style={styles.chevron} importantForAccessibility="no">
              ›
            </Text>
          )}
        </View>
      </View>
    </>
  );
  // Whether the row can be pressed depends on opens alone, and the badge on pending alone. Without
  // a record the row has no button role and no pressed colour.
  if (form.opens === null) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  // The whole form goes to the owner, which takes the record from it and adds what its own list
  // needs.
  return (
    <Pressable
      onPress={() => onOpen(form)}
      accessibilityRole="button"
      style={({pressed}) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

/**
 * The date may shrink so that a long one leaves room for the badge or chevron. Hidden overflow
 * clips the badge's background to its rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing.m,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    backgroundColor: colours.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.divider,
  },
  pressed: {backgroundColor: colours.pressed},
  picture: {width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2},
  texts: {flex: 1, gap: spacing.xs},
  title: {fontSize: typeSize.body, fontWeight: '700', color: colours.text},
  summary: {fontSize: typeSize.small, color: colours.textMuted},
  foot: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.s},
  date: {flexShrink: 1, fontSize: typeSize.small, color: colours.textSecondary},
  chevron: {fontSize: typeSize.title, color: colours.textMuted},
  pending: {
    fontSize: typeSize.small,
    color: colours.onPending,
    backgroundColor: colours.pending,
    paddingHorizontal: spacing.s,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
