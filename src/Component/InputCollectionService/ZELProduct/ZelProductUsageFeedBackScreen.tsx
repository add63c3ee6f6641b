/*
 * Collects a usage review of one product and sends it as a multipart request. The outer screen
 * lets only a product record through; the inner form holds the answers and loads the periods and
 * the stored user as it mounts. A press has reviewProblem check the fields, then reviewParts turns
 * them, with the place, picture and user, into the parts that post sends. A toast tells the
 * outcome: an accepted review closes the form, a refused one leaves it as typed.
 */
import {useEffect, useLayoutEffect, useState} from 'react';
import {Image, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions} from 'react-native';

import {MixPanelConfig} from '../../../frame/analytics/analytics';
import {choosePicture} from '../../../frame/dialogs/pictureSource';
import {showToast} from '../../../frame/dialogs/toast';
import {translator} from '../../../frame/i18n/translator';
import {loaded, useLoad} from '../../../frame/load/useLoad';
import type {ScreenProps} from '../../../frame/navigation/navigationTypes';
import {ApiEndpoint} from '../../../frame/service/serverUrls';
import {pickedImageOf, withoutPicture} from '../../../frame/shared/pickedImage';
import {colours, radius, spacing, TOUCH_TARGET} from '../../../frame/theme';
import {DropDown} from '../../../frame/widgets/DropDown';
import {FormError} from '../../../frame/widgets/FormError';
import {PictureStrip} from '../../../frame/widgets/PictureStrip';
import {SubmitButton} from '../../../frame/widgets/SubmitButton';
import {useSubmit} from '../../../frame/widgets/useSubmit';
import type {PickedImage} from '../../../platform/imagePicker.types';
import {
  getUserInfoFromStorage,
  usageDurationController,
  zelPostService,
  type UsageOption,
  type userInfo,
} from '../catalogueClient';
import {NO_PLACE_REPORTED, type PlaceNames} from '../requestForm/formData';
import {ContactFields, FormPlacePicker} from '../requestForm/ContactFields';
import {FormLabel} from '../requestForm/FormField';
import {RequestFormFrame} from '../requestForm/RequestFormFrame';
import {useRequestFormBase} from '../requestForm/useRequestFormBase';
import {isProductRecord} from './details';
import {reviewParts, reviewProblem, starLook} from './reviewForm';
import type {InputProduct} from './tables/catalogueRecords';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast. The path
 * has to be a literal for the bundler to find the file.
 */
const STAR_FILL = require('./images/star_fill.png') as number;
const STAR_BORDER = require('./images/star_border.png') as number;

type Props = ScreenProps<'ZelProductUsageFeedBack'>;

const STARS = [1, 2, 3, 4, 5] as const;
/**
 * Indexed by what starLook returns, so a further look would need its tint here.
 */
const STAR_TINT = {low: colours.starLow, high: colours.starHigh, off: colours.starOff} as const;

/**
 * A failed request resolves to an empty list and does not reject, so no periods and no answer both
 * lead to the retry text in the form.
 */
const usageOptions = (): Promise<UsageOption[]> =>
  new Promise((resolve) => void usageDurationController((a) => resolve(a.success ? a.value : [])));

const storedUser = (): Promise<userInfo> => new Promise((resolve) => void getUserInfoFromStorage(resolve));

/**
 * Passes on only the success flag: a refusal reaches the form as false, without its reason.
 */
const post = (form: {multipart: ReturnType<typeof reviewParts>}) =>
  new Promise<boolean>(
    (resolve) => void zelPostService(form, ApiEndpoint.API_REVIEW, 'multipart/form-data', (a) => resolve(a.success)),
  );

/** The usage review form: stars, when the product was used, name, number, comment, place and one picture. */
export function ZelProductUsageFeedBackScreen({navigation, route}: Props) {
  // Missing params give undefined here and do not throw. The type stays unknown until
  // isProductRecord has looked at the value.
  const product: unknown = route.params?.productData;
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  const usable = isProductRecord(product);
  // Navigating during a render is not allowed, so leaving waits for the effect while the screen
  // shows nothing.
  useEffect(() => {
    if (!usable) navigation.goBack();
  }, [usable, navigation]);
  // Follows the hooks so that their order never changes between renders. The form and its loads
  // start only past this line, with a product that has been checked.
  if (!usable) return null;
  return <ReviewForm navigation={navigation} product={product} />;
}

