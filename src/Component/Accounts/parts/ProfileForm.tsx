/*
 * Edits the user's profile and sends it. The fields start from the stored opening, the place rows
 * follow a cascade built from loaded lists, and the user type decides which extra fields appear.
 * On update the state is gathered into one `ProfileFormState`, which `decideUpdate` either refuses
 * with a message or gives a variant for the multipart parts. A success saves the returned record,
 * if there is one, and goes to the account page; a failure leaves the form filled in.
 */
import React, {useMemo, useState} from 'react';
import {ScrollView, StatusBar, StyleSheet, Text, TextInput, View} from 'react-native';

import {MixPanelConfig} from '../../../frame/analytics/analytics';
import {errorAlert, showAppAlert} from '../../../frame/dialogs/alert';
import {showToast} from '../../../frame/dialogs/toast';
import {translator} from '../../../frame/i18n/translator';
import {useLoad} from '../../../frame/load/useLoad';
import type {ScreenProps} from '../../../frame/navigation/navigationTypes';
import type {NestedNavigationLike} from '../../../frame/navigation/resets';
import {DRAWER_ROUTE} from '../../../frame/navigation/routes';
import {colours, TOUCH_TARGET} from '../../../frame/theme';
import {BottomTabBar} from '../../../frame/widgets/BottomTabBar';
import {BottomTabId} from '../../../frame/widgets/bottomTabs';
import {DropDown} from '../../../frame/widgets/DropDown';
import {SubmitButton} from '../../../frame/widgets/SubmitButton';
import {useSubmit} from '../../../frame/widgets/useSubmit';
import {imagePicker} from '../../../platform/imagePicker';
import type {ImageSource} from '../../../platform/imagePicker.types';
import {
  type CascadeConfig,
  type CascadeState,
  initialCascade,
  type Level,
  PICKS,
  type PlaceItem,
  placeCascade,
} from '../../Location';
import {
  type DynamicPair,
  type GenderOption,
  getUserGender,
  heldValuesForPick,
  isStoredType,
  type PictureRecord,
  pictureFromPick,
  type ProfileField,
  type ProfileUserType,
  selectValue,
  withDynamicValue,
} from '../profileForm';
import {loadPlaceLists, type ProfileStart} from '../profileOpening';
import {callUpdateInfoApi, changeSavedValue, type ProfileUpdateOutcome} from '../profileRequests';
import {decideUpdate, profileMultipartParts, type ProfileFormState} from '../profileSubmission';
import {ProfilePicture} from './ProfilePicture';
import {ProfilePlaceRows} from './ProfilePlaceRows';
import {ProfileTypeFields} from './ProfileTypeFields';

/**
 * `start` is null while there is no opening; the form is then drawn with blank fields.
 */
type Props = {navigation: ScreenProps<'UpdateUserProfile'>['navigation']; start: ProfileStart | null};
/**
 * Kept as one object so that the shown picture and its two request flags change together.
 */
type PictureState = {record: PictureRecord; uploadImage: boolean; removeImage: boolean};

const GENDERS = getUserGender();
/**
 * A shared constant, so that the list keeps the same identity between renders while there is no
 * opening.
 */
const NO_TYPES: ProfileUserType[] = [];

/**
 * Adapts the callback to a promise. A refused update also resolves, with `ok` false, so callers
 * have to look at the outcome instead of counting on a rejection.
 */
function sendProfile(navigation: NestedNavigationLike, parts: ReturnType<typeof profileMultipartParts>) {
  return new Promise<ProfileUpdateOutcome>((resolve) => void callUpdateInfoApi(navigation, parts, resolve));
}

/**
 * The profile form, drawn from the opening it was given (blank while there is none): picture, name, age,
 * gender, place, user type and the type's own fields.
 */
