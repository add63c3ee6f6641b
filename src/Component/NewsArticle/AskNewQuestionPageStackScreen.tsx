/*
 * Holds a question's text and pictures in local state and sends them together in one request.
 * Pictures come in through the source chooser and go to the front of the list, up to a fixed
 * limit. A submit first passes the blank check and then runs through the shared submit hook, which
 * supplies the busy state and the message shown above the button. Only a successful send empties
 * the form.
 */
import {useLayoutEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput} from 'react-native';

import type {PickedImage} from '../../platform/imagePicker.types';
import {MixPanelConfig} from '../../frame/analytics/analytics';
import {choosePicture} from '../../frame/dialogs/pictureSource';
import {showToast} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {submissionOutcome} from '../../frame/service/submission';
import {pickedImageOf, withoutPicture} from '../../frame/shared/pickedImage';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {FormError} from '../../frame/widgets/FormError';
import {PictureStrip} from '../../frame/widgets/PictureStrip';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {useSubmit} from '../../frame/widgets/useSubmit';
import {callQuestionAddApi, isBlankQuestion, MAX_QUESTION_PICTURES} from './askQuestion';

type Props = ScreenProps<'AskNewQuestionPageStack'>;

/** A new question for the experts, with up to six pictures, sent in one form. */
export function AskNewQuestionPageStackScreen({navigation}: Props) {
  const [questionText, setQuestionText] = useState('');
  // Newest first, which is also the order in which the pictures are sent. Its length never goes
  // above MAX_QUESTION_PICTURES.
  const [imagesList, setImagesList] = useState<PickedImage[]>([]);
  const submit = useSubmit();
  // A layout effect runs before the screen is painted, so the navigator's own header does not
  // flash above the one ScreenFrame draws.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  // Worked out on each render, so removing a picture from a full list makes the attach button
  // available again.
  const full = imagesList.length >= MAX_QUESTION_PICTURES;

  const pressAttachImage = () => {
    if (full) return;
    // The picture arrives some time after the press, when `full` may be out of date. The updater
    // therefore checks the limit again on the current list: a pick that finds six pictures leaves
    // the same list in place, and one that finds five puts the new picture in front as the sixth.
    choosePicture(
      {
        title: translator('FEEDBACK_LINKS.PICTURE_SOURCE'),
        camera: translator('FEEDBACK_LINKS.TAKE_PHOTO'),
        gallery: translator('FEEDBACK_LINKS.CHOOSE_FROM_GALLERY'),
      },
      (picked) =>
        setImagesList((current) =>
          current.length >= MAX_QUESTION_PICTURES ? current : [pickedImageOf(picked), ...current],
        ),
    );
  };

  // Works on the current list, not the one of this render, so a removal cannot undo a picture
  // added in between.
  const removeImages = (picture: PickedImage) => setImagesList((current) => withoutPicture(current, picture));

  const onSubmitButtonClick = () => {
    // Tracked before the blank check, so presses that send nothing are counted too.
    MixPanelConfig('Press addQuestion');
    // The check only decides whether to send. The text itself is passed on as typed, with its
    // leading and trailing blanks.
    if (isBlankQuestion(questionText)) {
      showToast(translator('QUESTION_BANK_PAGE.QUESTION_FIELD_CAN_NOT_BE_EMPTY'));
      return;
    }
    // The text and pictures as they stood at the press. What is typed or attached while the send
    // is running does not change what goes out.
    const sent = {questionText, imagesList};
    submit.run(
      async () => submissionOutcome(await callQuestionAddApi(sent.questionText, sent.imagesList, navigation)),
      {
        // Only success is handled here. After a failure the text and pictures stay as they are for
        // another try, and FormError shows the message held by the submit hook.
        done: () => {
          showToast(translator('QUESTION_BANK_PAGE.QUESTION_ADDED_SUCCESSFULLY'));
          setQuestionText('');
          setImagesList([]);
        },
      },
    );
  };

  // The scroll view lets its children handle taps while the keyboard is open. Without that, the
  // first tap on attach or submit would only close the keyboard.
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('QUESTION_BANK_PAGE.ASK_NEW_QUESTION_TITLE')}
      bottomTab={BottomTabId.KnowledgeBank}
      testID="askQuestion"
    >
      <ScrollView contentContainerStyle={styles.card} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          {translator('QUESTION_BANK_PAGE.ASK_YOUR_QUESTION')}
        </Text>
        <TextInput
          value={questionText}
          onChangeText={submit.edit(setQuestionText)}
          placeholder={translator('QUESTION_BANK_PAGE.ENTER_YOUR_QUESTION')}
          placeholderTextColor={colours.placeholder}
          accessibilityLabel={translator('QUESTION_BANK_PAGE.ENTER_YOUR_QUESTION')}
          multiline
          textAlignVertical="top"
          style={styles.box}
          testID="askQuestion.text"
        />
        <PictureStrip
          pictures={imagesList}
          onRemove={removeImages}
          pictureLabel={(index) => translator('FEEDBACK_LINKS.QUESTION_PICTURE', {index})}
          removeLabel={translator('FEEDBACK_LINKS.REMOVE_PICTURE')}
          testID="askQuestion.pictures"
        />
        <Pressable
          onPress={pressAttachImage}
          disabled={full}
          accessibilityRole="button"
          accessibilityLabel={translator('ATTACH_IMAGE')}
          accessibilityState={{disabled: full}}
          style={[styles.attach, full && styles.attachOff]}
          testID="askQuestion.attach"
        >
          <Text style={[styles.attachText, full && styles.attachTextOff]}>{translator('ATTACH_IMAGE')}</Text>
        </Pressable>
        <FormError message={submit.message} testID="askQuestion.message" style={styles.message} />
        <SubmitButton
          label={translator('SUBMIT')}
          onPress={onSubmitButtonClick}
          busy={submit.busy}
          style={styles.submit}
          testID="askQuestion.submit"
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The "Off" styles hold just the colours that change. They come after the base style in the style
 * array, because later entries win. The box has a fixed height, so a long question scrolls inside
 * it instead of pushing the buttons down.
 */
const styles = StyleSheet.create({
  card: {padding: spacing.l, backgroundColor: colours.surface, flexGrow: 1},
  heading: {fontSize: typeSize.title, fontWeight: '700', color: colours.link, marginBottom: spacing.s},
  box: {
    height: 100,
    borderWidth: 1,
    borderColor: colours.boxBorder,
    padding: spacing.s,
    fontSize: typeSize.body,
    color: colours.textStrong,
  },
  attach: {
    marginTop: spacing.m,
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderColor: colours.primary,
    borderRadius: radius.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  attachOff: {borderColor: colours.rule},
  attachText: {color: colours.link, fontSize: typeSize.button},
  attachTextOff: {color: colours.textMuted},
  message: {marginTop: spacing.s},
  submit: {marginTop: spacing.m},
});
