/*
 * Shows the picture step of a survey and keeps no pictures of its own. The list comes in as
 * `imagesList`; adding or removing a picture builds a new array and hands it to `setImageList`, so
 * the strip changes only when the parent passes the new list back. Each picked picture goes
 * through `surveyPicture` before it joins the list. The foot bar leaves the step by naming the
 * step to show, without looking at the pictures here.
 */
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import type {PickedImage} from '../../../platform/imagePicker.types';
import {choosePicture} from '../../../frame/dialogs/pictureSource';
import {translator} from '../../../frame/i18n/translator';
import {withoutPicture} from '../../../frame/shared/pickedImage';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';
import {FormError} from '../../../frame/widgets/FormError';
import {PictureStrip} from '../../../frame/widgets/PictureStrip';
import {AddImagePicture} from '../../../../assets/Add_Image';
import {surveyPicture} from '../surveyForm';
import {StepBar} from './StepBar';

type Props = {
  imagesList: PickedImage[];
  /**
   * Takes the whole list that replaces the old one, not just the picture added or removed.
   */
  setImageList: (pictures: PickedImage[]) => void;
  backPreviousScreen: (step: 'QUESTIONNAIRE') => void;
  goNextScreen: (step: 'USER_DETAIL') => void;
  errorMessage: string;
};

/** Pictures for the report, newest first; any number can be added, the limit is checked on leaving. */
export function AttachmentStep({imagesList, setImageList, backPreviousScreen, goNextScreen, errorMessage}: Props) {
  // The picked picture arrives later through the callback; until then the list stays as it is. The
  // new one goes in front: with [b, a] held and c picked, the parent gets [c, b, a].
  // `surveyPicture` fills an empty name from the last ten characters of the address and an empty
  // type with image/jpeg.
  const pressAttachImage = () =>
    choosePicture(
      {
        title: translator('FEEDBACK_LINKS.PICTURE_SOURCE'),
        camera: translator('FEEDBACK_LINKS.TAKE_PHOTO'),
        gallery: translator('FEEDBACK_LINKS.CHOOSE_FROM_GALLERY'),
      },
      (picked) => setImageList([surveyPicture(picked), ...imagesList]),
    );

  // The strip is drawn only with at least one picture, so removing the last one brings the
  // placeholder back.
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.column}>
        <FormError message={errorMessage} testID="surveyStep.error" style={styles.error} />
        {imagesList.length > 0 ? (
          <PictureStrip
            pictures={imagesList}
            onRemove={(picture) => setImageList(withoutPicture(imagesList, picture))}
            pictureLabel={(index) => translator('FEEDBACK_LINKS.QUESTION_PICTURE', {index})}
            removeLabel={translator('FEEDBACK_LINKS.REMOVE_PICTURE')}
            testID="surveyPictures"
          />
        ) : (
          <Decorative style={styles.placeholder}>
            <AddImagePicture size={120} />
          </Decorative>
        )}
        <Pressable
          onPress={pressAttachImage}
          accessibilityRole="button"
          style={styles.attach}
          testID="surveyPictures.attach"
        >
          <Text style={styles.attachText}>{translator('ATTACH_IMAGE_IF_NEEDED')}</Text>
        </Pressable>
      </ScrollView>
      <StepBar
        onPrevious={() => backPreviousScreen('QUESTIONNAIRE')}
        onNext={() => goNextScreen('USER_DETAIL')}
        testID="surveyStep"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: {flex: 1},
  column: {padding: spacing.l},
  error: {marginBottom: spacing.m},
  placeholder: {alignItems: 'center', paddingVertical: spacing.l},
  attach: {
    marginTop: spacing.l,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colours.primary,
    borderRadius: radius.m,
    backgroundColor: colours.surface,
  },
  attachText: {color: colours.link, fontSize: typeSize.button},
});