export function ProfileForm({navigation, start}: Props) {
  // The `useState` calls below read the opening on the first render only. A `start` that arrives
  // later reaches the derived values, such as the mobile number and the type list, but not those
  // states unless the form is mounted anew.
  const opening = start?.opening;
  const submit = useSubmit();
  const userTypes = start?.types ?? NO_TYPES;
  const storedType = opening?.selectedUserValueForUpdate ?? '';
  // The memo keeps the fallback empty array the same object between renders.
  const storedValues = useMemo(() => opening?.storedValues ?? [], [opening]);
  // Stays undefined when the opening has no name and nothing was typed. The input shows '' in that
  // case, but the form state passes undefined on.
  const [userName, setUserName] = useState(opening?.userName);
  // Derived and not held as state, because its input is not editable.
  const mobileNumber = opening?.mobileNumber ?? '';
  const [age, setAge] = useState(opening?.age ?? '');
  const [gender, setGender] = useState<GenderOption | null>(opening?.gender ?? null);
  const [userType, setUserType] = useState<ProfileUserType | null>(opening?.userType ?? null);
  // Held beside `userType` because the opening supplies the two separately: the row can show a
  // stored text while no type is selected.
  const [userTypeText, setUserTypeText] = useState<string | null>(opening?.userTypeText ?? null);
  // Values of the type's own fields edited or carried over in this session. It starts empty even
  // when stored values exist; those travel separately as `storedValues`.
  const [held, setHeld] = useState<DynamicPair[]>([]);
  // Maps a field's key to the option picked for it, for display; the value to send for that option
  // goes into `held`.
  const [chosenOptions, setChosenOptions] = useState<Record<string, string>>({});
  // Counts picks to make the key of the type fields change. Picking the same type twice moves the
  // key's ending from 1 to 2, which remounts the fields with fresh inner state.
  const [typePicks, setTypePicks] = useState(0);
  const [picture, setPicture] = useState<PictureState>({
    record: opening?.picture ?? {},
    uploadImage: false,
    removeImage: false,
  });

  // The place lists come after the stored record; a pick replaces the opening's cascade.
  const lists = useLoad({key: start === null ? null : 'lists', load: () => loadPlaceLists(navigation)}).data;
  // Used both to build the opening's cascade and to work out each pick, so the two see the same
  // lists. Lists that have not loaded are passed as null.
  const cascadeConfig = useMemo<CascadeConfig>(
    () => ({lists: lists ?? null, preselection: start?.preselection ?? {}, allEntries: false}),
    [lists, start],
  );
  // Null until the user picks a place; from then on it takes precedence over the cascade derived
  // from the opening.
  const [pickedCascade, setPickedCascade] = useState<CascadeState | null>(null);
  // Three cases in order: the user's own picks, an empty cascade while the lists are loading, and
  // then the opening's preselection placed in the lists. Being derived, the preselection appears
  // once the lists arrive, without an effect.
  const cascade = useMemo(
    () => pickedCascade ?? (lists === undefined ? initialCascade() : placeCascade(cascadeConfig).state),
    [pickedCascade, lists, cascadeConfig],
  );

  // Tells the helpers whether the selected type is the stored one, and so whether the stored
  // values bear on the fields shown.
  const chosenIsStored = isStoredType(userType, storedType);

  // Starts from the cascade on screen, so the first pick builds on the preselected places. `level`
  // selects the matching step in `PICKS`, and its result becomes the new cascade as a whole.
  const pickPlace = (level: Level, item: PlaceItem) =>
    setPickedCascade(PICKS[level](cascade, cascadeConfig, item).state);

  // Changing the type also resets what hung on the old one: the picked options are emptied and the
  // held values are worked out again.
  const selectUserType = (picked: ProfileUserType) => {
    setUserType(picked);
    setUserTypeText(picked.label);
    setChosenOptions({});
    // Takes `picked` and not `userType`, which still holds the previous type until the next
    // render.
    setHeld(heldValuesForPick(picked, storedType, storedValues));
    setTypePicks((count) => count + 1);
  };

  // The functional update makes quick successive edits build on each other; reading `held`
  // directly could lose one of them.
  const setDynamicUsertype = (key: string, value: string) =>
    setHeld((current) => withDynamicValue(current, key, value, chosenIsStored, storedValues));

  // A pick is recorded twice: `held` gets the value that `selectValue` gives for the option, while
  // `chosenOptions` keeps the option itself.
  const selectUserDynamicType = (field: ProfileField, option: string) => {
    setDynamicUsertype(field.key, selectValue(field, option));
    setChosenOptions((current) => ({...current, [field.key]: option}));
  };

  // A picture picked after the form has closed changes nothing: React drops the update.
  const pickFrom = (source: ImageSource) => {
    void imagePicker.pick(source).then((picked) => {
      const record = pictureFromPick(picked);
      // Without a usable picture both the shown record and the flags stay as they were.
      if (record === null) return;
      // `removeImage` is carried over. Removing the stored picture and then picking another ends
      // with both flags true, while a plain pick sets `uploadImage` alone.
      setPicture((current) => ({record, uploadImage: true, removeImage: current.removeImage}));
    });
  };

  const pressAttachImage = () =>
    showAppAlert({
      title: 'Update Profile Image',
      message: '',
      buttons: [
        {text: 'Take Photo', onPress: () => pickFrom('camera')},
        {text: 'Choose from Gallery', onPress: () => pickFrom('gallery')},
        {text: translator('CANCEL'), style: 'cancel'},
      ],
    });

  // Also drops a picture picked earlier in the session: with `uploadImage` back to false and an
  // empty record, just the removal remains.
  const pressRemoveImage = () => setPicture({record: {}, uploadImage: false, removeImage: true});

  // Gathers the state of the current render into the shape that `decideUpdate` and
  // `profileMultipartParts` read. Of each cascade level only the selected entry goes along.
  const formState = (): ProfileFormState => ({
    userName,
    mobileNumber,
    age,
    gender,
    division: cascade.division.selected,
    district: cascade.district.selected,
    upazila: cascade.upazila.selected,
    union: cascade.union.selected,
    selectedUserType: userType,
    selectedUserValueForUpdate: storedType,
    storedValues,
    dynamicUserType: held,
    userDesignationFromStorage: opening?.userDesignationFromStorage,
    picture: picture.record,
    uploadImage: picture.uploadImage,
    removeImage: picture.removeImage,
  });

  // Runs inside the submit, before `done`, so `changeSavedValue` has been called by the time the
  // account page is opened. The success is reduced to `ok`, as `done` needs no data.
  const updated = (outcome: ProfileUpdateOutcome) => {
    if (!outcome.ok) return outcome;
    // Without the updated record the account page reads the profile afresh when it opens.
    if (outcome.record !== null) changeSavedValue(outcome.record);
    return {ok: true as const};
  };

  const buttonPressed = () => {
    MixPanelConfig('Press update from UpdateUserProfile screen');
    // Taken once, so the form that was checked is the form that is sent; edits made while the
    // request runs do not get into it.
    const form = formState();
    const decision = decideUpdate(form);
    if (decision.kind === 'alert') {
      // An empty text still stops the update, just without a dialog.
      if (decision.text !== '') errorAlert(decision.text);
      return;
    }
    // Any failure leaves the form as it was, to be sent again, and says why.
    submit.run(async () => updated(await sendProfile(navigation, profileMultipartParts(form, decision.variant))), {
      failed: errorAlert,
      done: () => {
        showToast(translator('PROFILE_UPDATE_SUCCESSFULLY'));
        // `pop` goes back to an account page already open instead of stacking a second one.
        navigation.navigate({
          name: 'DrawerNavigationStack',
          params: {screen: DRAWER_ROUTE, params: {screen: 'MyAccount', pop: true}},
          pop: true,
        });
      },
    });
  };

  // The gender is looked up in `GENDERS` by its value, since the one from the opening may be a
  // different object than the list's entry. The type row appears only when there are types to
  // offer, and the type's own fields only once a type is selected.
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={colours.statusBar} barStyle="light-content" />
      <ScrollView
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <ProfilePicture picture={picture.record} onAttach={pressAttachImage} onRemove={pressRemoveImage} />
        <Text style={styles.heading}>{translator('YOUR_INFO')}</Text>
        <View style={styles.row}>
          <TextInput
            style={styles.input}
            value={userName ?? ''}
            onChangeText={setUserName}
            placeholder={translator('PROFILE_UPDATE_PAGE.NAME')}
            accessibilityLabel={translator('PROFILE_UPDATE_PAGE.NAME')}
            placeholderTextColor={colours.placeholder}
            testID="profile.name"
          />
        </View>
        <View style={styles.row}>
          <TextInput
            style={[styles.input, styles.readOnly]}
            value={mobileNumber}
            editable={false}
            accessibilityLabel={translator('MOBILE_NUMBER')}
            keyboardType="numeric"
            testID="profile.mobile"
          />
        </View>
        <View style={styles.row}>
          <TextInput
            style={styles.input}
            value={age}
            onChangeText={setAge}
            placeholder={translator('PROFILE_UPDATE_PAGE.AGE')}
            accessibilityLabel={translator('PROFILE_UPDATE_PAGE.AGE')}
            placeholderTextColor={colours.placeholder}
            keyboardType="numeric"
            testID="profile.age"
          />
        </View>
        <View style={styles.row}>
          <DropDown
            look="form"
            items={GENDERS}
            textOf={(option) => option.name}
            idOf={(option) => option.value}
            shownText={gender?.name ?? translator('PROFILE_UPDATE_PAGE.SELECT_GENDER')}
            current={gender === null ? null : (GENDERS.find((option) => option.value === gender.value) ?? null)}
            onSelect={setGender}
            listWidth={150}
            listMaxHeight={75}
            testID="profile.gender"
          />
        </View>
        <Text style={styles.heading}>{translator('YOUR_LOCATION')}</Text>
        <ProfilePlaceRows cascade={cascade} onPick={pickPlace} />
        <Text style={styles.heading}>{translator('USER_TYPE')}</Text>
        {userTypes.length > 0 ? (
          <View style={styles.row}>
            <DropDown
              look="form"
              items={userTypes}
              textOf={(type) => type.label}
              idOf={(type) => type.value}
              shownText={userTypeText ?? translator('SELECT')}
              current={userType}
              onSelect={selectUserType}
              testID="profile.userType"
            />
          </View>
        ) : null}
        {userType !== null ? (
          <ProfileTypeFields
            key={`${userType.value}.${typePicks}`}
            userType={userType}
            chosenIsStored={chosenIsStored}
            storedValues={storedValues}
            held={held}
            chosenOptions={chosenOptions}
            onChangeText={(field, text) => setDynamicUsertype(field.key, text)}
            onPickOption={selectUserDynamicType}
          />
        ) : null}
        <SubmitButton
          label={translator('UPDATE_BUTTON_TEXT')}
          onPress={buttonPressed}
          busy={submit.busy}
          style={styles.button}
          testID="profile.update"
        />
      </ScrollView>
      <BottomTabBar navigation={navigation} selectedBottomTab={BottomTabId.UserProfile} />
    </View>
  );
}

/**
 * `readOnly` follows `input` in the mobile box's style array, so its fainter colour wins.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.page},
  body: {marginHorizontal: 16, paddingBottom: 24},
  heading: {fontSize: 20, color: colours.textStrong, marginTop: 20, marginBottom: 8},
  row: {
    backgroundColor: colours.surface,
    borderBottomWidth: 1,
    borderBottomColor: colours.rule,
    paddingHorizontal: 8,
    minHeight: 52,
    justifyContent: 'center',
  },
  input: {minHeight: TOUCH_TARGET, fontSize: 20, color: colours.textStrong, paddingVertical: 10},
  readOnly: {color: colours.textFaint},
  button: {height: 50, marginTop: 24},
});
