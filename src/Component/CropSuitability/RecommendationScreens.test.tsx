/*
 * Checks the recommendation list screen and its separate empty screen against doubled HTTP,
 * storage, links and analytics. Each test starts from a stored place, opens the screen with a
 * chosen answer and lets the pending work settle before asserting. Several tests hold answers or
 * the stored place back and release them in a chosen order, to show which place and which answer
 * win. Requests are judged by the district they carry, since that is what selects the list.
 */
import type React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {translator} from '../../frame/i18n/translator';
import {DOMAIN_URL} from '../../frame/service/serverUrls';
import {appAnalyticsDouble} from '../../platform/appAnalytics.double';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import type {HttpRequest} from '../../platform/http.types';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {linksDouble} from '../../platform/links.double';
import {choose} from '../../../jest/fixtures/location/pickerSteps';
import {SMALL_LISTS} from '../../../jest/fixtures/location/smallLists';
import {holdStoredPlaceRead, startWithStoredPlace} from '../../../jest/storedPlace';
import {UserLocationHolder} from '../Location';
import {BARIRecommendationBasedSelectionScreen} from './BARIRecommendationBasedSelectionScreen';
import {BariRecommendationEmptyScreen} from './BariRecommendationEmptyScreen';

/**
 * The four rows cover the document cases by zero-based position: 0 and 1 have a path below the
 * domain, 2 has an empty link and 3 has a path that climbs upwards. Tests refer to rows by these
 * positions, so the order matters.
 */
const RECOMMENDATIONS = [
  {id: 701, title: 'বারি গম৩৩', description: 'ব্লাস্ট প্রতিরোধী', pdf_link: 'uploads/bari/gom-33.pdf'},
  {id: 702, title: 'বারি সরিষা১৪', description: 'স্বল্পমেয়াদি', pdf_link: 'uploads/bari/sorisha-14.pdf'},
  {id: 703, title: 'বারি মসুর৮', description: '', pdf_link: ''},
  {id: 704, title: 'বারি আলু৯১', description: '', pdf_link: '../../outside.pdf'},
];

const isList = (request: HttpRequest) => request.url.includes('get/bari-recommendations?');
/**
 * The split keeps everything after the parameter name, so comparing with '10' also shows that no
 * further parameter follows it.
 */
const askedDistricts = () => httpDouble.calls.filter(isList).map((request) => request.url.split('district_id=')[1]);

async function settleAll(times = 6) {
  for (let i = 0; i < times; i += 1) await settle();
}

/**
 * The answer is registered before rendering, because the screen can send its request as soon as it
 * has the stored place. A function may be passed to decide the answer for each request.
 */
async function openList(answer: HttpDoubleAnswer | ((request: HttpRequest) => HttpDoubleAnswer)) {
  httpDouble.when(isList, answer);
  const navigation = fakeMainNavigation();
  renderScreen(BARIRecommendationBasedSelectionScreen as React.ComponentType<object>, navigation, {
    key: 'bari-1',
    name: 'BARIRecommendationBasedSelection',
  });
  await settleAll();
  return navigation;
}

beforeEach(() => {
  // Supplies the place that the expectations below depend on: district 10, shown as Basan, Gazipur
  // Sadar, Gazipur.
  startWithStoredPlace();
});

