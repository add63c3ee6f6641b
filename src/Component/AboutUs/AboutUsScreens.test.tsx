/*
 * Renders the two screens with a fake navigation object and checks what they show by test ID.
 * Server answers come from the HTTP double, so the real request and load code runs between the
 * canned reply and the screen.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {translator} from '../../frame/i18n/translator';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import {AboutUsScreen} from './AboutUsScreen';
import {ServiceMapScreen} from './ServiceMapScreen';

// The doubles are shared by the tests, so a reply registered in one must not reach the next.
beforeEach(() => resetPlatformDoubles());

describe('about us', () => {
  // The reply has to be registered before rendering, because the screen starts its load when it
  // mounts; settle then lets the answer arrive before anything is checked.
  const open = async (reply: HttpDoubleAnswer) => {
    httpDouble.when('get-about-us', reply);
    renderScreen(AboutUsScreen, fakeMainNavigation(), {key: 'A-1', name: 'AboutUs'});
    await settle();
  };

  it('shows the server page in the sanitising view', async () => {
    await open({body: {data: {about_us: '<p>তেরভোনা</p>'}}});
    expect(screen.getByTestId('htmlContent')).toBeTruthy();
  });

  // Both replies become "" in aboutUsPage, one through the missing field and one directly, and
  // must show neither page nor message.
  it.each<[string, HttpDoubleAnswer]>([
    ['an answer without the page', {body: {data: {}}}],
    ['an empty page', {body: {data: {about_us: ''}}}],
  ])('stays blank for %s', async (_, reply) => {
    await open(reply);
    expect(screen.queryByTestId('htmlContent')).toBeNull();
    expect(screen.queryByTestId('aboutUs.failed')).toBeNull();
  });

  it('says that the page could not be fetched after a failure', async () => {
    await open({networkFailure: true});
    expect(screen.getByTestId('aboutUs.failed')).toHaveTextContent(translator('NETWORK_REQUEST_FAILED_APP'));
  });
});

describe('the service map', () => {
  // Nothing is fetched here, so the checks can follow the render without settling.
  it('lists the twelve services and leads to the picture', () => {
    const navigation = fakeMainNavigation();
    renderScreen(ServiceMapScreen, navigation, {key: 'S-1', name: 'ServiceMap'});
    expect(screen.getAllByTestId(/^serviceMap\.service\./)).toHaveLength(12);
    fireEvent.press(screen.getByTestId('serviceMap.image'));
    expect(navigation.navigate).toHaveBeenCalledWith('ServiceMapImage');
  });
});
