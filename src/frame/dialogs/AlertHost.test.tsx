/*
 * Renders the alert host against the real alert queue and drives it the way a user would, by
 * pressing buttons found through their test ids. Alerts are queued inside act so that the host has
 * redrawn before the assertions run. The cases cover what closes an alert, the order in which
 * queued alerts appear, and how closing an alert relates to running its button's action.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Modal} from 'react-native';

import {translator} from '../i18n/translator';
import {alertQueue, errorAlert, showAppAlert} from './alert';
import {AlertHost} from './AlertHost';

beforeEach(() => {
  // The queue is module state and outlives a test; an alert left open by one case would be drawn
  // first in the next.
  alertQueue.set([]);
});

/**
 * Puts the cancel button at index 0 and the confirming one at index 1; the cases below rely on
 * these positions in their test ids.
 */
function showTwoButtonAlert(onOk = jest.fn(), onCancel = jest.fn()) {
  act(() => {
    showAppAlert({
      title: 'Delete crop',
      message: 'Remove this crop?',
      buttons: [
        {text: 'No', style: 'cancel', onPress: onCancel},
        {text: 'Yes', onPress: onOk},
      ],
    });
  });
  return {onOk, onCancel};
}

describe('AlertHost', () => {
  it('shows nothing while no alert is queued', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });

  it('shows the title, the message and the buttons in their order', () => {
    render(<AlertHost />);
    showTwoButtonAlert();
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Delete crop');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Remove this crop?');
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('No');
    expect(screen.getByTestId('alert.button.1')).toHaveTextContent('Yes');
  });

  it('stays open on the back key, Escape or a touch outside the card', () => {
    render(<AlertHost />);
    const {onOk, onCancel} = showTwoButtonAlert();
    // Calls the modal's close handler directly, since that is where both the back key and Escape
    // arrive.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    fireEvent.press(screen.getByTestId('alert'));
    expect(screen.getByTestId('alert.title')).toBeOnTheScreen();
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'onCancel'],
    [1, 'onOk'],
  ] as const)('closes on button %i and runs only its action', (index, pressed) => {
    render(<AlertHost />);
    const actions = showTwoButtonAlert();
    fireEvent.press(screen.getByTestId(`alert.button.${index}`));
    expect(screen.queryByTestId('alert.title')).toBeNull();
    expect(actions[pressed]).toHaveBeenCalledTimes(1);
    // The other button's mock must stay untouched, which shows that the index picks the action.
    expect(actions[pressed === 'onOk' ? 'onCancel' : 'onOk']).not.toHaveBeenCalled();
  });

  it('shows a second alert only after the first one is closed', () => {
    render(<AlertHost />);
    showTwoButtonAlert();
    act(() => errorAlert('Network request failed'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Delete crop');
    // Closing the first alert moves the second to the head of the queue, so its message appears
    // without a further call.
    fireEvent.press(screen.getByTestId('alert.button.1'));
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Network request failed');
  });

  it('lets a button action open the next alert', () => {
    render(<AlertHost />);
    // Works because the pressed alert leaves the queue before its action runs. With the action
    // first, writing back the remaining alerts would wipe out the one just added.
    showTwoButtonAlert(jest.fn(() => errorAlert('Saved')));
    fireEvent.press(screen.getByTestId('alert.button.1'));
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Saved');
  });

  it('runs an action once when its button is pressed twice in a row', () => {
    const onOk = jest.fn();
    render(<AlertHost />);
    showTwoButtonAlert(onOk);
    // The element is kept because a second lookup would find nothing after the first press has
    // closed the alert.
    const ok = screen.getByTestId('alert.button.1');
    fireEvent.press(ok);
    fireEvent.press(ok);
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

describe('errorAlert', () => {
  it('has the alert title and a single OK button that only closes it', () => {
    render(<AlertHost />);
    act(() => errorAlert('Age can not be zero'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent(translator('ALERT'));
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Age can not be zero');
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent(translator('OK'));
    expect(screen.queryByTestId('alert.button.1')).toBeNull();
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });
});

// With an empty button list the alert could not be closed at all, so the queue fills in one
// button, found here at index 0.
it('gives an alert without buttons an OK button so it can be closed', () => {
  render(<AlertHost />);
  act(() => showAppAlert({title: 'Note', message: '', buttons: []}));
  fireEvent.press(screen.getByTestId('alert.button.0'));
  expect(screen.queryByTestId('alert.title')).toBeNull();
});
