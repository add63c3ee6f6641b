/*
 * Checks SubmitButton's colours for each tone and how busy and disabled combine into one on or off
 * state. The second table presses the button too, so the state announced and the press behaviour
 * are held to the same answer.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';

import {colours} from '../theme';
import {SubmitButton, type SubmitTone} from './SubmitButton';

describe('SubmitButton', () => {
  it.each<[SubmitTone, string, string]>([
    ['primary', colours.primary, colours.onPrimary],
    ['login', colours.login, colours.onLogin],
    ['confirm', colours.confirm, colours.onConfirm],
    ['pale', colours.primaryPale, colours.onPrimaryPale],
  ])('draws the %s tone in its own pair of colours', (tone, background, text) => {
    render(<SubmitButton label="পাঠান" onPress={jest.fn()} tone={tone} testID="form.send" />);
    expect(screen.getByTestId('form.send')).toHaveStyle({backgroundColor: background, minHeight: 48});
    expect(screen.getByText('পাঠান')).toHaveStyle({color: text});
  });

  // An explicit disabled wins over busy, even when it is false: {busy: true, disabled: false}
  // gives off = false and one press gets through. With busy alone, disabled is undefined, so busy
  // decides and no press does.
  it.each([
    ['idle', {}, false, 1],
    ['busy', {busy: true}, true, 0],
    ['disabled while busy', {busy: true, disabled: false}, false, 1],
    ['off without dimming', {disabled: true}, true, 0],
  ])('when %s it is named by its label and presses through only while enabled', (_case, state, off, presses) => {
    const onPress = jest.fn();
    render(<SubmitButton label="পাঠান" onPress={onPress} testID="form.send" {...state} />);
    const button = screen.getByRole('button', {name: 'পাঠান'});
    if (off) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
