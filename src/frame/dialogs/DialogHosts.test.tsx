/*
 * Mounts the three dialog hosts together and drives them through the functions that screens call.
 * Time is simulated: advancing the clock double fires the toast's timer, so durations are checked
 * to the millisecond without waiting. Alert queue and overlay state live in modules and are
 * cleared before each test, while the toast cases run their toasts to the end.
 */
import {act, render, screen} from '@testing-library/react-native';

import {clockDouble} from '../../platform/clock.double';
import {translator} from '../i18n/translator';
import {errorAlert, alertQueue} from './alert';
import {hideBusyOverlay, showBusyOverlay} from './busyOverlay';
import {DialogHosts} from './DialogHosts';
import {showToast, TOAST_DURATION_MS} from './toast';

// Jest hoists this call above the imports, so the toast module gets the double as its clock and
// its timers obey clockDouble.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock.double'));

beforeEach(() => {
  clockDouble.reset();
  alertQueue.set([]);
  act(() => hideBusyOverlay());
});

describe('busy overlay', () => {
  it('is titled "please wait" unless given a title', () => {
    render(<DialogHosts />);
    act(() => showBusyOverlay());
    expect(screen.getByTestId('busyOverlay.title')).toHaveTextContent(translator('PLEASE_WAIT'));
    act(() => showBusyOverlay(translator('WAIT_FOR_LOCATION')));
    expect(screen.getByTestId('busyOverlay.title')).toHaveTextContent(translator('WAIT_FOR_LOCATION'));
  });

  it('keeps no count: the first hide of two overlapping requests hides it', () => {
    render(<DialogHosts />);
    act(() => {
      showBusyOverlay();
      showBusyOverlay();
    });
    expect(screen.getByTestId('busyOverlay')).toBeOnTheScreen();
    act(() => hideBusyOverlay());
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
    // A hide with nothing shown is harmless; it leaves the state as it is.
    act(() => hideBusyOverlay());
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });

  it('lets an alert shown after a request show beside it', () => {
    render(<DialogHosts />);
    act(() => {
      showBusyOverlay();
      errorAlert('Network request failed');
    });
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Network request failed');
    expect(screen.getByTestId('busyOverlay')).toBeOnTheScreen();
  });
});

describe('toast', () => {
  it('shows its text for a short while', () => {
    render(<DialogHosts />);
    act(() => showToast('Crop added'));
    expect(screen.getByTestId('toast.text')).toHaveTextContent('Crop added');
    // One millisecond before the end, at 2499 of 2500, the toast must still be there.
    act(() => clockDouble.advance(TOAST_DURATION_MS - 1));
    expect(screen.getByTestId('toast.text')).toBeOnTheScreen();
    act(() => clockDouble.advance(1));
    expect(screen.queryByTestId('toast.text')).toBeNull();
  });

  it('gives a newer toast its full time', () => {
    render(<DialogHosts />);
    act(() => showToast('First'));
    // Leaves the first toast 100 ms to live when the second replaces it.
    act(() => clockDouble.advance(TOAST_DURATION_MS - 100));
    act(() => showToast('Second'));
    expect(screen.getByTestId('toast.text')).toHaveTextContent('Second');
    // This passes the moment the first toast would have ended, so a timer left over from it must
    // not hide the second.
    act(() => clockDouble.advance(TOAST_DURATION_MS - 1));
    expect(screen.getByTestId('toast.text')).toHaveTextContent('Second');
    act(() => clockDouble.advance(1));
    expect(screen.queryByTestId('toast.text')).toBeNull();
    // No timer may remain, neither the replaced one nor the one that fired.
    expect(clockDouble.pendingTimers()).toBe(0);
  });
});
