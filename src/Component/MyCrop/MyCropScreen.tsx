import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {clock} from '../../platform/clock';
import {keyValueStore} from '../../platform/keyValueStore';
import {logScreenOpen} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import {routeParam, type ScreenProps} from '../../frame/navigation/navigationTypes';
import {somethingWrongText, submissionOutcome} from '../../frame/service/submission';
import {StorageKey} from '../../frame/storage/storageKeys';
import {colours, spacing, typeSize} from '../../frame/theme';
import {BottomTabBar} from '../../frame/widgets/BottomTabBar';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {Decorative} from '../../frame/widgets/Decorative';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {useMounted} from '../../frame/widgets/useMounted';
import {LoginRequiredPanel} from '../Accounts';
import {logAppEvent} from './addCropData';
import {cropAge} from './cropAge';
import {
  cropPictureUrl,
  landSizeText,
  loadMyCrops,
  removeMyCrop,
  subscribeCropTopics,
  unsubscribeCropTopic,
  withoutCrop,
  type MyCropListAnswer,
} from './myCropList';
import {wholeId, type MyCropItem} from './myCropRecords';
import {CropRow} from './parts/CropRow';
import {DeleteCropDialog} from './parts/DeleteCropDialog';
import {UseTervonaPicture} from './parts/myCropPictures';
import {removeCropReminders} from './practiceReminders';
import {useEachFocus} from '../../frame/navigation/useEachFocus';

type Props = ScreenProps<'MyCrop'>;
type Login = 'checking' | 'visitor' | 'user';
type List = 'loading' | MyCropListAnswer;
type Deletion = {crop: MyCropItem; message: string; busy: boolean};

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The farmer's crops; a visitor sees why to log in instead. */
export function MyCropScreen({navigation, route}: Props) {
  const [login, setLogin] = useState<Login>('checking');
  const [list, setList] = useState<List>('loading');
  const [deletion, setDeletion] = useState<Deletion | null>(null);
  const mounted = useMounted();
  // Only the latest load is shown: a return to the screen may overlap an earlier answer.
  const loadCount = useRef(0);
  const deleting = useRef(false);
  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  useEffect(() => {
    logAppEvent('My_Crop');
    logScreenOpen('MyCrop');
  }, []);

  // The logged-in test runs at every showing: the opener's guess may be stale or missing.
  useEachFocus(navigation, () => {
    const count = ++loadCount.current;
    void (async () => {
      const userId = await keyValueStore.get(StorageKey.USER_ID).catch(() => null);
      if (!mounted.current || count !== loadCount.current) return;
      if (!userId) {
        setLogin('visitor');
        return;
      }
      setLogin('user');
      const answer = await loadMyCrops(userId, navigation);
      if (!mounted.current || count !== loadCount.current) return;
      setList(answer);
      if (answer.kind === 'crops') subscribeCropTopics(answer.crops);
    })();
  });

  const listed = typeof list === 'object' && list.kind === 'crops' ? list.crops : [];
  const openAddCrop = () => navigation.navigate('AddCrop', {navigatePageName: 'MyCrop', showBottomBar: false});

  async function deleteMarked() {
    if (deletion === null || deleting.current) return;
    deleting.current = true;
    const {crop} = deletion;
    setDeletion({crop, message: '', busy: true});
    // Left at once; the topics of the crops still listed are asked for again once the answer is in.
    unsubscribeCropTopic(crop);
    const outcome = submissionOutcome(await removeMyCrop(crop.my_crop_id, navigation));
    const cropId = wholeId(crop.my_crop_id);
    if (outcome.ok && cropId !== null) void removeCropReminders(cropId);
    deleting.current = false;
    const remaining = outcome.ok ? withoutCrop(listed, crop.my_crop_id) : listed;
    subscribeCropTopics(remaining);
    if (!mounted.current) return;
    if (!outcome.ok) {
      setDeletion({crop, message: outcome.message, busy: false});
      return;
    }
    setDeletion(null);
    setList(remaining.length > 0 ? {kind: 'crops', crops: remaining} : {kind: 'empty'});
  }

  if (login === 'visitor' || (login === 'checking' && routeParam(route, 'notLoggedUser') === true)) {
    return (
      <View style={styles.screen} testID="myCrop">
        {login === 'visitor' ? (
          <LoginRequiredPanel
            navigationProps={navigation}
            imageName="MyCropLogAlert"
            logModalTitle={translator('MY_CROP_LOG_ALERT_TEXT')}
            logModalDesc={translator('MY_CROP_LOG_ALERT_DESC')}
            navigateFrom="MyCrop"
          />
        ) : (
          <View style={styles.fill} />
        )}
        <BottomTabBar navigation={navigation} selectedBottomTab={BottomTabId.MyCrop} />
      </View>
    );
  }

  const now = clock.now();
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('MY_CROP_PAGE.MY_CROP')}
      bottomTab={BottomTabId.MyCrop}
      testID="myCrop"
    >
      {list === 'loading' ? null : list.kind === 'failed' ? (
        <View style={styles.centre}>
          <Text style={styles.failure} testID="myCrop.failed">
            {somethingWrongText()}
          </Text>
        </View>
      ) : list.kind === 'empty' ? (
        <View style={styles.centre} testID="myCrop.empty">
          <Decorative>
            <UseTervonaPicture />
          </Decorative>
          <SubmitButton
            label={translator('MY_CROP_PAGE.ADD_CROP')}
            onPress={openAddCrop}
            style={styles.add}
            testID="myCrop.add"
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="myCrop.list">
          {list.crops.map((crop, index) => {
            const name = text(crop.variety_name);
            return (
              <CropRow
                key={index}
                index={index}
                varietyName={name}
                land={`${landSizeText(crop.given_land_size)} ${text(crop.land_unit)}`.trim()}
                age={cropAge(now, crop.plantation_date)}
                pictureUrl={cropPictureUrl(crop)}
                onOpen={() =>
                  navigation.navigate('WeekReport', {
                    myCropsId: typeof crop.my_crop_id === 'number' ? crop.my_crop_id : text(crop.my_crop_id),
                    showBottomBar: false,
                    myCropVarietyName: name,
                  })
                }
                onRemove={() => setDeletion({crop, message: '', busy: false})}
                onAddExpense={() =>
                  navigation.navigate('AddExpensePage', {
                    myCropId: typeof crop.my_crop_id === 'number' ? crop.my_crop_id : text(crop.my_crop_id),
                  })
                }
              />
            );
          })}
          <SubmitButton
            label={translator('MY_CROP_PAGE.ADD_CROP')}
            onPress={openAddCrop}
            style={styles.add}
            testID="myCrop.add"
          />
        </ScrollView>
      )}
      {deletion !== null ? (
        <DeleteCropDialog
          varietyName={text(deletion.crop.variety_name)}
          message={deletion.message}
          busy={deletion.busy}
          onNo={() => {
            if (!deletion.busy) setDeletion(null);
          }}
          onYes={() => void deleteMarked()}
        />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.page},
  fill: {flex: 1},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l},
  failure: {color: colours.danger, fontSize: typeSize.bodyLarge, textAlign: 'center'},
  list: {paddingBottom: spacing.l},
  add: {alignSelf: 'stretch', marginHorizontal: spacing.m, marginTop: spacing.l},
});
