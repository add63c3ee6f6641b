import {fireEvent, render, screen} from '@testing-library/react-native';
import {Modal} from 'react-native';

import {ChoicePicker} from './ChoicePicker';

const CHOICES = [
  {label: 'ধান', value: 6},
  {label: 'আলু', value: 14},
];

describe('ChoicePicker', () => {
  it.each([
    ['the tap beside the list', 'crops.backdrop'],
    ['OK', 'crops.ok'],
  ])('leaves no dialog on the page once closed by %s', (_how, closer) => {
    render(<ChoicePicker choices={CHOICES} selected={[]} single onChange={jest.fn()} label="ফসল" testID="crops" />);
    // Closed from the start: nothing of the list is mounted, not even hidden.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('crops'));
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(closer));
    // A list fading out on the web build would stay a dialog without its role over the next page.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(screen.queryByTestId('crops.item.6')).toBeNull();
  });
});
