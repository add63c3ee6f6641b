/*
 * Shows the logged-in farmer's crops with ways to open, remove or add one, and shows a visitor the
 * login panel. At each showing loadShown reads the stored user id and, if there is one, fetches
 * the list; the render then picks panel, failure, empty page or rows from that result. A deletion
 * goes through a dialog whose state sits apart from the list, and its success swaps in a shortened
 * list without another load. Push topics follow the list: they are subscribed after a load and
 * again after a removal attempt.
 */
import {useEffect, useLayoutEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {clock} from '../../platform/clock';
import {keyValueStore} from '../../platform/keyValueStore';
import {logScreenOpen} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import {loaded, loadFailed, useLoad, type LoadResult} from '../../frame/load/useLoad';
import {routeParam, type ScreenProps} from '../../frame/navigation/navigationTypes';
import {submissionOutcome} from '../../frame/service/submission';
import {StorageKey} from '../../frame/storage/storageKeys';
import {colours, spacing, typeSize} from '../../frame/theme';
import {BottomTabBar} from '../../frame/widgets/BottomTabBar';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {Decorative} from '../../frame/widgets/Decorative';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {useSubmit} from '../../frame/widgets/useSubmit';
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
} from './myCropList';
import {wholeId, type MyCropItem} from './myCropRecords';
import {CropRow} from './parts/CropRow';
import {DeleteCropDialog} from './parts/DeleteCropDialog';
import {UseTervonaPicture} from './parts/myCropPictures';
import {removeCropReminders} from './practiceReminders';

type Props = ScreenProps<'MyCrop'>;
/**
 * A visitor is a successful result of its own, not a failure or an empty list. The crops field
 * exists only on the user branch, so code has to test login before it reads them.
 */
type Shown = {login: 'visitor'} | {login: 'user'; crops: MyCropItem[]};
/**
 * One value drives the dialog: null keeps it closed, a crop opens it, and message carries the
 * reason of the last failed attempt for that crop.
 */
type Deletion = {crop: MyCropItem; message: string};

/**
 * Crop fields are not relied on to have a fixed type. The number 3 becomes '3', while null,
 * objects and booleans become empty text instead of showing up as 'null' or '[object Object]'.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The logged-in test, then the user's crops; a list's topics are asked for at each load. */
async function loadShown(navigation: Props['navigation']): Promise<LoadResult<Shown>> {
  // A failed read counts as no user, so it leads to the login panel and not to the failure
  // message.
  const userId = await keyValueStore.get(StorageKey.USER_ID).catch(() => null);
  if (!userId) return loaded({login: 'visitor'});
  const answer = await loadMyCrops(userId, navigation);
  // Failed and empty stay apart: a failure shows its message without the add button, while an
  // empty list invites the farmer to add a first crop.
  if (answer.kind === 'failed') return loadFailed();
  if (answer.kind === 'empty') return loaded({login: 'user', crops: []});
  subscribeCropTopics(answer.crops);
  return loaded({login: 'user', crops: answer.crops});
}

/** The farmer's crops; a visitor sees why to log in instead. */
export function MyCropScreen({navigation, route}: Props) {
  const [deletion, setDeletion] = useState<Deletion | null>(null);
  // The logged-in test runs at every showing: the opener's guess may be stale or missing.
  const {state, data, replace} = useLoad({
    key: 'myCrops',
    load: () => loadShown(navigation),
    reloadOnFocus: navigation,
    // Only a user without crops counts as empty. A visitor has no crops either, but must reach the
    // login panel.
    isEmpty: (shown) => shown.login === 'user' && shown.crops.length === 0,
  });
  const removal = useSubmit();
  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  // Logged once per mount, whereas the list load runs again whenever the screen regains focus.
  useEffect(() => {
    logAppEvent('My_Crop');
    logScreenOpen('MyCrop');
  }, []);

  // Also an empty array while loading, after a failure and for a visitor. Length 0 alone therefore
  // does not mean that there are no crops, and the render checks the load state and data first.
  const listed = data?.login === 'user' ? data.crops : [];
  const openAddCrop = () => navigation.navigate('AddCrop', {navigatePageName: 'MyCrop', showBottomBar: false});

  // Runs when the dialog is answered with yes. It works on the crop and the list captured at that
  // press, so both the request and the remaining list refer to what the farmer saw.
  function deleteMarked() {
    if (deletion === null) return;
    const {crop} = deletion;
    const shownList = listed;
    removal.run(
      async () => {
        // Left at once; the topics of the crops still listed are asked for again once the answer is in.
        unsubscribeCropTopic(crop);
        const outcome = submissionOutcome(await removeMyCrop(crop.my_crop_id, navigation));
        // Reminders are removed only after the service has confirmed the deletion, and only if the
        // id can be read as a whole number. They are not awaited, so the dialog does not wait for
        // them.
        const cropId = wholeId(crop.my_crop_id);
        if (outcome.ok && cropId !== null) void removeCropReminders(cropId);
        // After a failure the full list is used, so the topic left above is taken again for the
        // crop that still exists. After a success it returns only if another crop shares it:
        // removing 12 while 13 has the same variety gives one leave and one new subscription.
        const remaining = outcome.ok ? withoutCrop(shownList, crop.my_crop_id) : shownList;
        subscribeCropTopics(remaining);
        return outcome.ok ? {ok: true, data: remaining} : outcome;
      },
      {
        // Closes the dialog and puts the remaining crops in place of the loaded data. When the
        // last crop goes, the same render path shows the empty page.
        done: (remaining) => {
          setDeletion(null);
          replace({login: 'user', crops: remaining ?? []});
        },
        // Sets the same crop again with the reason, which keeps the question open so that yes can
        // be pressed once more.
        failed: (message) => setDeletion({crop, message}),
      },
    );
  }

  // A failed list load comes after a found user: only a visitor's answer brings the login panel.
  const login = data?.login ?? (state.status === 'failed' ? 'user' : 'checking');
  // The opener's parameter counts only while the login test is still running: it selects a blank
  // page with the tab bar instead of the crop frame. Once the test has answered, the parameter has
  // no effect.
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

  // Taken once per render so that the rows measure their age from the same moment, even around
  // midnight.
  const now = clock.now();
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('MY_CROP_PAGE.MY_CROP')}
      bottomTab={BottomTabId.MyCrop}
      testID="myCrop"
    >
      {state.status === 'failed' ? (
        <View style={styles.centre}>
          <Text style={styles.failure} testID="myCrop.failed">
            {state.message}
          </Text>
        </View>
      ) : data === undefined ? null : listed.length === 0 ? (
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
          {listed.map((crop, index) => {
            // Used for the row and also handed to the week report, so both show the same name.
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
                onRemove={() => setDeletion({crop, message: ''})}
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
          busy={removal.busy}
          onNo={() => {
            // While the removal runs, no is ignored. Closing the dialog then would not stop the
            // request, and a failure would open it again through setDeletion.
            if (!removal.busy) setDeletion(null);
          }}
          onYes={deleteMarked}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * fill takes up the free height during the login check, which keeps the tab bar at the bottom of
 * the otherwise blank page.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.page},
  fill: {flex: 1},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l},
  failure: {color: colours.danger, fontSize: typeSize.bodyLarge, textAlign: 'center'},
  list: {paddingBottom: spacing.l},
  add: {alignSelf: 'stretch', marginHorizontal: spacing.m, marginTop: spacing.l},
});
