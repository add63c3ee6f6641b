/*
 * Checks the picker that uses the phone's own dialog, with a double that records each request and
 * gives a prepared answer.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useState} from 'react';

import {resetPlatformDoubles} from '../../platform/doubles';
import {dateDialogDouble} from '../../platform/dateDialog.double';
import {DatePicker} from './DatePicker';

/**
 * Holds the date as a real form would, so an accepted day shows up in the field's text.
 */
function Form() {
  const [date, setDate] = useState('2025-03-10');
  return (
    <DatePicker value={date} onChange={setDate} minDate="2025-03-01" maxDate="2025-03-31" label="তারিখ" testID="d" />
  );
}

beforeEach(() => resetPlatformDoubles());

describe('the phone date picker', () => {
  it('opens one dialog for a double tap, with the shown day and both limits', async () => {
    // Date months count from zero: 2 is March.
    dateDialogDouble.answerWith(new Date(2025, 2, 20));
    render(<Form />);
    const field = screen.getByTestId('d');
    // Both taps land before the dialog's answer arrives, so the second meets the open-dialog
    // guard.
    await act(async () => {
      fireEvent.press(field);
      fireEvent.press(field);
    });
    expect(dateDialogDouble.requests).toEqual([
      {value: new Date(2025, 2, 10), minimumDate: new Date(2025, 2, 1), maximumDate: new Date(2025, 2, 31)},
    ]);
    expect(screen.getByTestId('d.text')).toHaveTextContent('2025-03-20');
  });

  // The two dates are 1 April and 28 February, one day outside either limit.
  it.each<[string, Date | null]>([
    ['a dismissal', null],
    ['a day past the latest', new Date(2025, 3, 1)],
    ['a day before the earliest', new Date(2025, 1, 28)],
  ])('keeps the shown day after %s', async (_name, answer) => {
    dateDialogDouble.answerWith(answer);
    render(<Form />);
    await act(async () => fireEvent.press(screen.getByTestId('d')));
    expect(screen.getByTestId('d.text')).toHaveTextContent('2025-03-10');
  });
});