describe('BARIRecommendationBasedSelectionScreen', () => {
  it('lists the recommendations of the stored district under the place name', async () => {
    await openList({body: {data: RECOMMENDATIONS}});
    expect(askedDistricts()).toEqual(['10']);
    expect(screen.getByTestId('bariList.row.0.name')).toHaveTextContent('বারি গম৩৩');
    expect(screen.getByTestId('bariList.row.3.name')).toHaveTextContent('বারি আলু৯১');
    expect(screen.getByTestId('locationBar.name')).toHaveTextContent('Basan, Gazipur Sadar, Gazipur');
    expect(screen.queryByTestId('bariList.empty')).toBeNull();
    expect(appAnalyticsDouble.calls).toContainEqual(expect.objectContaining({name: 'BARI_recommended_crop'}));
  });

  // A null url stands for the fallback: no link may be requested and the empty screen is opened.
  // Row 1 is the positive case, where uploads/bari/sorisha-14.pdf is appended to the domain
  // address.
  it.each([
    ['a document under the domain', 1, `${DOMAIN_URL}uploads/bari/sorisha-14.pdf`],
    ['no document', 2, null],
    ['a path that climbs out of the domain', 3, null],
  ])('a row with %s opens the right place', async (_case, row, url) => {
    const navigation = await openList({body: {data: RECOMMENDATIONS}});
    fireEvent.press(screen.getByTestId(`bariList.row.${row}`));
    await settleAll(2);
    if (url === null) {
      // This looks at requested links, not just opened ones, so even an attempt to open the
      // climbing path would fail the test.
      expect(linksDouble.requested).toEqual([]);
      expect(navigation.navigate).toHaveBeenCalledWith('BariRecommendationEmptyScreen');
    } else {
      expect(linksDouble.opened).toEqual([url]);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  // Failure, an empty array and an object in place of the array must look the same to the user,
  // and the third also shows that a malformed answer does not break the screen.
  it.each([
    ['a failed request', {networkFailure: true} as const],
    ['an empty list', {body: {data: []}}],
    ['an answer without a list', {body: {data: {}}}],
  ])('shows the empty card after %s', async (_case, answer) => {
    await openList(answer);
    expect(screen.getByTestId('bariList.empty.text')).toHaveTextContent(
      translator('PRE_CULTIVATION.YOUR_AREA_DATA_COLLECTION'),
    );
    expect(screen.queryByTestId('bariList.list')).toBeNull();
  });

  it('after a failure, a chosen place is stored, hides the card and is asked for again', async () => {
    await openList({networkFailure: true});
    expect(screen.getByTestId('bariList.empty')).toBeTruthy();
    // Collects the resolver of each request, so the test decides when and in which order the
    // answers arrive.
    const pending: ((answer: HttpDoubleAnswer) => void)[] = [];
    // Replaces the failing answer from here on. The failed request was already answered, so
    // pending[0] belongs to the request made after the new place is confirmed.
    httpDouble.when(
      isList,
      () => new Promise<HttpDoubleAnswer>((resolve) => pending.push(resolve)) as unknown as HttpDoubleAnswer,
    );

    fireEvent.press(screen.getByTestId('locationBar.change'));
    await settle();
    choose('locationDialog', 'division', 1);
    choose('locationDialog', 'district', 10);
    choose('locationDialog', 'upazila', 101);
    choose('locationDialog', 'union', 1010);
    fireEvent.press(screen.getByTestId('locationDialog.confirm'));
    await settleAll();

    // Another union of the same district asks for the same list again.
    expect(askedDistricts()).toEqual(['10', '10']);
    // The new answer is still held back at this point, so the card has gone because of the new
    // request, not because rows arrived.
    expect(screen.queryByTestId('bariList.empty')).toBeNull();
    expect(screen.getByTestId('locationBar.name')).toHaveTextContent('Fulbaria, Kaliakair, Gazipur');
    expect(keyValueStoreDouble.data.get('union_id')).toBe('1010');
    // The place now wins over a manual place of the crop screen too.
    expect(UserLocationHolder.getUserLocationId().union_id).toBe(1010);
    pending[0]({body: {data: RECOMMENDATIONS.slice(0, 1)}});
    await settleAll();
    expect(screen.getByTestId('bariList.row.0.name')).toHaveTextContent('বারি গম৩৩');
  });

  it('drops the answer for the district asked before a new place was chosen', async () => {
    // Here the holding handler is in place from the start: pending[0] is the request for the
    // stored place and pending[1] the one for the place chosen afterwards.
    const pending: ((answer: HttpDoubleAnswer) => void)[] = [];
    await openList(
      () => new Promise<HttpDoubleAnswer>((resolve) => pending.push(resolve)) as unknown as HttpDoubleAnswer,
    );
    fireEvent.press(screen.getByTestId('locationBar.change'));
    await settle();
    choose('locationDialog', 'division', 1);
    choose('locationDialog', 'district', 10);
    choose('locationDialog', 'upazila', 101);
    choose('locationDialog', 'union', 1010);
    fireEvent.press(screen.getByTestId('locationDialog.confirm'));
    await settleAll();
    // The newer request is answered first and the older one fails later. If the late failure were
    // accepted, it would replace the row with the empty card.
    pending[1]({body: {data: RECOMMENDATIONS.slice(1, 2)}});
    await settleAll();
    pending[0]({networkFailure: true});
    await settleAll();
    expect(screen.getByTestId('bariList.row.0.name')).toHaveTextContent('বারি সরিষা১৪');
    expect(screen.queryByTestId('bariList.empty')).toBeNull();
  });

  it('keeps a place chosen in the bar when the stored place is read only after it', async () => {
    // Must come before the screen opens, so that its read of the stored place is already held when
    // it starts.
    const releaseStoredPlace = holdStoredPlaceRead();
    await openList({body: {data: RECOMMENDATIONS}});
    fireEvent.press(screen.getByTestId('locationBar.change'));
    await settle();
    choose('locationDialog', 'division', 1);
    choose('locationDialog', 'district', 10);
    choose('locationDialog', 'upazila', 101);
    choose('locationDialog', 'union', 1010);
    fireEvent.press(screen.getByTestId('locationDialog.confirm'));
    await settleAll();
    // The stored place arrives last. The bar must keep Fulbaria instead of going back to Basan.
    releaseStoredPlace();
    await settleAll();
    expect(screen.getByTestId('locationBar.name')).toHaveTextContent('Fulbaria, Kaliakair, Gazipur');
    // Both places lie in district 10, so the number of entries is what counts: a second '10' would
    // mean the late stored place had caused another request.
    expect(askedDistricts()).toEqual(['10']);
  });

  it('with no stored place asks for nothing and shows neither list nor card', async () => {
    // Overwrites the prepared storage with the location lists alone, so no place is known although
    // the lists are available.
    keyValueStoreDouble.reset({locations: JSON.stringify(SMALL_LISTS)});
    await openList({body: {data: RECOMMENDATIONS}});
    expect(askedDistricts()).toEqual([]);
    expect(screen.queryByTestId('bariList.list')).toBeNull();
    // Without a district there has been no answer, so the empty card would wrongly claim that the
    // area has no data.
    expect(screen.queryByTestId('bariList.empty')).toBeNull();
  });
});

describe('BariRecommendationEmptyScreen', () => {
  it('shows only the empty card and sends no request', async () => {
    renderScreen(BariRecommendationEmptyScreen as React.ComponentType<object>, fakeMainNavigation(), {
      key: 'empty-1',
      name: 'BariRecommendationEmptyScreen',
    });
    await settleAll(2);
    expect(screen.getByTestId('header.title')).toHaveTextContent(translator('PRE_CULTIVATION.BARRI_BASED_SELECTION'));
    expect(screen.getByTestId('bariEmpty.text')).toHaveTextContent(
      translator('PRE_CULTIVATION.YOUR_AREA_DATA_COLLECTION'),
    );
    // The recorded calls are compared without a filter, so a request of another kind would fail
    // this as well.
    expect(httpDouble.calls).toEqual([]);
  });
});