function ReviewForm({navigation, product}: {navigation: Props['navigation']; product: InputProduct}) {
  // Follows the window, so the drop-down list adapts when the screen turns. A width of 360 gives a
  // list 300 wide, and anything under 60 gives 0 and not a negative width.
  const {width} = useWindowDimensions();
  const {name, setName, mobile, setMobile, picker} = useRequestFormBase(navigation);
  // 0 means that no star has been pressed; the stars themselves give 1 to 5. The mood text is left
  // out while it is 0.
  const [rating, setRating] = useState(0);
  const [usage, setUsage] = useState<UsageOption | null>(null);
  const [feedback, setFeedback] = useState('');
  // Holds NO_PLACE_REPORTED until the picker reports a place, and is sent like that when none is
  // chosen.
  const [place, setPlace] = useState<PlaceNames>(NO_PLACE_REPORTED);
  // A list because PictureStrip and withoutPicture work on lists, though the attach button is off
  // as soon as it holds one picture. That state is derived from the length, so removing the
  // picture turns the button on again with nothing else to reset.
  const [pictures, setPictures] = useState<PickedImage[]>([]);
  const submit = useSubmit();
  const options = useLoad({key: 'usage', load: async () => loaded(await usageOptions())});
  // Not waited for: a review sent before this has loaded carries null as the stored user.
  const user = useLoad({key: 'user', load: async () => loaded(await storedUser())});

  useEffect(() => MixPanelConfig(`${product.name} - product UsageFeedBack screen`), [product]);

  // The picture arrives long after the press, once a source has been chosen and the picker has
  // closed. The updater therefore adds it to the list as it is at that moment, not as it was when
  // the button was pressed.
  const pressAttach = () =>
    choosePicture(
      {
        title: translator('INPUT_COLLECTION.PICTURE_SOURCE'),
        camera: translator('INPUT_COLLECTION.TAKE_PHOTO'),
        gallery: translator('INPUT_COLLECTION.CHOOSE_FROM_GALLERY'),
      },
      (picked) => {
        // A picture with no address could not be sent.
        if (picked.uri !== '') setPictures((current) => [pickedImageOf(picked), ...current]);
      },
    );

  const press = () => {
    // Stands outside submit.run, so a press that run refuses is counted as well.
    MixPanelConfig(`${product.name} - product submit for usageFeedBack`);
    const fields = {rating, usage, name, mobile, feedback};
    // Yields one problem at a time, the missing rating before the missing period. It is worked out
    // from this render's values, the same ones that are sent.
    const problem = reviewProblem(fields);
    const stored = user.data ?? null;
    const chosen = usage;
    // One review per press: a press while one is on its way is refused.
    submit.run(
      async () => {
        // reviewParts needs a real period, and the compiler cannot tell from problem being null
        // that one was chosen, so chosen is tested as well.
        if (problem !== null || chosen === null) return {ok: false, message: problem ?? ''};
        // In fields the usage may be null; overriding it with chosen after the spread gives
        // reviewParts a period that cannot be.
        const accepted = await post({
          multipart: reviewParts(product, {...fields, usage: chosen}, place, pictures, stored),
        });
        // Shown from here and not from the callbacks below, for an accepted and a refused review
        // alike.
        showToast(translator(accepted ? 'REQUEST_SUBMISSION' : 'REQUEST_SUBMISSION_ERORR'));
        // With no text to show, the empty message tells failed that the toast has already spoken.
        return accepted ? {ok: true} : {ok: false, message: ''};
      },
      {
        done: () => navigation.goBack(),
        failed: (message) => {
          // A failed check raises no toast, so its message must appear in the form. An empty one
          // is skipped, since setting it would add nothing to the toast.
          if (message !== '') submit.setMessage(message);
        },
      },
    );
  };

  // While the periods are loading the list is empty and optionsMissing is false, so the box shows
  // neither the drop-down nor the retry text. A ready list brings the first, an empty or failed
  // load the second.
  const optionList = options.state.status === 'ready' ? options.state.data : [];
  const optionsMissing = options.state.status === 'empty' || options.state.status === 'failed';

  return (
    <RequestFormFrame
      productName={product.name}
      heading={translator('INPUT_COLLECTION.FEED_BACK_PAGE_HEADER_TEXT')}
      onClose={() => navigation.goBack()}
      testID="reviewForm"
    >
      <View style={styles.stars} testID="reviewForm.stars">
        {STARS.map((k) => {
          // The look depends on the whole rating: with 3 the first three stars are low, with 4 the
          // first four are high. The mood text and its colour change at the same border of 4, so a
          // change to it has to reach starLook too.
          const look = starLook(k, rating);
          return (
            <Pressable
              key={k}
              onPress={() => {
                // Pressing the same star again sets the same rating; no press leads back to 0.
                setRating(k);
                // The message on show may be the one asking for a rating, so a star press clears
                // it.
                submit.setMessage('');
              }}
              accessibilityRole="button"
              accessibilityLabel={`${k}`}
              accessibilityState={{selected: k <= rating}}
              style={styles.starTarget}
              testID={`reviewForm.star.${k}`}
            >
              <Image
                source={look === 'off' ? STAR_BORDER : STAR_FILL}
                style={[styles.star, {tintColor: STAR_TINT[look]}]}
                testID={`reviewForm.star.${k}.${look}`}
              />
            </Pressable>
          );
        })}
        {rating > 0 ? (
          <Text
            style={[styles.mood, {color: rating >= 4 ? colours.starHigh : colours.starLow}]}
            testID="reviewForm.mood"
          >
            {translator(rating >= 4 ? 'INPUT_COLLECTION.YOU_ARE_HAPPY' : 'INPUT_COLLECTION.YOU_ARE_NOT_HAPPY')}
          </Text>
        ) : null}
      </View>
      <FormLabel text={translator('INPUT_COLLECTION.USED_WHEN')}>
        <View style={styles.usageBox}>
          {optionList.length > 0 ? (
            <DropDown
              items={optionList}
              textOf={(option) => option.text}
              idOf={(option) => String(option.id)}
              shownText={usage?.text ?? translator('PLEASE_SELECT')}
              onSelect={(option) => {
                // The whole option is kept, since the form shows its text while the list
                // identifies it by id. As with the stars, the choice clears a message that may
                // have asked for it.
                setUsage(option);
                submit.setMessage('');
              }}
              current={usage}
              listWidth={Math.max(0, width - 60)}
              listMaxHeight={140}
              label={translator('INPUT_COLLECTION.USED_WHEN')}
              testID="reviewForm.usage"
            />
          ) : optionsMissing ? (
            // Without periods nothing could be chosen: say so, and let a tap ask again.
            <Pressable
              onPress={options.reload}
              accessibilityRole="button"
              style={styles.usageRetry}
              testID="reviewForm.usageRetry"
            >
              <Text style={styles.usageRetryText}>{translator('INPUT_COLLECTION.USAGE_OPTIONS_FAILED')}</Text>
            </Pressable>
          ) : null}
        </View>
      </FormLabel>
      <ContactFields
        name={name}
        onName={submit.edit(setName)}
        mobile={mobile}
        onMobile={submit.edit(setMobile)}
        testID="reviewForm"
      />
      <FormLabel text={translator('INPUT_COLLECTION.FEED_BACK')}>
        <TextInput
          value={feedback}
          onChangeText={submit.edit(setFeedback)}
          multiline
          textAlignVertical="top"
          returnKeyType="done"
          accessibilityLabel={translator('INPUT_COLLECTION.FEED_BACK')}
          style={styles.comment}
          testID="reviewForm.feedback"
        />
      </FormLabel>
      <FormPlacePicker picker={picker} onPlace={setPlace} />
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          <PictureStrip
            pictures={pictures}
            onRemove={(picture) => setPictures((current) => withoutPicture(current, picture))}
            pictureLabel={(index) => translator('INPUT_COLLECTION.PRODUCT_PICTURE', {index})}
            removeLabel={translator('INPUT_COLLECTION.REMOVE_PICTURE')}
            testID="reviewForm.pictures"
            itemTestID="reviewForm.picture"
          />
        </View>
      ) : null}
      <Pressable
        onPress={pressAttach}
        disabled={pictures.length > 0}
        accessibilityRole="button"
        accessibilityState={{disabled: pictures.length > 0}}
        style={[styles.attach, pictures.length > 0 && styles.attachOff]}
        testID="reviewForm.attach"
      >
        <Text style={[styles.attachText, pictures.length > 0 && styles.attachTextOff]}>
          {translator('ATTACH_IMAGE_OF_PRODUCT')}
        </Text>
      </Pressable>
      <FormError message={submit.message} testID="reviewForm.message" style={styles.message} />
      <SubmitButton label={translator('SUBMIT_BUTTON')} onPress={press} busy={submit.busy} testID="reviewForm.submit" />
    </RequestFormFrame>
  );
}

