/*
 * Presses the header's search button with a mocked navigation object and checks that navigate
 * receives the page name as its sole argument.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';

import {HeaderSearchButton} from './HeaderSearchButton';

describe('HeaderSearchButton', () => {
  it('opens the search page without parameters', () => {
    const navigation = {navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn()};
    render(<HeaderSearchButton navigationProps={navigation} />);
    fireEvent.press(screen.getByTestId('header.search'));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchPage');
  });
});
