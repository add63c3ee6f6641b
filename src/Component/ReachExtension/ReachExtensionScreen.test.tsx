/*
 * Renders the contacts screen on doubles of the HTTP client, the key-value store and the dialer,
 * and checks what it asks for, shows and dials. A test opens the screen with a canned reply and
 * then finds groups and persons by test id. The numbers in those ids are places in the list as
 * shown, so they shift when a group is hidden or filtered out. The doubles are shared state and
 * are reset before each test.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {translator} from '../../frame/i18n/translator';
import {colours} from '../../frame/theme';
import {dialerDouble} from '../../platform/dialer.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {ReachExtensionScreen} from './ReachExtensionScreen';

const person = (name: string, mobile: string) => ({name, designation: 'কর্মকর্তা', mobile_no: mobile});
/**
 * With OTH in the middle, hiding it moves SAAO from place 2 here to group 1 on the screen, so
 * `group.1.person.0` is Karim and not Rafiq.
 */
const GROUPS = [
  {
    title: 'উপজেলা কৃষি অফিস',
    code: 'UAO',
    color: colours.primary,
    contacts: [person('Rashed', '01711000101'), person('Sabrina', '01811000102')],
  },
  {title: 'Others', code: 'OTH', color: colours.textSecondary, contacts: [person('Rafiq', '01711000501')]},
  {
    title: 'ইউনিয়ন',
    code: 'SAAO',
    color: colours.weatherAlertBanner,
    contacts: [person('Karim', '01911000201'), person('Razia', '01611000202')],
  },
];

const contactRequests = () => httpDouble.calls.filter((call) => call.url.includes('contact/persons/group'));

async function open(reply: HttpDoubleAnswer = {body: {data: GROUPS}}) {
  // The reply is registered before rendering, because the screen asks for its contacts once it is
  // mounted.
  httpDouble.when('contact/persons/group', reply);
  renderScreen(ReachExtensionScreen, fakeMainNavigation(), {key: 'R-1', name: 'ReachExtension'});
  await settle();
}

/**
 * The pattern is anchored at both ends, so ids that go on with `.person.0` are not counted as
 * groups.
 */
const groupCount = () => screen.queryAllByTestId(/^reachExtension\.group\.\d+$/).length;

beforeEach(() => {
  resetPlatformDoubles();
  keyValueStoreDouble.reset({upazila_id: '458'});
});

describe('the extension contacts', () => {
  it('asks for the stored upazila and shows its groups without OTH', async () => {
    await open();
    expect(contactRequests().map((call) => call.url)).toEqual([expect.stringMatching(/group\?upazila_id=458$/)]);
    expect(groupCount()).toBe(2);
    expect(screen.queryByText('Rafiq')).toBeNull();
  });

  it('blanks the list while typing and filters by name once the box is left', async () => {
    await open();
    const box = screen.getByTestId('reachExtension.search');
    fireEvent.changeText(box, 'RA');
    expect(groupCount()).toBe(0);
    // 'RA' is compared in lower case and anywhere in the name: 'rashed' and 'razia' hold 'ra',
    // 'sabrina' does not.
    fireEvent(box, 'blur');
    expect(screen.getByText('Rashed')).toBeTruthy();
    expect(screen.getByText('Razia')).toBeTruthy();
    expect(screen.queryByText('Sabrina')).toBeNull();
    fireEvent.changeText(box, '');
    fireEvent(box, 'blur');
    expect(groupCount()).toBe(2);
  });

  it('keeps one open person in each group and dials the number', async () => {
    await open();
    fireEvent.press(screen.getByTestId('reachExtension.group.0.person.1'));
    fireEvent.press(screen.getByTestId('reachExtension.group.1.person.0'));
    expect(screen.getByTestId('reachExtension.group.0.person.1.details')).toBeTruthy();
    expect(screen.queryByTestId('reachExtension.group.1.person.1.details')).toBeNull();
    // Person 0 takes the place of person 1 in group 0, while Karim stays open in group 1, so his
    // call button is still there to press.
    fireEvent.press(screen.getByTestId('reachExtension.group.0.person.0'));
    expect(screen.queryByTestId('reachExtension.group.0.person.1.details')).toBeNull();
    fireEvent.press(screen.getByTestId('reachExtension.group.1.person.0.call'));
    await settle();
    expect(dialerDouble.dialled).toEqual(['01911000201']);
  });

  it.each([['nothing'], ['0'], ['null']])('asks nothing with %s stored as the upazila', async (stored) => {
    // Replaces the '458' set in `beforeEach`, and has to do so before the screen opens and reads
    // the store.
    keyValueStoreDouble.reset(stored === 'nothing' ? {} : {upazila_id: stored});
    await open();
    expect(contactRequests()).toEqual([]);
    expect(screen.queryByTestId('reachExtension.failed')).toBeNull();
  });

  it('says so when the contacts cannot be fetched', async () => {
    await open({networkFailure: true});
    expect(screen.getByTestId('reachExtension.failed')).toHaveTextContent(translator('NETWORK_REQUEST_FAILED_APP'));
  });
});
