/*
 * Draws one crop card from values that are already worded, and hands each tap back to its parent
 * through three callbacks. It keeps no state and loads nothing but the picture, so what it shows
 * changes only with its props. The age becomes a short text here, and a null picture address
 * selects the drawn placeholder. The expense link is a sibling of the large open control and is
 * laid over it by absolute position, which ties several style values together.
 */
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {IconButton} from '../../../frame/widgets/IconButton';
import type {CropAge} from '../cropAge';
import {NoImagePicture, RemoveMark} from './myCropPictures';

type Props = {
  /**
   * Goes only into the testIDs, which tell the rows of a list apart.
   */
  index: number;
  varietyName: string;
  /** "1.50 bigha", already worded. */
  land: string;
  age: CropAge;
  pictureUrl: string | null;
  onOpen: () => void;
  onRemove: () => void;
  /** Opens the crop's expense entry. */
  onAddExpense: () => void;
};

/**
 * Sets the picture's box and also the left edge of the expense link, so the link stays clear of
 * the picture when this changes.
 */
const PICTURE_SIZE = 100;

/**
 * Words the age for the planted line; a kind other than 'today' and 'ago' gives '', which leaves
 * that line with its label alone.
 */
function ageText(age: CropAge): string {
  if (age.kind === 'today') return translator('HOME_PAGE.TODAY');
  // The duration stays English in both languages.
  if (age.kind === 'ago') return `${age.words} ${translator('HOME_PAGE.AGO')}`;
  return '';
}

/**
 * One crop: its picture and texts open the week report; the expense link and the cross (delete) sit beside
 * them, never inside, so each control is one of its own for a screen reader and the keyboard.
 */
export function CropRow({index, varietyName, land, age, pictureUrl, onOpen, onRemove, onAddExpense}: Props) {
  // Without an age text the template ends in a space, which trim removes.
  const planted = `${translator('HOME_PAGE.PLANTED')} ${ageText(age)}`.trim();
  return (
    <View style={styles.row} testID={`myCrop.row.${index}`}>
      <View style={styles.body}>
        <Pressable style={styles.open} onPress={onOpen} accessibilityRole="button" testID={`myCrop.row.${index}.open`}>
          <View style={styles.picture}>
            {pictureUrl !== null ? (
              <Image
                source={{uri: pictureUrl}}
                style={styles.picture}
                resizeMode="stretch"
                testID={`myCrop.row.${index}.picture`}
              />
            ) : (
              <NoImagePicture />
            )}
          </View>
          <View style={styles.texts}>
            <Text style={styles.name} testID={`myCrop.row.${index}.name`}>
              {varietyName}
            </Text>
            <Text style={styles.line} testID={`myCrop.row.${index}.land`}>
              {`${translator('LAND')}: ${land}`}
            </Text>
            <Text style={styles.line} testID={`myCrop.row.${index}.age`}>
              {planted}
            </Text>
          </View>
        </Pressable>
        <Pressable
          style={styles.expense}
          onPress={onAddExpense}
          accessibilityRole="button"
          accessibilityLabel={`${translator('ADD_EXPENSE_PAGE.ADD_EXPENSE_TITLE')}, ${varietyName}`}
          testID={`myCrop.row.${index}.addExpense`}
        >
          <Text style={styles.expenseText}>{translator('ADD_EXPENSE_PAGE.ADD_EXPENSE_TITLE')}</Text>
        </Pressable>
      </View>
      <IconButton
        onPress={onRemove}
        label={translator('MY_CROP_PAGE.REMOVE_CROP', {name: varietyName})}
        testID={`myCrop.row.${index}.remove`}
      >
        <RemoveMark colour={colours.iconFaint} />
      </IconButton>
    </View>
  );
}

/**
 * The expense link starts at PICTURE_SIZE + spacing.m, the same left edge as the padded texts
 * beside the picture. Its minimum height and the texts' bottom padding are both TOUCH_TARGET;
 * change them together, or the link may cover the age line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.surface,
    borderRadius: radius.m,
    marginHorizontal: spacing.m,
    marginTop: spacing.s,
    overflow: 'hidden',
    minHeight: TOUCH_TARGET,
  },
  body: {flex: 1},
  open: {flexDirection: 'row', alignItems: 'center'},
  picture: {width: PICTURE_SIZE, height: PICTURE_SIZE},
  // Room at the foot for the expense link, which lies over the card beside the picture.
  texts: {flex: 1, paddingHorizontal: spacing.m, paddingTop: spacing.s, paddingBottom: TOUCH_TARGET},
  name: {color: colours.textStrong, fontSize: typeSize.bodyLarge, fontWeight: '700'},
  line: {color: colours.textBody, fontSize: typeSize.body, marginTop: spacing.xs},
  expense: {
    position: 'absolute',
    left: PICTURE_SIZE + spacing.m,
    bottom: 0,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
  },
  expenseText: {color: colours.link, fontSize: typeSize.body, fontWeight: '700', textDecorationLine: 'underline'},
});
