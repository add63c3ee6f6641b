import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {appAnalytics} from '../../platform/appAnalytics';
import {logScreenOpen} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {checkedLoggedUser} from '../../frame/storage/storageHelper';
import {StorageKey} from '../../frame/storage/storageKeys';
import {colours, radius, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {Decorative} from '../../frame/widgets/Decorative';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {useMounted} from '../../frame/widgets/useMounted';
import {RowIcon} from '../../frame/widgets/widgetIcons';
import {getUserLatLongDataFromStorage, LocationBar} from '../Location';
import {type LevelSelection, getUserLocationInfoFromStorage, type userLocationIdObj} from '../Location';
import {pickedUnion, storePickedUnion} from './alertsPlace';
import {cautionsOf, IDLE_VIEW, showsAlertList, viewOfAnswer, type AlertsView} from './alertsView';
import {CautionBanner} from './parts/CautionBanner';
import {PestAlertRow} from './parts/PestAlertRow';
import {ReportButton} from './parts/ReportButton';
import {
  flattenAlerts,
  getPestDiseaseByApi,
  getRiskType,
  pestAlertBody,
  type AlertPlace,
  type PestAlert,
} from './pestAlerts';

type Props = ScreenProps<'PestDisease'>;

function recordFirstShow() {
  try {
    appAnalytics.logEvent('Crop_Protection');
  } catch {
    // Analytics never stops a screen.
  }
}

/** The rice pest and disease risks of the user's union or stored GPS point, with the cautions and the reports. */
export function PestDiseaseScreen({navigation}: Props) {
  const [riskType] = useState(() => getRiskType()[1]);
  const [placeIds, setPlaceIds] = useState<userLocationIdObj | null>(null);
  const [showLocationName, setShowLocationName] = useState('');
  const [view, setView] = useState<AlertsView>(IDLE_VIEW);
  const isLoggedUser = useRef(false);
  const mounted = useMounted();
  // Numbers the requests: only the answer to the latest one is shown, whatever order the answers come in.
  const requests = useRef(0);
  // Set once the user picks a place, so the opening's own steps no longer ask for the stored one.
  const placePicked = useRef(false);

  const callPestAndDiseaseAlert = useCallback(
    (place: AlertPlace) => {
      const requestId = ++requests.current;
      void getPestDiseaseByApi(pestAlertBody(riskType.value, place), navigation, (answer) => {
        if (mounted.current && requestId === requests.current) setView(viewOfAnswer(answer));
      });
    },
    [navigation, mounted, riskType],
  );

  useEffect(() => {
    logScreenOpen('CropProtection');
    recordFirstShow();
    checkedLoggedUser(StorageKey.LOGGED_USER_KEY, (answer) => {
      if (mounted.current && answer.success) isLoggedUser.current = true;
    });
    void getUserLocationInfoFromStorage((stored) => {
      if (!mounted.current || placePicked.current) return;
      setPlaceIds(stored.userLocationIdObj);
      // A stored GPS point whose place can be named wins over the stored union, at every opening.
      void getUserLatLongDataFromStorage(navigation, (point) => {
        if (!mounted.current || placePicked.current) return;
        if (point.success) {
          setShowLocationName(point.latLongBasedName);
          callPestAndDiseaseAlert({kind: 'point', point: point.latLongObj});
        } else {
          setShowLocationName(stored.displayLocationName);
          callPestAndDiseaseAlert({kind: 'union', unionId: stored.userLocationIdObj.union_id});
        }
      });
    });
    // The screen loads once; later changes come from the location bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const locationOkClick = (
    division: LevelSelection,
    district: LevelSelection,
    upazila: LevelSelection,
    union: LevelSelection,
  ) => {
    const place = pickedUnion(division, district, upazila, union);
    if (place === null) return;
    placePicked.current = true;
    storePickedUnion(place);
    setPlaceIds(place.ids);
    setShowLocationName(place.displayName);
    callPestAndDiseaseAlert({kind: 'union', unionId: place.unionId});
  };

  const openAlert = (alert: PestAlert) =>
    navigation.navigate('PestAndDiseaseAlertDetails', {alertId: alert.alert_id, alertTitle: alert.alert_title});

  const pressPestDirectory = () =>
    navigation.navigate('CropType', {
      title: translator('FARMER_TOOL_BOX_PAGE.PEST_AND_DISEASE_DIRECTORY'),
      isDirectory: 'PEST',
      viewTitle: translator('CROP_LIST_PEST_DIRECTORY'),
    });

  const pressArea = () => {
    if (isLoggedUser.current) navigation.navigate('AgriculturalSurvey');
    else navigation.navigate('UnauthorizedScreen', {navigateFrom: 'PestDisease'});
  };

  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  const cautions = cautionsOf(view);
  const directoryText = translator('PEST_DISEASE_PAGE.PEST_AND_DISEASE_DIRECTORY');
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('CROP_PROTECTION')}
      bottomTab={BottomTabId.CROP_PROTECTION}
      testID="pestDisease"
    >
      <ScrollView contentContainerStyle={styles.content}>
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
        <View style={styles.bar}>
          <LocationBar
            navigationProps={navigation}
            userLocationIdObj={placeIds}
            showLocationName={showLocationName}
            locationOkClick={locationOkClick}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {padding: spacing.m, paddingBottom: spacing.xl},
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
  bar: {backgroundColor: colours.surface, borderRadius: radius.l, overflow: 'hidden'},
});
