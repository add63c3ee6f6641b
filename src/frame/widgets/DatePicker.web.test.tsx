/*
 * Checks the browser picker, whose tap opens the app's own month grid. Each test presses the
 * field, works the grid through test ids and reads the date back from the field. A marked day
 * reaches the field only through Confirm.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {useState} from 'react';

import {setLocale} from '../i18n/translator';
import {DatePicker} from './DatePicker.web';

/**
 * Keeps the date in state, so a confirmed day comes back to the picker as its value.
 */
function Form({value, minDate, maxDate}: {value: string; minDate?: string; maxDate?: string}) {
  const [date, setDate] = useState(value);
  return <DatePicker value={date} onChange={setDate} minDate={minDate} maxDate={maxDate} label="তারিখ" testID="d" />;
}

/**
 * An empty id presses the field itself; other ids are parts of the grid, such as `d.confirm`.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id === '' ? 'd' : `d.${id}`));
const shownDate = () => screen.getByTestId('d.text');

// Later tests expect Bengali month names, so the English case must not leave its locale behind.
afterEach(() => setLocale('bn'));

describe('the web date picker', () => {
  it.each([
    ['bn', 'মার্চ', ['শ', 'র', 'সো', 'ম', 'বু', 'বৃ', 'শু'], 'ঠিক আছে'],
    ['en', 'March', ['S', 'S', 'M', 'T', 'W', 'T', 'F'], 'Confirm'],
  ] as const)('names the month, the weekdays and its buttons in %s', (language, monthName, initials, confirm) => {
    setLocale(language);
    render(<Form value="2025-03-10" />);
    press('');
    expect(screen.getByTestId('d.month')).toHaveTextContent(monthName);
    expect(screen.getByTestId('d.year')).toHaveTextContent('2025');
    // The weekday row is hidden from screen readers, and the query skips hidden elements unless
    // told otherwise. Both lists begin with Saturday.
    expect(screen.getByTestId('d.weekdays', {includeHiddenElements: true})).toHaveTextContent(initials.join(''));
    expect(screen.getByTestId('d.confirm')).toHaveTextContent(confirm);
  });

  it('takes a marked day on Confirm only, and forgets it on Cancel', () => {
    render(<Form value="2025-03-10" />);
    press('');
    press('day.2025-03-04');
    press('cancel');
    // Cancel removes the grid altogether; the second opening then has to mark the day anew.
    expect(screen.queryByTestId('d.calendar')).toBeNull();
    expect(shownDate()).toHaveTextContent('2025-03-10');
    press('');
    press('day.2025-03-04');
    press('confirm');
    expect(shownDate()).toHaveTextContent('2025-03-04');
  });

  it('offers no day after the latest and no step past its month', () => {
    render(<Form value="2025-03-10" maxDate="2025-03-10" />);
    press('');
    expect(screen.getByTestId('d.day.2025-03-11')).toBeDisabled();
    expect(screen.getByTestId('d.nextMonth')).toBeDisabled();
    expect(screen.getByTestId('d.nextYear')).toBeDisabled();
    // Stepping back from March 2025 shows March 2024, which makes the next-year step possible
    // again. It returns to March 2025, where the 1st lies before the limit and can be taken.
    press('previousYear');
    expect(screen.getByTestId('d.year')).toHaveTextContent('2024');
    press('nextYear');
    press('day.2025-03-01');
    press('confirm');
    expect(shownDate()).toHaveTextContent('2025-03-01');
  });

  it('offers no day before the earliest, a year step landing on the earliest month', () => {
    render(<Form value="2025-03-10" minDate="2025-03-10" />);
    press('');
    expect(screen.getByTestId('d.day.2025-03-09')).toBeDisabled();
    expect(screen.getByTestId('d.previousMonth')).toBeDisabled();
    // Goes to March 2026 and back, ending exactly on the month that holds the earliest day.
    press('nextYear');
    press('previousYear');
    expect(screen.getByTestId('d.month')).toHaveTextContent('মার্চ');
    press('nextMonth');
    press('day.2025-04-03');
    press('confirm');
    expect(shownDate()).toHaveTextContent('2025-04-03');
  });

  it('names each day for a screen reader and marks the chosen one', () => {
    render(<Form value="2025-03-10" />);
    press('');
    const day = screen.getByTestId('d.day.2025-03-10');
    // Only the month name is translated; day and year keep Western digits in the Bengali locale.
    expect(day.props.accessibilityLabel).toBe('10 মার্চ 2025');
    expect(day.props.accessibilityState).toMatchObject({selected: true, disabled: false});
    expect(screen.getByTestId('d').props.accessibilityLabel).toBe('তারিখ: 2025-03-10');
  });
});
