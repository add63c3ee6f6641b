/*
 * Checks when a menu row draws its picture box and its chevron, and that both stay hidden from
 * screen readers. Decorative nodes are looked up with the hidden option, since a default query
 * passes over them.
 */
import {render, screen} from '@testing-library/react-native';

import {colours} from '../theme';
import {MenuRow} from './MenuRow';
import {imagePath, MENU_ROW_IMAGE_NAMES} from './menuRowPictures';

// Picture and chevron only decorate the row's text, so screen readers skip them.
const hidden = {includeHiddenElements: true} as const;

describe('MenuRow', () => {
  it('with only a text shows it with a light-grey thin chevron and no picture box', () => {
    render(<MenuRow propText="বীজ" />);
    expect(screen.getByText('বীজ')).toBeTruthy();
    expect(screen.queryByTestId('menuRow.picture', hidden)).toBeNull();
    expect(screen.getByTestId('menuRow.icon', hidden)).toBeTruthy();
    // Read with the line above: the icon is found only when hidden elements are included, which
    // proves it is drawn yet not announced.
    expect(screen.queryByTestId('menuRow.icon')).toBeNull();
    expect(screen.UNSAFE_getByProps({d: 'M8.5 4l8 8-8 8', stroke: colours.chevron, strokeWidth: 1.3})).toBeTruthy();
  });

  // Any given name draws the box, so texts stay aligned between rows; only a missing name drops
  // it.
  it('draws an empty 50 by 50 picture box for a name outside the map', () => {
    render(<MenuRow propText="x" imageName="NoSuchPicture" />);
    const box = screen.getByTestId('menuRow.picture', hidden);
    expect(box).toHaveStyle({width: 50, height: 50});
    expect(box).toBeEmptyElement();
  });

  it('draws a known picture inside the box', () => {
    render(<MenuRow propText="x" imageName="Tractor" />);
    expect(screen.getByTestId('menuRow.picture', hidden)).not.toBeEmptyElement();
  });

  it('holds the fifteen pictures of the menus', () => {
    // The count is pinned, so adding or removing a picture means changing this number too.
    expect(MENU_ROW_IMAGE_NAMES).toHaveLength(15);
    expect(Object.keys(imagePath)).toContain('InputCollectionTractor');
  });
});
