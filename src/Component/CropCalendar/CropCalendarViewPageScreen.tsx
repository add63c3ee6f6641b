/*
 * Loads one crop's calendar and shows it in one of three forms: the content, a "no data" text, or
 * a failure with a retry button. The crop id from the route is the load key; callCropCalendarApi
 * turns it into a request path, asks the service and lets calendarViewOf shape the answer.
 * CalendarContent then draws only the parts of that view that are not empty. Until one of the
 * three states is reached, the frame stays blank.
 */
import {useLayoutEffect} from 'react';
import {ScrollView, StyleSheet, Text, useWindowDimensions, View} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import {fromService, loadFailed, useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {ServiceDataClient, type ServiceResult} from '../../frame/service/serviceDataClient';
import {colours, spacing, typeSize} from '../../frame/theme';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {links} from '../../platform/links';
import {calendarViewOf, cropCalendarEndPoint, isEmptyCalendar, type CalendarView} from './cropCalendar';
import {GanttChart} from './parts/GanttChart';
import {NoteLine} from './parts/NoteLine';

type Props = ScreenProps<'CropCalendarViewPage'>;

/** The chosen crop's calendar from the main back end: the chart, the area's sowing date, a note and a PDF. */
export function CropCalendarViewPageScreen({navigation, route}: Props) {
  // The hook follows rotation and window changes, so the chart is laid out again for the new
  // width.
  const {width} = useWindowDimensions();
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // The key is a string because the route may carry the id as a number; load receives that same
  // key as its cropId.
  const calendar = useLoad<string, CalendarView>({
    key: String(route.params.cropId),
    load: (cropId) => callCropCalendarApi(cropId, navigation),
    isEmpty: isEmptyCalendar,
  });
  const {state} = calendar;

  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('FARMER_TOOL_BOX_PAGE.CROP_CALENDER')}
      withSearch={false}
      testID="cropCalendar"
    >
      {state.status === 'ready' ? (
        <CalendarContent view={state.data} width={width} />
      ) : state.status === 'empty' ? (
        <Text style={styles.centred} testID="cropCalendar.empty">
          {translator('NO_DATA_AVAILABLE')}
        </Text>
      ) : state.status === 'failed' ? (
        <View style={styles.failure} testID="cropCalendar.failed">
          <Text style={styles.centred}>{state.message}</Text>
          <SubmitButton label={translator('TRY_AGAIN')} onPress={calendar.reload} testID="cropCalendar.retry" />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

async function callCropCalendarApi(cropId: string, navigation: Props['navigation']) {
  const endPoint = cropCalendarEndPoint(cropId);
  // An id that is not made of digits fails here, before any request is sent.
  if (endPoint === null) return loadFailed();
  // getServiceData reports through a callback, so a promise is wrapped around it and resolve
  // serves as that callback.
  const result = await new Promise<ServiceResult>((resolve) => {
    void ServiceDataClient.getServiceData({endPoint, navigation, showLoader: true}, resolve);
  });
  // calendarViewOf gives null for data that is not a record, which counts as a failed answer
  // rather than an empty calendar.
  return fromService(result, calendarViewOf);
}

/**
 * Chart and details scroll separately, so a long chart does not push the note and the PDF button
 * away. The check on rows is also a precondition of GanttChart, which takes the smallest start and
 * largest end and has no finite range to draw without a row.
 */
function CalendarContent({view, width}: {view: CalendarView; width: number}) {
  return (
    <>
      {view.rows.length > 0 ? (
        <View style={styles.chartBox} testID="cropCalendar.chartBox">
          {/* Reachable by the keyboard, so its arrow keys can scroll the chart. */}
          <ScrollView
            nestedScrollEnabled
            focusable
            role="region"
            aria-label={translator('FARMER_TOOL_BOX_PAGE.CROP_CALENDER')}
            testID="cropCalendar.chartScroll"
          >
            <GanttChart rows={view.rows} width={width} />
          </ScrollView>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.details}>
        {view.averageSowingDate !== '' ? (
          <NoteLine
            text={`${translator('CROP_CALENDER_PAGE.IN_YOUR_MOST_FARMER_AREA_SOWED_AT')} ${view.averageSowingDate}`}
            testID="cropCalendar.sowingDate"
          />
        ) : null}
        {view.note !== '' ? <NoteLine text={view.note} testID="cropCalendar.note" /> : null}
        {view.pdfLink !== '' ? (
          <SubmitButton
            label={translator('CROP_CALENDER_PAGE.OPEN_PDF')}
            onPress={() => void pressOpenPdf(view.pdfLink)}
            style={styles.pdf}
            testID="cropCalendar.openPdf"
          />
        ) : null}
      </ScrollView>
    </>
  );
}

/** Opens the PDF where some app on the phone can; otherwise nothing happens. */
async function pressOpenPdf(address: string): Promise<void> {
  // The button exists only for a non-empty pdfLink, so the address here is one that pdfAddress
  // accepted as http or https.
  if (await links.canOpenURL(address)) await links.openURL(address);
}

/**
 * A chart box of 220 holds three rows without scrolling (3 * 41 + 80 = 203); a fourth makes the
 * chart 244 high, and the inner ScrollView takes over.
 */
const styles = StyleSheet.create({
  chartBox: {height: 220, backgroundColor: colours.surface},
  details: {padding: spacing.m},
  centred: {textAlign: 'center', padding: spacing.xl, fontSize: typeSize.body, color: colours.textSecondary},
  failure: {padding: spacing.l},
  pdf: {marginTop: spacing.l},
});
