/*
 * Renders a drop-down over two crops and checks its shown text, how its list opens and closes, the
 * pick callback and the look its options select. The tests share one render helper that returns
 * the onSelect mock, then find nodes by testIDs built from the "crop" prefix. List nodes exist
 * only while the list is open, so a null query stands for a closed list, and a test has to press
 * the field before it can reach a row.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';

import {colours} from '../theme';
import {DropDown} from './DropDown';

type Crop = {code: string; name: string};
const CROPS: readonly Crop[] = [
  {code: 'rice', name: 'ধান'},
  {code: 'jute', name: 'পাট'},
];

/**
 * Extra props are spread last, so a test can replace any default set here. A test that passed its
 * own onSelect would leave the returned mock uncalled.
 */
const renderDropDown = (extra: Partial<Parameters<typeof DropDown<Crop>>[0]> = {}) => {
  const onSelect = jest.fn();
  render(
    <DropDown
      items={CROPS}
      textOf={(crop) => crop.name}
      idOf={(crop) => crop.code}
      shownText="বাছাই করুন"
      onSelect={onSelect}
      testID="crop"
      {...extra}
    />,
  );
  return onSelect;
};

describe('DropDown', () => {
  it('shows the given text with the list closed, and opens the list on a tap', () => {
    renderDropDown();
    expect(screen.getByTestId('crop.text').props.children).toBe('বাছাই করুন');
    expect(screen.queryByTestId('crop.option.rice')).toBeNull();
    fireEvent.press(screen.getByTestId('crop'));
    expect(screen.getByTestId('crop.option.rice')).toHaveTextContent('ধান');
    expect(screen.getByTestId('crop.option.jute')).toHaveTextContent('পাট');
  });

  it('hands the picked item on once and closes the list', () => {
    const onSelect = renderDropDown();
    fireEvent.press(screen.getByTestId('crop'));
    fireEvent.press(screen.getByTestId('crop.option.jute'));
    // Comparing the whole call list checks count and argument together: one call, holding jute
    // alone.
    expect(onSelect.mock.calls).toEqual([[CROPS[1]]]);
    expect(screen.queryByTestId('crop.option.jute')).toBeNull();
  });

  it('closes on a tap beside the list without a pick', () => {
    const onSelect = renderDropDown();
    fireEvent.press(screen.getByTestId('crop'));
    fireEvent.press(screen.getByTestId('crop.backdrop'));
    expect(screen.queryByTestId('crop.option.rice')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  // The sizes are written out, so changing typeSize.bodyLarge or typeSize.heading fails here,
  // while the colours follow the theme.
  it.each([
    ['standard', 16, colours.text],
    ['form', 20, colours.textStrong],
  ] as const)('the %s look shows its text at %i in %s', (look, fontSize, color) => {
    renderDropDown({look});
    expect(screen.getByTestId('crop.text')).toHaveStyle({fontSize, color});
  });

  it.each([['fill'], ['content']] as const)('with the %s fit never cuts its shown text', (fit) => {
    renderDropDown({fit, shownText: 'ব্রি ধান৮৯ (বোরো মৌসুমের উচ্চফলনশীল জাত)'});
    // An undefined numberOfLines sets no line limit, so long text wraps.
    expect(screen.getByTestId('crop.text').props.numberOfLines).toBeUndefined();
  });

  it('when disabled shows its text but opens no list', () => {
    renderDropDown({disabled: true, shownText: 'আগে মৌসুম নির্বাচন করুন'});
    expect(screen.getByTestId('crop')).toBeDisabled();
    fireEvent.press(screen.getByTestId('crop'));
    expect(screen.queryByTestId('crop.option.rice')).toBeNull();
    expect(screen.getByTestId('crop.text')).toHaveStyle({color: colours.textMuted});
  });

  // Each row pairs the arrow's size with its path data, because size alone would not prove which
  // shape was drawn.
  it.each([
    ['caret', 20, 'M6 9.5l6 6 6-6z'],
    ['upDown', 18, 'M7 10l5-5.5 5 5.5z'],
  ] as const)('the %s arrow is drawn at %i', (arrow, size, d) => {
    renderDropDown({arrow});
    expect(screen.UNSAFE_getByProps({width: size, height: size})).toBeTruthy();
    expect(screen.UNSAFE_getByProps({d, fill: colours.icon})).toBeTruthy();
  });
});
