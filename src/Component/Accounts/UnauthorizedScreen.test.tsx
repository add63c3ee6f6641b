/*
 * Renders the login-required screen with a fake navigation, presses its login button and checks
 * where that leads and what goes along, after a reset of the platform doubles.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {resetPlatformDoubles} from '../../platform/doubles';
import {UnauthorizedScreen} from './UnauthorizedScreen';

async function openUnauthorized(params?: object) {
  const navigation = fakeNavigation({setOptions: jest.fn()});
  renderScreen(UnauthorizedScreen, navigation, {key: 'U-1', name: 'UnauthorizedScreen', params});
  await settle();
  return navigation;
}

beforeEach(() => resetPlatformDoubles());

describe('UnauthorizedScreen', () => {
  it.each([
    [undefined, undefined],
    [{navigateFrom: 'AgriculturalSurvey'}, 'AgriculturalSurvey'],
  ])('with %j opens LoginBySMS carrying navigateFrom %j, above a bar with no tab lit', async (params, navigateFrom) => {
    const navigation = await openUnauthorized(params);
    fireEvent.press(screen.getByTestId('loginRequiredPanel.login'));
    // Without params the expected object holds `navigateFrom: undefined`, which
    // `toHaveBeenCalledWith` treats like a missing key.
    expect(navigation.navigate).toHaveBeenCalledWith('LoginBySMS', {navigateFrom});
    // The screen selects `BottomTabId.None`, so none of these four tabs may be marked.
    for (const key of ['home', 'myCrop', 'knowledge', 'fieldReport']) {
      expect(screen.getByTestId(`bottomTabBar.${key}`)).not.toBeSelected();
    }
  });
});
