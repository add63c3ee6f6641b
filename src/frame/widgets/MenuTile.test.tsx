/*
 * Covers the menu tile as a single button: its spoken name, its wrapping caption, its press
 * handler and its picture lookup. Pictures are decorative, so the tests query them with the hidden
 * option, while the tile itself is mostly found by role and caption as a screen reader would.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';

import {MenuTile} from './MenuTile';
import {MENU_TILE_IMAGE_NAMES} from './menuTilePictures';

/**
 * Without this option a drawn picture counts as absent, so a null result would prove nothing about
 * the lookup.
 */
const hidden = {includeHiddenElements: true} as const;

describe('MenuTile', () => {
  it('is one button named by its caption, which wraps rather than being cut', () => {
    const onPress = jest.fn();
    render(
      <MenuTile
        footerText="চাষাবাদের আগের করণীয় ও পরিকল্পনা"
        imageName="PreCultivation"
        onPressClick={onPress}
        testID="tile"
      />,
    );
    const tile = screen.getByRole('button', {name: 'চাষাবাদের আগের করণীয় ও পরিকল্পনা'});
    const caption = screen.getByText('চাষাবাদের আগের করণীয় ও পরিকল্পনা');
    expect(caption.props.numberOfLines).toBeUndefined();
    expect(caption.props.ellipsizeMode).toBeUndefined();
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tile wraps the handler in its own function, so the press event is not passed on as an
    // argument.
    expect(onPress).toHaveBeenCalledWith();
    // The picture only decorates the caption.
    expect(screen.queryByTestId('tile.picture')).toBeNull();
    expect(screen.getByTestId('tile.picture', hidden)).toBeTruthy();
  });

  it('leaves the picture area empty for a name the map lacks; caption and press still work', () => {
    const onPress = jest.fn();
    render(<MenuTile footerText="x" imageName="Weed" onPressClick={onPress} testID="tile" />);
    expect(screen.queryByTestId('tile.picture', hidden)).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'x'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs the handler it holds now when the menu swaps caption and handler in place', () => {
    const login = jest.fn();
    const logout = jest.fn();
    const view = render(<MenuTile footerText="লগইন" imageName="LogOut" onPressClick={login} />);
    // Rerendering keeps the same tile mounted with new props, so a handler remembered from the
    // first render would show up as a call to login.
    view.rerender(<MenuTile footerText="লগআউট" imageName="LogOut" onPressClick={logout} />);
    fireEvent.press(screen.getByRole('button', {name: 'লগআউট'}));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(login).not.toHaveBeenCalled();
  });

  it('draws every name of the picture map, the names being case-sensitive', () => {
    expect(MENU_TILE_IMAGE_NAMES).toHaveLength(31);
    expect(MENU_TILE_IMAGE_NAMES).toEqual(expect.arrayContaining(['Weeds', 'Micronutrient', 'Tool', 'Weather']));
    for (const name of MENU_TILE_IMAGE_NAMES) {
      const view = render(<MenuTile footerText={name} imageName={name} onPressClick={() => undefined} testID="t" />);
      expect(screen.getByTestId('t.picture', hidden)).toBeTruthy();
      // Unmounting ends each tile before the next name is rendered, so trees do not pile up over
      // the loop.
      view.unmount();
    }
    // Names match by exact spelling, so questionBank with a small q finds no picture.
    render(<MenuTile footerText="q" imageName="questionBank" onPressClick={() => undefined} testID="t" />);
    expect(screen.queryByTestId('t.picture', hidden)).toBeNull();
  });
});
