/*
 * Shows the pest and disease alerts for one place at a time. The place starts as the one read from
 * storage and is replaced by a union confirmed in the location bar. It feeds both the bar and the
 * key of the alerts load, so a new place leads to a new request. The load's state goes through
 * alertsViewOf, and the caution banner, the alert list and the failure text are drawn from that
 * one view. The directory card and the report button depend on neither the place nor the answer.
 */
import {useEffect, useLayoutEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {appAnalytics} from '../../platform/appAnalytics';
import {logScreenOpen} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import {loaded, loadFailed, useLoad, type LoadResult} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, radius, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {Decorative} from '../../frame/widgets/Decorative';
import {RowIcon} from '../../frame/widgets/widgetIcons';
import {
  getUserLatLongDataFromStorage,
  getUserLocationInfoFromStorage,
  LocationBarScreen,
  storeChosenUnion,
  type LocationReport,
  type userLocationIdObj,
} from '../Location';
import {alertsViewOf, cautionsOf, showsAlertList} from './alertsView';
import {CautionBanner} from './parts/CautionBanner';
import {PestAlertRow} from './parts/PestAlertRow';
import {ReportButton} from './parts/ReportButton';
import {useLoggedUser} from './parts/useLoggedUser';
import {
  flattenAlerts,
  getPestDiseaseByApi,
  getRiskType,
  pestAlertBody,
  type AlertPlace,
  type PestAlert,
  type PestAlertResult,
} from './pestAlerts';

type Props = ScreenProps<'PestDisease'>;
type Navigation = Props['navigation'];

/** The place the alerts are for; `choice` counts the bar's OKs, so the same union chosen again asks again. */
type AlertsPlace = {ids: userLocationIdObj; name: string; alertPlace: AlertPlace; choice: number};

/**
 * The place at opening: the stored union, unless a stored GPS point can be named, which wins at every
 * opening. With no place stored the store gives no answer and the read stays pending.
 */
const readOpeningPlace = (navigation: Navigation) =>
  new Promise<LoadResult<AlertsPlace>>((resolve) => {
    // The two reads are nested because the choice between union and point needs both answers; the
    // promise resolves only in the inner callback.
    void getUserLocationInfoFromStorage((stored) => {
      void getUserLatLongDataFromStorage(navigation, (point) => {
        // The ids are the stored union's in both branches. With a usable point the bar therefore
        // shows the point's name beside the union's ids, and only the request uses the
        // coordinates.
        const {userLocationIdObj: ids, displayLocationName} = stored;
        resolve(
          loaded(
            point.success
              ? {ids, name: point.latLongBasedName, alertPlace: {kind: 'point', point: point.latLongObj}, choice: 0}
              : {ids, name: displayLocationName, alertPlace: {kind: 'union', unionId: ids.union_id}, choice: 0},
          ),
        );
      });
    });
  });

/** The rice pest and disease risks of the user's union or stored GPS point, with the cautions and the reports. */
export function PestDiseaseScreen({navigation}: Props) {
  // The second entry is the "Major" one, whose value 1 goes out as is_major. The lazy initialiser
  // builds the list once per mount, not at each render.
  const [riskType] = useState(() => getRiskType()[1]);
  const isLoggedUser = useLoggedUser();
  // The key is a fixed string, so nothing that happens on the screen changes it; later places come
  // through `chosen` instead.
  const opening = useLoad({key: 'opening', load: () => readOpeningPlace(navigation), isEmpty: () => false});
  // A union picked in the bar wins over the opening's place, however late that one is read.
  const [chosen, setChosen] = useState<AlertsPlace | null>(null);
  // Null only while nothing has been picked and the opening read has given no data. The bar then
  // gets null ids and an empty name, and the alerts load gets a null key.
  const place = chosen ?? opening.data ?? null;

  // The key holds just what should cause a new request: the place asked for and the OK count.
  // Confirming union 4250 twice gives the same alertPlace with choice 1 and then 2, so the keys
  // differ. The name and the ids stay out because the request doesn't use them.
  const alerts = useLoad({
    key: place === null ? null : {alertPlace: place.alertPlace, choice: place.choice},
    load: ({alertPlace}) =>
      new Promise<LoadResult<PestAlertResult>>((resolve) => {
        // Turns the callback into a load result. An unsuccessful answer becomes loadFailed, which
        // is what ends up as the "failed" view below.
        void getPestDiseaseByApi(pestAlertBody(riskType.value, alertPlace), navigation, (answer) =>
          resolve(answer.success ? loaded(answer.value) : loadFailed()),
        );
      }),
    // An answer with no alerts and no cautions is not reported as empty: alertsViewOf tells only
    // "ready" and "failed" apart and would turn another status into idle.
    isEmpty: () => false,
  });

  // The empty dependency list logs the opening once per mount; picking another place logs nothing
  // here.
  useEffect(() => {
    logScreenOpen('CropProtection');
    appAnalytics.logEvent('Crop_Protection');
  }, []);

  // Runs on the bar's OK. When storeChosenUnion gives null, the place and the alerts on show stay
  // as they are.
  const locationOkClick: LocationReport = (...levels) => {
    const picked = storeChosenUnion(...levels);
    if (picked === null) return;
    // The updater form counts from the latest state. The first OK gives 0 + 1 = 1, which differs
    // from the opening's 0, so it asks again even for the place already shown. The kind is now
    // "union", so a stored point no longer decides the request during this visit.
    setChosen((last) => ({
      ids: picked.ids,
      name: picked.displayName,
      alertPlace: {kind: 'union', unionId: picked.unionId},
      choice: (last?.choice ?? 0) + 1,
    }));
  };

  const openAlert = (alert: PestAlert) =>
    navigation.navigate('PestAndDiseaseAlertDetails', {alertId: alert.alert_id, alertTitle: alert.alert_title});

  const pressPestDirectory = () =>
    navigation.navigate('CropType', {
      title: translator('FARMER_TOOL_BOX_PAGE.PEST_AND_DISEASE_DIRECTORY'),
      isDirectory: 'PEST',
      viewTitle: translator('CROP_LIST_PEST_DIRECTORY'),
    });

  // isLoggedUser is false until the store has answered, so a press before then takes the second
  // route.
  const pressArea = () => {
    if (isLoggedUser) navigation.navigate('AgriculturalSurvey');
    else navigation.navigate('UnauthorizedScreen', {navigateFrom: 'PestDisease'});
  };

  // A layout effect runs before the screen is painted, so the navigator's own header is not seen
  // first and then removed.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  // The banner, the list and the failure text all read this one view, so they can't disagree:
  // cautions and alerts from an earlier answer go away together when a load fails.
  const view = alertsViewOf(alerts.state);
  const cautions = cautionsOf(view);
  const directoryText = translator('PEST_DISEASE_PAGE.PEST_AND_DISEASE_DIRECTORY');
  return (
    <LocationBarScreen
      navigation={navigation}
      title={translator('CROP_PROTECTION')}
      bottomTab={BottomTabId.CROP_PROTECTION}
      bar={{userLocationIdObj: place?.ids ?? null, showLocationName: place?.name ?? '', locationOkClick}}
      testID="pestDisease"
    >
      {cautions.length > 0 ? (
        <CautionBanner onPress={() => navigation.navigate('PestCautionListScreen', {cautionList: cautions})} />
      ) : null}
      {view.status === 'loaded' && showsAlertList(view) ? (
        <View style={styles.list} testID="pestDisease.alerts">
          <Text style={styles.heading} accessibilityRole="header">
            {translator('RICE_MAJOR_RISK')}
          </Text>
          {flattenAlerts(view.result.pestAlertListData).map(({key, alert}, index) => (
            <PestAlertRow key={key} data={alert} onPress={openAlert} testID={`pestDisease.alert.${index}`} />
          ))}
        </View>
      ) : null}
      {view.status === 'failed' ? (
        <Text style={styles.failed} testID="pestDisease.failed">
          {translator('SOMETHING_WAS_WRONG')}
        </Text>
      ) : null}
      <Pressable
        onPress={pressPestDirectory}
        accessibilityRole="link"
        accessibilityLabel={directoryText}
        style={({pressed}) => [styles.card, pressed && styles.pressed]}
        testID="pestDisease.directory"
      >
        <Text style={styles.cardText}>{directoryText}</Text>
        <Decorative>
          <RowIcon name="chevron-right" size={22} color={colours.icon} />
        </Decorative>
      </Pressable>
      <ReportButton onPress={pressArea} testID="pestDisease.report" />
    </LocationBarScreen>
  );
}

/**
 * In the card's style array `pressed` comes last, so its background replaces the card's while the
 * finger is down. `overflow: 'hidden'` on the list clips the square rows to its rounded corners.
 */
const styles = StyleSheet.create({
  list: {backgroundColor: colours.surface, borderRadius: radius.l, overflow: 'hidden', marginBottom: spacing.m},
  heading: {
    fontSize: typeSize.title,
    fontWeight: '700',
    color: colours.textStrong,
    padding: spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: colours.divider,
  },
  failed: {
    color: colours.text,
    backgroundColor: colours.surface,
    fontSize: typeSize.bodyLarge,
    textAlign: 'center',
    padding: spacing.l,
    borderRadius: radius.l,
    marginBottom: spacing.m,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.surface,
    borderRadius: radius.l,
    padding: spacing.m,
    gap: spacing.s,
  },
  pressed: {backgroundColor: colours.pressed},
  cardText: {flex: 1, fontSize: typeSize.bodyLarge, color: colours.text},
});
