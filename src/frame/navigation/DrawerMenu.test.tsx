/*
 * Checks when `useDrawerShut` reports the menu hidden, by switching a mocked drawer status between
 * drawings and moving a hand-driven clock.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {clockDouble} from '../../platform/clock.double';
import {DRAWER_CLOSING_MS, useDrawerShut} from './DrawerMenu';

/**
 * Read at each call of the mocked hook, so a change shows only at the next render. Jest lifts
 * `jest.mock` above the imports and lets its factory use outer variables whose names begin with
 * `mock`.
 */
let mockStatus: 'open' | 'closed' = 'closed';
jest.mock('@react-navigation/drawer', () => ({useDrawerStatus: () => mockStatus}));

function Probe() {
  return <Text testID="probe">{useDrawerShut() ? 'shut' : 'shown'}</Text>;
}

const shown = () => screen.getByTestId('probe').props.children as string;

describe('useDrawerShut', () => {
  it('keeps a closed menu out of reach, shows it while open and hides it again once the slide is over', () => {
    mockStatus = 'closed';
    const view = render(<Probe />);
    expect(shown()).toBe('shut');
    mockStatus = 'open';
    view.rerender(<Probe />);
    expect(shown()).toBe('shown');
    mockStatus = 'closed';
    view.rerender(<Probe />);
    // At 299 ms the menu is still drawn; the one more below reaches 300 and hides it.
    act(() => clockDouble.advance(DRAWER_CLOSING_MS - 1));
    expect(shown()).toBe('shown');
    act(() => clockDouble.advance(1));
    expect(shown()).toBe('shut');
  });

  it('stays shown when the drawer opens again before the slide is over', () => {
    mockStatus = 'open';
    const view = render(<Probe />);
    mockStatus = 'closed';
    view.rerender(<Probe />);
    act(() => clockDouble.advance(100));
    mockStatus = 'open';
    view.rerender(<Probe />);
    // Runs to 400 ms after the closing, past the 300 at which the cancelled timer was due.
    act(() => clockDouble.advance(DRAWER_CLOSING_MS));
    expect(shown()).toBe('shown');
  });
});
