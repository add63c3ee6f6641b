import React, {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {ScrollView, StatusBar, StyleSheet, Text, TextInput, View} from 'react-native';

import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {MixPanelConfig} from '../../frame/analytics/analytics';
import {errorAlert, showAppAlert} from '../../frame/dialogs/alert';
import {showToast} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import {DRAWER_ROUTE} from '../../frame/navigation/routes';
import {StorageKey} from '../../frame/storage/storageKeys';
import {readStoredUser} from '../../frame/storage/storedUser';
import {colours} from '../../frame/theme';
import {BottomTabBar} from '../../frame/widgets/BottomTabBar';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {DropDown} from '../../frame/widgets/DropDown';
import {greenHeaderOptions} from '../../frame/widgets/greenHeader';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {useFormSending} from '../../frame/widgets/useFormSending';
import {imagePicker} from '../../platform/imagePicker';
import type {ImageSource} from '../../platform/imagePicker.types';
import {keyValueStore} from '../../platform/keyValueStore';
import {
  type CascadeConfig,
  type CascadeState,
  initialCascade,
  type Level,
  PICKS,
  type PlaceItem,
  placeCascade,
  preselectionIds,
} from '../Location';
import {getLocation} from '../Location';
import {ProfilePicture} from './parts/ProfilePicture';
import {ProfilePlaceRows} from './parts/ProfilePlaceRows';
import {ProfileTypeFields} from './parts/ProfileTypeFields';
import {
  type DynamicPair,
  type GenderOption,
  getUserGender,
  heldValuesForPick,
  isStoredType,
  openingOf,
  parseUserTypes,
  type PictureRecord,
  pictureFromPick,
  type ProfileField,
  type ProfileUserType,
  selectValue,
  withDynamicValue,
} from './profileForm';
import {callUpdateInfoApi, changeSavedValue} from './profileRequests';
import {decideUpdate, profileMultipartParts, type ProfileFormState} from './profileSubmission';

type Props = ScreenProps<'UpdateUserProfile'>;

/** Fixed at opening: the stored type, its stored values and the stored designation. */
type StoredProfile = {
  selectedUserValueForUpdate: string;
  storedValues: DynamicPair[];
  userDesignationFromStorage?: string;
};
type PictureState = {record: PictureRecord; uploadImage: boolean; removeImage: boolean};

const GENDERS = getUserGender();
const NOTHING_STORED: StoredProfile = {selectedUserValueForUpdate: '', storedValues: []};

/** The logged-in user's profile form: picture, name, age, gender, place, user type and the type's own fields. */
export function UpdateUserProfileScreen({navigation}: Props) {
  const {busy, mounted, sending, startSending, finishSending} = useFormSending();
  const cascadeConfig = useRef<CascadeConfig>({lists: null, preselection: {}, allEntries: false});
  const [userTypes, setUserTypes] = useState<ProfileUserType[]>([]);
  const [stored, setStored] = useState<StoredProfile>(NOTHING_STORED);
  const [userName, setUserName] = useState<string | undefined>(undefined);
  const [mobileNumber, setMobileNumber] = useState('');
  const [age, setAge] = useState('');
  const [gender, setGender] = useState<GenderOption | null>(null);
  const [cascade, setCascade] = useState<CascadeState>(initialCascade);
  const [userType, setUserType] = useState<ProfileUserType | null>(null);
  const [userTypeText, setUserTypeText] = useState<string | null>(null);
  const [held, setHeld] = useState<DynamicPair[]>([]);
  const [chosenOptions, setChosenOptions] = useState<Record<string, string>>({});
  const [typePicks, setTypePicks] = useState(0);
  const [picture, setPicture] = useState<PictureState>({record: {}, uploadImage: false, removeImage: false});

  useLayoutEffect(() => {
    navigation.setOptions(greenHeaderOptions(translator('PROFILE_UPDATE_PAGE.UPDATE'), navigation));
  }, [navigation]);

  useEffect(() => {
    async function openForm() {
      const types = parseUserTypes(await keyValueStore.get(StorageKey.USER_TYPE_FIELDS).catch(() => null));
      if (types === null || !mounted.current) return;
      const user = await readStoredUser();
      if (user === null || !mounted.current) return;
      const opening = openingOf(user, types);
      setUserTypes(types);
      setStored({
        selectedUserValueForUpdate: opening.selectedUserValueForUpdate,
        storedValues: opening.storedValues,
        userDesignationFromStorage: opening.userDesignationFromStorage,
      });
      setUserName(opening.userName);
      setMobileNumber(opening.mobileNumber);
      setAge(opening.age);
      setGender(opening.gender);
      setPicture({record: opening.picture, uploadImage: false, removeImage: false});
      setUserType(opening.userType);
      setUserTypeText(opening.userTypeText);
      const preselection = preselectionIds(user);
      void getLocation(navigation, true, ({value}) => {
        if (!mounted.current) return;
        cascadeConfig.current = {lists: value, preselection, allEntries: false};
        setCascade(placeCascade(cascadeConfig.current).state);
      });
    }
    void openForm();
    // Opened once: the stored record and lists are those of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chosenIsStored = isStoredType(userType, stored.selectedUserValueForUpdate);

  const pickPlace = (level: Level, item: PlaceItem) =>
    setCascade((current) => PICKS[level](current, cascadeConfig.current, item).state);

  const selectUserType = (picked: ProfileUserType) => {
    setUserType(picked);
    setUserTypeText(picked.label);
    setChosenOptions({});
    setHeld(heldValuesForPick(picked, stored.selectedUserValueForUpdate, stored.storedValues));
    setTypePicks((count) => count + 1);
  };

  const setDynamicUsertype = (key: string, value: string) =>
    setHeld((current) => withDynamicValue(current, key, value, chosenIsStored, stored.storedValues));

  const selectUserDynamicType = (field: ProfileField, option: string) => {
    setDynamicUsertype(field.key, selectValue(field, option));
    setChosenOptions((current) => ({...current, [field.key]: option}));
  };

  const pickFrom = (source: ImageSource) => {
    void imagePicker.pick(source).then((picked) => {
      const record = pictureFromPick(picked);
      if (record === null || !mounted.current) return;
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

  const pressRemoveImage = () => setPicture({record: {}, uploadImage: false, removeImage: true});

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
    selectedUserValueForUpdate: stored.selectedUserValueForUpdate,
    storedValues: stored.storedValues,
    dynamicUserType: held,
    userDesignationFromStorage: stored.userDesignationFromStorage,
    picture: picture.record,
    uploadImage: picture.uploadImage,
    removeImage: picture.removeImage,
  });

  const buttonPressed = () => {
    if (sending.current) return;
    MixPanelConfig('Press update from UpdateUserProfile screen');
    const form = formState();
    const decision = decideUpdate(form);
    if (decision.kind === 'alert') {
      if (decision.text !== '') errorAlert(decision.text);
      return;
    }
    startSending();
    void callUpdateInfoApi(navigation, profileMultipartParts(form, decision.variant), (outcome) => {
      if (!mounted.current) return;
      finishSending();
      // Any failure leaves the form as it was, to be sent again, and says why.
      if (!outcome.ok) {
        errorAlert(outcome.message);
        return;
      }
      // Without the updated record the account page reads the profile afresh when it opens.
      if (outcome.record !== null) changeSavedValue(outcome.record);
      showToast(translator('PROFILE_UPDATE_SUCCESSFULLY'));
      // `pop` goes back to an account page already open instead of stacking a second one.
      navigation.navigate({
        name: 'DrawerNavigationStack',
        params: {screen: DRAWER_ROUTE, params: {screen: 'MyAccount', pop: true}},
        pop: true,
      });
    });
  };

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
            storedValues={stored.storedValues}
            held={held}
            chosenOptions={chosenOptions}
            onChangeText={(field, text) => setDynamicUsertype(field.key, text)}
            onPickOption={selectUserDynamicType}
          />
        ) : null}
        <SubmitButton
          label={translator('UPDATE_BUTTON_TEXT')}
          onPress={buttonPressed}
          busy={busy}
          style={styles.button}
          testID="profile.update"
        />
      </ScrollView>
      <BottomTabBar navigation={navigation} selectedBottomTab={BottomTabId.UserProfile} />
    </View>
  );
}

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
  input: {fontSize: 20, color: colours.textStrong, paddingVertical: 10},
  readOnly: {color: colours.textFaint},
  button: {height: 50, marginTop: 24},
});
