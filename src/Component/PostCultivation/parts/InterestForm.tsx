/*
 * Collects one buy or sell interest and sends it. The answers live in component state, while the
 * stored contact and the place lists are loaded on opening and serve as starting values.
 * Submitting gathers the state into one object, checks it, and then either shows the first failing
 * check or hands the object to sendInterest, with going back as the step after success. The kind
 * picks the wording and the analytics events, and decides whether pictures and the stop button are
 * there at all.
 */
import {useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {clock} from '../../../platform/clock';
import {imagePicker} from '../../../platform/imagePicker';
import type {ImageSource, PickedImage} from '../../../platform/imagePicker.types';
import {MixPanelConfig} from '../../../frame/analytics/analytics';
import {showAppAlert} from '../../../frame/dialogs/alert';
import {showToast} from '../../../frame/dialogs/toast';
import {translator, type TextKey} from '../../../frame/i18n/translator';
import type {NestedNavigationLike} from '../../../frame/navigation/resets';
import {loaded, useLoad} from '../../../frame/load/useLoad';
import {localDateText} from '../../../frame/shared/localDate';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {BottomTabId} from '../../../frame/widgets/bottomTabs';
import {FormError} from '../../../frame/widgets/FormError';
import {ScreenFrame} from '../../../frame/widgets/ScreenFrame';
import {pickedImageOf} from '../../../frame/shared/pickedImage';
import {PictureStrip} from '../../../frame/widgets/PictureStrip';
import {SubmitButton} from '../../../frame/widgets/SubmitButton';
import {useSubmit} from '../../../frame/widgets/useSubmit';
import {InlineLocationPicker} from '../../Location';
import type {LevelSelection} from '../../Location';
import {
  firstFailingCheck,
  type InterestFields,
  type InterestKind,
  NO_PLACE_IDS,
  placeIdsOf,
  prefilled,
} from '../interestForm';
import {loadInterestPlace, readStoredContact} from '../interestOpening';
import {interestOutcome, sendInterest} from '../interestRequests';
import {postCultivationLabel} from '../postCultivationLabels';
import {ExpectedDateField} from './ExpectedDateField';
import {FormTextRow} from './FormTextRow';

/**
 * Holds what differs by kind in wording, event names and test id. The satisfies clause makes the
 * compiler demand an entry for each InterestKind and valid text keys, while as const keeps the
 * literal types that translator needs.
 */
const FORMS = {
  BUY: {
    titleKey: 'POST_CULTIVATION.INTERESTED_TO_BUY',
    placeKey: 'BUY_PLACE',
    opened: 'InterestedToBuy screen',
    submitted: 'Press submit from InterestedToBuy screen',
    testID: 'interestedToBuy',
  },
  SELL: {
    titleKey: 'POST_CULTIVATION.INTERESTED_TO_SELL',
    placeKey: 'SELL_PLACE',
    opened: 'InterestedToSell Screen',
    submitted: 'Press submit from InterestedToSell Screen',
    testID: 'interestedToSell',
  },
} as const satisfies Record<
  InterestKind,
  {titleKey: TextKey; placeKey: TextKey; opened: string; submitted: string; testID: string}
>;

/**
 * The navigation object has several uses here: loading the place, sending the interest, drawing
 * the frame and going back.
 */
type Props = {kind: InterestKind; navigation: NestedNavigationLike};

/** The buy or sell interest form: product, quantity, name, mobile number, place, date and, to sell, pictures. */
export function InterestForm({kind, navigation}: Props) {
  const form = FORMS[kind];
  // Worked out once by the lazy initialiser, so a form left open past midnight keeps the same day,
  // both as the default date and as the earliest one offered.
  const [today] = useState(() => localDateText(clock.now()));
  const [productName, setProductName] = useState('');
  const [quantity, setQuantity] = useState('');
  // Null until typed: the stored name and number show in their fields until the farmer types there.
  const [typedName, setTypedName] = useState<string | null>(null);
  // Starts as null and not as an empty string, so that an untouched field can be told from one the
  // farmer has emptied.
  const [typedMobile, setTypedMobile] = useState<string | null>(null);
  const [expectedDate, setExpectedDate] = useState(today);
  // The stored place isn't copied into this state. It goes to the picker, and what the picker
  // reports through placeReported is what gets checked and sent.
  const [place, setPlace] = useState(NO_PLACE_IDS);
  // Newest first. The list is kept for both kinds, but submit sends it only for SELL.
  const [pictures, setPictures] = useState<PickedImage[]>([]);
  const {message, setMessage, busy, edit, run} = useSubmit();
  // The running upload's stop switch; the farmer may give up on a slow one and keep the form.
  const upload = useRef<AbortController | null>(null);
  // Both are read once per opening: the lists and the stored place are those of the opening.
  const contact = useLoad({key: 'contact', load: async () => loaded(await readStoredContact())});
  const placeOpening = useLoad({key: 'place', load: async () => loaded(await loadInterestPlace(navigation))});
  // These are the values shown and also the values sent. Until the contact has loaded,
  // contact.data is undefined, so the optional chaining passes undefined as the stored value.
  const userName = prefilled(typedName, contact.data?.userName);
  const mobile = prefilled(typedMobile, contact.data?.mobileNumber);

  // Records the opening after the first render, and again only if a change of kind brings another
  // event name.
  useEffect(() => MixPanelConfig(form.opened), [form.opened]);

  // Passes the four levels on in the order the picker gives them, so that order must match what
  // placeIdsOf takes. This handler doesn't go through edit, so it clears the message itself.
  const placeReported = (...levels: [LevelSelection, LevelSelection, LevelSelection, LevelSelection]) => {
    setMessage('');
    setPlace(placeIdsOf(...levels));
  };

  const addPicture = (source: ImageSource) => {
    void imagePicker.pick(source).then((picked) => {
      // A null pick leaves the list and any message on display as they were.
      if (picked === null) return;
      // The updater form is needed because the pick resolves later, when the list captured at the
      // press may be out of date. The new picture goes in front: with [a, b] in state, picking c
      // gives [c, a, b].
      setPictures((current) => [pickedImageOf(picked), ...current]);
      setMessage('');
    });
  };

  // Asks for the source before anything is picked. The cancel button has no onPress, so choosing
  // it leaves the list alone.
  const pressAttach = () =>
    showAppAlert({
      title: postCultivationLabel('PICTURE_SOURCE'),
      message: '',
      buttons: [
        {text: postCultivationLabel('TAKE_PHOTO'), onPress: () => addPicture('camera')},
        {text: postCultivationLabel('CHOOSE_FROM_GALLERY'), onPress: () => addPicture('gallery')},
        {text: translator('CANCEL'), style: 'cancel'},
      ],
    });

  const removePicture = (picture: PickedImage) => {
    // Compares object references, not addresses, so two separate entries with the same uri can be
    // removed one at a time. This works only while the strip hands back the very object held in
    // state.
    setPictures((current) => current.filter((entry) => entry !== picture));
    setMessage('');
  };

  // The order of steps matters. The busy test comes before the event and before upload.current is
  // set, so a repeated press is neither recorded nor able to replace the running upload's
  // controller. The event comes before the checks, so a press on an incomplete form is still
  // recorded.
  const submit = () => {
    const fields: InterestFields = {
      productName,
      quantity,
      userName,
      mobile,
      place,
      expectedDate,
      pictures: kind === 'SELL' ? pictures : [],
    };
    // One interest per press: presses while the request runs are ignored.
    if (busy) return;
    MixPanelConfig(form.submitted);
    // One message is shown at a time, and nothing is sent until this returns null.
    const failing = firstFailingCheck(kind, fields);
    if (failing !== null) {
      setMessage(translator(failing));
      return;
    }
    // Only SELL gets a controller, as only that kind shows the stop button. The typeof test covers
    // runtimes that don't define AbortController; there the request goes out without a signal.
    const controller = kind === 'SELL' && typeof AbortController === 'function' ? new AbortController() : null;
    upload.current = controller;
    run(
      async () => {
        const result = await sendInterest(kind, fields, navigation, controller?.signal);
        // Clears the ref only if it still holds this request's controller, so a request that ends
        // late can't take away the stop switch of a newer one.
        if (upload.current === controller) upload.current = null;
        // A stop counts only when the send failed as well. If the abort comes after the request
        // has succeeded, result.success is true and the normal success path runs, so a delivered
        // interest is not reported as cancelled. The early return also skips the failure toast.
        if (controller?.signal.aborted === true && !result.success) {
          return {ok: false, message: postCultivationLabel('SENDING_STOPPED')};
        }
        const outcome = interestOutcome(result);
        // Told whether or not the farmer is still here; every field stays after a failure, to be sent again.
        showToast(translator(outcome.ok ? 'REQUEST_SUBMISSION' : 'REQUEST_SUBMISSION_ERORR'));
        return outcome;
      },
      {done: () => navigation.goBack()},
    );
  };

  // Only raises the signal; the async function given to run then sees the result and chooses the
  // message. Once the ref is cleared, a press does nothing.
  const stopSending = () => upload.current?.abort();

  // The picker is held back until placeOpening.data exists, so it mounts with its lists and the
  // stored place in hand. With keyboardShouldPersistTaps set to handled, a tap on a button works
  // while the keyboard is open instead of merely closing it. The sending panel appears only for
  // SELL while busy, and its live region lets a screen reader announce it.
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator(form.titleKey)}
      bottomTab={BottomTabId.None}
      testID={form.testID}
    >
      <FormError message={message} testID="interest.error" style={styles.error} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormTextRow
          label={translator('PRODUCT')}
          placeholder={translator('PRODUCT_PLACEHOLDER_TEXT')}
          value={productName}
          onChangeText={edit(setProductName)}
          testID="interest.product"
        />
        <FormTextRow
          label={translator('QUANTITY')}
          placeholder={translator('QUANTITY_PLACEHOLDER_TEXT')}
          value={quantity}
          onChangeText={edit(setQuantity)}
          testID="interest.quantity"
        />
        <FormTextRow
          label={translator('USER_NAME')}
          placeholder={translator('USER_NAME_PLACEHOLDER')}
          value={userName}
          onChangeText={edit(setTypedName)}
          testID="interest.userName"
        />
        <FormTextRow
          label={translator('MOBILE_NUMBER')}
          placeholder={translator('LOGIN_PAGE.MOBILE_FIELD')}
          value={mobile}
          onChangeText={edit(setTypedMobile)}
          testID="interest.mobile"
        />
        <Text style={styles.section}>{translator(form.placeKey)}</Text>
        {placeOpening.data !== undefined ? (
          <InlineLocationPicker
            locationAllData={placeOpening.data.lists}
            locationIdObj={placeOpening.data.place}
            getSelectedObj={placeReported}
          />
        ) : null}
        <ExpectedDateField value={expectedDate} earliest={today} onChange={edit(setExpectedDate)} />
        {kind === 'SELL' ? (
          <View>
            <PictureStrip
              pictures={pictures}
              onRemove={removePicture}
              pictureLabel={(index) => postCultivationLabel('PRODUCT_PICTURE', {index})}
              removeLabel={postCultivationLabel('REMOVE_PICTURE')}
              testID="interest.pictures"
              itemTestID="interest.picture"
            />
            <Pressable onPress={pressAttach} accessibilityRole="button" style={styles.attach} testID="interest.attach">
              <Text style={styles.attachText}>{translator('ATTACH_IMAGE_OF_PRODUCT')}</Text>
            </Pressable>
          </View>
        ) : null}
        {busy && kind === 'SELL' ? (
          <View style={styles.sending} accessibilityLiveRegion="polite" testID="interest.sending">
            <Text style={styles.sendingText} accessibilityRole="alert">
              {postCultivationLabel('SENDING')}
            </Text>
            <Pressable
              onPress={stopSending}
              accessibilityRole="button"
              style={({pressed}) => [styles.stop, pressed && styles.stopPressed]}
              testID="interest.stopSending"
            >
              <Text style={styles.stopText}>{postCultivationLabel('STOP_SENDING')}</Text>
            </Pressable>
          </View>
        ) : null}
        <SubmitButton
          label={translator('SUBMIT_BUTTON')}
          onPress={submit}
          busy={busy}
          testID="interest.submit"
          style={styles.submit}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The attach and stop buttons use TOUCH_TARGET as a minimum height, not a fixed one, so they can
 * grow when the system text size is enlarged.
 */
const styles = StyleSheet.create({
  error: {paddingHorizontal: spacing.m, paddingTop: spacing.s},
  form: {padding: spacing.m},
  section: {
    fontSize: typeSize.body,
    fontWeight: '700',
    color: colours.textStrong,
    marginTop: spacing.m,
    marginBottom: spacing.xs,
  },
  attach: {
    minHeight: TOUCH_TARGET,
    marginTop: spacing.m,
    borderRadius: radius.m,
    borderWidth: 1,
    borderColor: colours.link,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  attachText: {fontSize: typeSize.bodyLarge, color: colours.link, fontWeight: '700'},
  submit: {marginTop: spacing.l},
  sending: {
    marginTop: spacing.l,
    padding: spacing.m,
    borderRadius: radius.m,
    backgroundColor: colours.surface,
    borderWidth: 1,
    borderColor: colours.inputBorder,
  },
  sendingText: {fontSize: typeSize.body, color: colours.textStrong},
  stop: {
    minHeight: TOUCH_TARGET,
    marginTop: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.m,
    borderWidth: 1,
    borderColor: colours.danger,
  },
  stopPressed: {backgroundColor: colours.pressed},
  stopText: {fontSize: typeSize.bodyLarge, color: colours.danger, fontWeight: '700'},
});
