import {useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {clock} from '../../../platform/clock';
import {imagePicker} from '../../../platform/imagePicker';
import type {ImageSource, PickedImage} from '../../../platform/imagePicker.types';
import {MixPanelConfig} from '../../../frame/analytics/analytics';
import {showAppAlert} from '../../../frame/dialogs/alert';
import {showToast} from '../../../frame/dialogs/toast';
import {translator, type TextKey} from '../../../frame/i18n/translator';
import type {NestedNavigationLike} from '../../../frame/navigation/resets';
import {networkFailureText} from '../../../frame/service/submission';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {BottomTabId} from '../../../frame/widgets/bottomTabs';
import {FormError} from '../../../frame/widgets/FormError';
import {ScreenFrame} from '../../../frame/widgets/ScreenFrame';
import {SubmitButton} from '../../../frame/widgets/SubmitButton';
import {useFormSending} from '../../../frame/widgets/useFormSending';
import {InlineLocationPicker} from '../../Location';
import type {LevelSelection} from '../../Location';
import {type CalendarDay, dayText, localDay} from '../expectedDate';
import {
  firstFailingCheck,
  type InterestFields,
  type InterestKind,
  NO_PLACE_IDS,
  pictureOf,
  placeIdsOf,
  prefilled,
} from '../interestForm';
import {type InterestPlaceOpening, loadInterestPlace, readStoredContact} from '../interestOpening';
import {sendInterest} from '../interestRequests';
import {postCultivationLabel} from '../postCultivationLabels';
import {ExpectedDateField} from './ExpectedDateField';
import {FormTextRow} from './FormTextRow';
import {PictureStrip} from './PictureStrip';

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

type Props = {kind: InterestKind; navigation: NestedNavigationLike};

/** The buy or sell interest form: product, quantity, name, mobile number, place, date and, to sell, pictures. */
export function InterestForm({kind, navigation}: Props) {
  const form = FORMS[kind];
  const [today] = useState<CalendarDay>(() => localDay(clock.now()));
  const [productName, setProductName] = useState('');
  const [quantity, setQuantity] = useState('');
  const [userName, setUserName] = useState('');
  const [mobile, setMobile] = useState('');
  const [expectedDate, setExpectedDate] = useState<CalendarDay>(today);
  const [place, setPlace] = useState(NO_PLACE_IDS);
  const [placeOpening, setPlaceOpening] = useState<InterestPlaceOpening | null>(null);
  const [pictures, setPictures] = useState<PickedImage[]>([]);
  const {message, setMessage, busy, mounted, sending, edit, startSending, finishSending} = useFormSending();

  useEffect(() => {
    MixPanelConfig(form.opened);
    void readStoredContact().then(({userName: storedName, mobileNumber}) => {
      if (!mounted.current) return;
      setUserName((current) => prefilled(current, storedName));
      setMobile((current) => prefilled(current, mobileNumber));
    });
    void loadInterestPlace(navigation).then((opening) => mounted.current && setPlaceOpening(opening));
    // Opened once: the lists and the stored place are those of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const placeReported = (...levels: [LevelSelection, LevelSelection, LevelSelection, LevelSelection]) => {
    setMessage('');
    setPlace(placeIdsOf(...levels));
  };

  const addPicture = (source: ImageSource) => {
    void imagePicker.pick(source).then((picked) => {
      if (picked === null || !mounted.current) return;
      setPictures((current) => [pictureOf(picked), ...current]);
      setMessage('');
    });
  };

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
    setPictures((current) => current.filter((entry) => entry !== picture));
    setMessage('');
  };

  const submit = () => {
    // One interest per press: presses while the request runs are ignored.
    if (sending.current) return;
    MixPanelConfig(form.submitted);
    const fields: InterestFields = {
      productName,
      quantity,
      userName,
      mobile,
      place,
      expectedDate: dayText(expectedDate),
      pictures: kind === 'SELL' ? pictures : [],
    };
    const failing = firstFailingCheck(kind, fields);
    if (failing !== null) {
      setMessage(translator(failing));
      return;
    }
    startSending();
    void sendInterest(kind, fields, navigation, (result) => {
      if (result.success) {
        showToast(translator('REQUEST_SUBMISSION'));
        if (mounted.current) navigation.goBack();
        return;
      }
      showToast(translator('REQUEST_SUBMISSION_ERORR'));
      if (!mounted.current) return;
      finishSending();
      // Every field stays, to be sent again; a lost connection says so.
      if (result.failure === 'network') setMessage(networkFailureText());
    });
  };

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
          onChangeText={edit(setUserName)}
          testID="interest.userName"
        />
        <FormTextRow
          label={translator('MOBILE_NUMBER')}
          placeholder={translator('LOGIN_PAGE.MOBILE_FIELD')}
          value={mobile}
          onChangeText={edit(setMobile)}
          testID="interest.mobile"
        />
        <Text style={styles.section}>{translator(form.placeKey)}</Text>
        {placeOpening !== null ? (
          <InlineLocationPicker
            locationAllData={placeOpening.lists}
            locationIdObj={placeOpening.place}
            getSelectedObj={placeReported}
          />
        ) : null}
        <ExpectedDateField
          value={expectedDate}
          earliest={today}
          onChange={(day) => {
            setExpectedDate(day);
            setMessage('');
          }}
        />
        {kind === 'SELL' ? (
          <View>
            {pictures.length > 0 ? <PictureStrip pictures={pictures} onRemove={removePicture} /> : null}
            <Pressable onPress={pressAttach} accessibilityRole="button" style={styles.attach} testID="interest.attach">
              <Text style={styles.attachText}>{translator('ATTACH_IMAGE_OF_PRODUCT')}</Text>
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
});
