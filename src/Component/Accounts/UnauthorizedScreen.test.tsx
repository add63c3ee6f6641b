import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {resetPlatformDoubles} from '../../platform/doubles';
import {UnauthorizedScreen} from './UnauthorizedScreen';

async function openUnauthorized(params?: object) {
  const navigation = {dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), getParent: () => undefined};
  const props = {navigation, route: {key: 'U-1', name: 'UnauthorizedScreen', params}};
  render(<UnauthorizedScreen {...(props as unknown as React.ComponentProps<typeof UnauthorizedScreen>)} />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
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
    expect(navigation.navigate).toHaveBeenCalledWith('LoginBySMS', {navigateFrom});
    for (const key of ['home', 'myCrop', 'knowledge', 'fieldReport']) {
      expect(screen.getByTestId(`bottomTabBar.${key}`)).not.toBeSelected();
    }
  });
});
