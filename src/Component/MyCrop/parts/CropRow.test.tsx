/*
 * Renders a crop row with three mock handlers and checks that its open, expense and remove
 * controls are separate buttons, each wired to its own handler.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';

import {CropRow} from './CropRow';

function renderRow() {
  const actions = {onOpen: jest.fn(), onRemove: jest.fn(), onAddExpense: jest.fn()};
  render(
    <CropRow index={0} varietyName="ব্রি ধান২৮" land="১.৫০ বিঘা" age={{kind: 'today'}} pictureUrl={null} {...actions} />,
  );
  return actions;
}

describe('CropRow', () => {
  it('keeps its controls side by side, none inside the one that opens the crop', () => {
    renderRow();
    const open = screen.getByTestId('myCrop.row.0.open');
    // The query's result includes the open control itself, so a list holding just its own testID
    // proves no other button is nested in it.
    const inside = within(open)
      .queryAllByRole('button')
      .map((button) => button.props.testID as string);
    expect(inside).toEqual(['myCrop.row.0.open']);
    // Named by what it shows, so a spoken command naming the visible text finds it.
    expect(open.props.accessibilityLabel).toBeUndefined();
    expect(within(open).getByText('জমি: ১.৫০ বিঘা')).toBeTruthy();
  });

  it.each([
    ['myCrop.row.0.open', 'onOpen'],
    ['myCrop.row.0.addExpense', 'onAddExpense'],
    ['myCrop.row.0.remove', 'onRemove'],
  ] as const)('a tap on %s runs only %s', (testID, action) => {
    const actions = renderRow();
    fireEvent.press(screen.getByTestId(testID));
    // Going through all three handlers also catches a tap that reaches a second one, as a nested
    // control could cause.
    for (const [name, handler] of Object.entries(actions)) {
      expect(handler).toHaveBeenCalledTimes(name === action ? 1 : 0);
    }
  });
});
