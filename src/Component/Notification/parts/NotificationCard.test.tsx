/*
 * Renders one card and checks that clearing and opening stay separate controls, so pressing the
 * mark does not also open the entry.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';

import type {NotificationItem} from '../notificationPages';
import {NotificationCard} from './NotificationCard';

const ITEM = {
  id: '12',
  key: 'n12',
  title: 'বৃষ্টির সতর্কতা',
  content: 'আগামী দুই দিন ভারী বৃষ্টি হতে পারে',
  image: null,
  target: {kind: 'none'},
} as unknown as NotificationItem;

describe('NotificationCard', () => {
  it('keeps the clearing mark beside the card’s opening control, not inside it', () => {
    const onPress = jest.fn();
    const onClear = jest.fn();
    render(<NotificationCard item={ITEM} onPress={onPress} onClear={onClear} />);
    const open = screen.getByTestId('notifications.item.n12');
    const inside = within(open)
      .queryAllByRole('button')
      .map((button) => button.props.testID as string);
    // The search counts the opening control itself, so a list of just its own id means that no
    // other button is nested in it.
    expect(inside).toEqual(['notifications.item.n12']);
    fireEvent.press(screen.getByTestId('notifications.clear.n12'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