/**
 * A star is drawn 25 wide inside a pressable area of TOUCH_TARGET, so it stays easy to hit. The
 * row may wrap, which lets the mood text drop below the stars on a narrow screen.
 */
const styles = StyleSheet.create({
  stars: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: spacing.m},
  starTarget: {width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center'},
  star: {width: 25, height: 25},
  mood: {marginLeft: spacing.s, fontSize: 15, fontWeight: '600'},
  usageBox: {borderWidth: 1, borderColor: colours.inputBorder, borderRadius: radius.m, minHeight: TOUCH_TARGET},
  usageRetry: {minHeight: TOUCH_TARGET, justifyContent: 'center', padding: spacing.s},
  usageRetryText: {color: colours.danger, textAlign: 'center'},
  comment: {
    height: 190,
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: radius.m,
    padding: spacing.s,
    fontSize: 16,
    color: colours.textStrong,
  },
  pictures: {marginBottom: spacing.m},
  attach: {
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderColor: colours.primary,
    borderRadius: radius.m,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.s,
    marginBottom: spacing.m,
  },
  attachOff: {borderColor: colours.confirmOff},
  attachText: {color: colours.link, fontWeight: '600'},
  attachTextOff: {color: colours.textMuted},
  message: {marginBottom: spacing.m},
});
