/*
 * Drives the notification centre through its rendered screen, with the HTTP double answering the
 * requests. Each test registers its first answers before open() renders the screen, because the
 * first page is asked for on opening. It then checks the drawn texts, the recorded calls or both,
 * and those calls are compared as whole lists, so each test starts from reset doubles.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {translator} from '../../frame/i18n/translator';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import {NotiViewScreen} from './NotiViewScreen';

const entry = (id: number) => ({id, title: `শিরোনাম ${id}`, content: 'বিস্তারিত', deep_link: 'false'});
/**
 * Page 1 of 2 links to "?page=2"; on the last page the link is null, which ends the paging.
 */
const pageAnswer = (ids: number[], current: number, last: number): HttpDoubleAnswer => ({
  body: {
    data: {
      data: ids.map(entry),
      current_page: current,
      last_page: last,
      next_page_url: current < last ? `?page=${current + 1}` : null,
    },
  },
});
/**
 * Strips everything up to the API root so that paths compare without the host, and leaves out
 * requests to other endpoints.
 */
const listCalls = () =>
  httpDouble.calls.map((c) => c.url.replace(/^.*\/qamp_api\//, '')).filter((u) => u.startsWith('api/v3/notification/'));

async function open() {
  const navigation = fakeMainNavigation();
  renderScreen(NotiViewScreen, navigation, {key: 'n', name: 'NotiView'});
  await settle();
  return navigation;
}

beforeEach(() => resetPlatformDoubles());

describe('notification centre', () => {
  it('asks for no second page while one is on its way, then appends it', async () => {
    let answerPage2: (a: HttpDoubleAnswer) => void = () => undefined;
    httpDouble.when(/notification\/$/, pageAnswer([1, 2], 1, 2));
    // Holds the second answer back until the test resolves it, so both end-of-list events below
    // meet a request still on its way.
    httpDouble.when('?page=2', () => new Promise((resolve) => (answerPage2 = resolve)));
    await open();
    expect(screen.getByText('শিরোনাম 1')).toBeTruthy();
    const list = screen.getByTestId('notifications.list');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await settle();
    expect(listCalls()).toEqual(['api/v3/notification/', 'api/v3/notification/?page=2']);
    await act(async () => answerPage2(pageAnswer([3], 2, 2)));
    await waitFor(() => expect(screen.getByText('শিরোনাম 3')).toBeTruthy());
    // Page 2 of 2 is shown by now, so this further end of the list must send nothing.
    fireEvent(list, 'onEndReached');
    await settle();
    expect(listCalls()).toHaveLength(2);
  });

  it.each([
    ['an empty first page', pageAnswer([], 1, 1), 'NOTIFICATION_CENTRE_EMPTY'],
    ['a failed first page', {status: 500, body: {}}, 'SOMETHING_WAS_WRONG'],
  ] as const)('says so for %s', async (_, answer, key) => {
    httpDouble.when(/notification\/$/, answer);
    await open();
    expect(screen.getByText(translator(key))).toBeTruthy();
  });

  it('reloads the first page after clearing one, and is empty after clearing all', async () => {
    httpDouble.when(/notification\/$/, pageAnswer([1, 2], 1, 1));
    httpDouble.when('clear/', {body: {data: {}}});
    await open();
    httpDouble.when(/notification\/$/, pageAnswer([2], 1, 1));
    // The key joins id and position: entry 1 at index 0 gives "1.0".
    fireEvent.press(screen.getByTestId('notifications.clear.1.0'));
    await settle();
    await waitFor(() => expect(screen.queryByText('শিরোনাম 1')).toBeNull());
    expect(screen.getByText('শিরোনাম 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notifications.clearAll'));
    await waitFor(() => expect(screen.getByText(translator('NOTIFICATION_CENTRE_EMPTY'))).toBeTruthy());
    // No list request follows the last clear, because clearing all empties the shown list locally.
    expect(listCalls()).toEqual([
      'api/v3/notification/',
      'api/v3/notification/clear/1',
      'api/v3/notification/',
      'api/v3/notification/clear/__all',
    ]);
  });
});
