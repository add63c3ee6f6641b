/*
 * Renders the week report screen on the platform doubles and checks what a farmer sees for a
 * report, an unusable crop id, an empty report and a change of crop. A test first registers the
 * answer for the details request, then renders and waits with `settle`, because the report arrives
 * asynchronously. The HTTP double's call record is shared state, so the doubles are reset before
 * each test, and the request checks read that record after rendering.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import {WeekReportScreen} from './WeekReportScreen';

/**
 * The last practice has neither heading nor content, so stepping onto it exercises the branches
 * that leave out the period box and the HTML.
 */
const PRACTICES = [
  {id: 1, title: 'বীজতলা', heading: '১ম সপ্তাহ', content: '<p>বীজ</p>'},
  {id: 2, title: 'রোপণ', heading: '৬ষ্ঠ সপ্তাহ', content: '<p>চারা</p>'},
  {id: 3, title: 'কাটা', heading: '', content: ''},
];

/**
 * The id is typed `unknown` so that tests can pass values a route should not carry, such as a text
 * or a record.
 */
async function openReport(myCropsId: unknown) {
  renderScreen(WeekReportScreen, fakeMainNavigation(), {
    key: 'W-1',
    name: 'WeekReport',
    params: {myCropsId, showBottomBar: false, myCropVarietyName: 'ব্রি ধান২৮'},
  });
  await settle();
}

/**
 * Filters the record anew on each call, so it must be called after the render whose requests are
 * checked.
 */
const details = () => httpDouble.calls.filter((call) => call.url.includes('mycrop/my_crop_details'));

beforeEach(() => resetPlatformDoubles());

describe('WeekReportScreen', () => {
  it('opens at the current practice and steps one practice at a time, greying the ends', async () => {
    // `current_index: 1` opens the middle of three practices, leaving one step in either direction
    // before an end is reached.
    httpDouble.when('mycrop/my_crop_details', {
      body: {data: {data: {agronomic_practices: PRACTICES, current_index: 1, land_size: '1.5 বিঘা'}}},
    });
    await openReport('12');
    // The route gave the text '12', yet the body must carry the number 12.
    expect(JSON.parse(String(details()[0]!.body))).toEqual({my_crop_id: 12});
    expect(screen.getByTestId('header.title')).toHaveTextContent('ব্রি ধান২৮');
    expect(screen.getByTestId('weekReport.period')).toHaveTextContent('৬ষ্ঠ সপ্তাহ');
    expect(screen.getByTestId('weekReport.land')).toHaveTextContent('রোপণজমির পরিমাণ: 1.5 বিঘা');

    fireEvent.press(screen.getByTestId('weekReport.next'));
    // An empty body and heading: no period box, no HTML, the title still in the land box.
    expect(screen.queryByTestId('weekReport.period')).toBeNull();
    expect(screen.queryByTestId('htmlContent')).toBeNull();
    expect(screen.getByTestId('weekReport.title')).toHaveTextContent('কাটা');
    expect(screen.getByTestId('weekReport.next').props.accessibilityState).toMatchObject({disabled: true});

    // From index 2, two presses lead to index 0, where the previous half must be disabled.
    fireEvent.press(screen.getByTestId('weekReport.previous'));
    fireEvent.press(screen.getByTestId('weekReport.previous'));
    expect(screen.getByTestId('weekReport.title')).toHaveTextContent('বীজতলা');
    expect(screen.getByTestId('weekReport.previous').props.accessibilityState).toMatchObject({disabled: true});
  });

  // None of these ids names a crop, so no request may leave and the empty text must show at once.
  it.each([
    ['a text that is no id', 'x12'],
    ['a negative number', -4],
    ['a record', {id: 12}],
  ])('shows the empty view for %s without asking', async (_name, id) => {
    await openReport(id);
    expect(details()).toEqual([]);
    expect(screen.getByTestId('weekReport.empty')).toHaveTextContent('তথ্য প্রস্তুত করা হচ্ছে...');
  });

  it('shows the empty view when the crop has no practices, and no step bar', async () => {
    httpDouble.when('mycrop/my_crop_details', {body: {data: {data: {agronomic_practices: [], current_index: 0}}}});
    await openReport(12);
    expect(screen.getByTestId('weekReport.empty')).toBeTruthy();
    expect(screen.queryByTestId('weekReport.next')).toBeNull();
  });

  it('opens another crop sent while it shows, and drops the late answer for the first', async () => {
    // Keeps the resolvers of unanswered requests, so the test decides when crop 12's answer
    // arrives.
    const held: ((answer: HttpDoubleAnswer) => void)[] = [];
    const reportOf = (heading: string) => ({
      body: {data: {data: {agronomic_practices: [{id: 1, title: 'সেচ', heading, content: ''}], current_index: 0}}},
    });
    httpDouble.when('mycrop/my_crop_details', (request) =>
      JSON.parse(String(request.body)).my_crop_id === 12
        ? new Promise<HttpDoubleAnswer>((resolve) => held.push(resolve))
        : reportOf('১৩ নম্বর ফসল'),
    );
    const navigation = fakeMainNavigation();
    const route = (myCropsId: number) => ({key: 'W-1', name: 'WeekReport', params: {myCropsId, showBottomBar: false}});
    const view = renderScreen(WeekReportScreen, navigation, route(12));
    await settle();
    // A reminder of crop 13 tapped while crop 12's report is on its way.
    view.rerender(<WeekReportScreen navigation={navigation as never} route={route(13) as never} />);
    await settle();
    expect(screen.getByTestId('weekReport.period')).toHaveTextContent('১৩ নম্বর ফসল');
    // Crop 12 is answered only after crop 13 is on screen; a screen that took whichever answer
    // came last would now show the wrong crop.
    held[0]!(reportOf('১২ নম্বর ফসল'));
    await settle();
    expect(screen.getByTestId('weekReport.period')).toHaveTextContent('১৩ নম্বর ফসল');
    expect(details().map((call) => JSON.parse(String(call.body)).my_crop_id)).toEqual([12, 13]);
  });
});
