/*
 * Checks the Android date dialog against a mocked picker library. A test queues one answer with
 * answerWith and then calls pick; the mock fires onChange inside open, and that settles the
 * promise.
 */
import {DateTimePickerAndroid, type DateTimePickerEvent} from '@react-native-community/datetimepicker';

const {dateDialog} = jest.requireActual<typeof import('./dateDialog')>('./dateDialog');
const open = jest.mocked(DateTimePickerAndroid.open);

type Answer = {type: DateTimePickerEvent['type']; date?: Date};

function answerWith({type, date}: Answer) {
  open.mockImplementationOnce((props) => {
    const event = {type, nativeEvent: {timestamp: date?.getTime() ?? 0, utcOffset: 0}} as DateTimePickerEvent;
    props.onChange?.(event, date);
  });
}

describe('date dialog on the phone', () => {
  // mockReset also drops a queued answer that was not used, so it cannot reach the next test.
  beforeEach(() => open.mockReset());

  it('opens the date mode with the shown day and both limits', async () => {
    // Months count from 0, so 11 is December.
    const value = new Date(2026, 11, 28);
    const maximumDate = new Date(2026, 11, 31);
    answerWith({type: 'set', date: value});
    await dateDialog.pick({value, maximumDate});
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({mode: 'date', value, maximumDate, minimumDate: undefined}),
    );
  });

  // Only a set event that carries a day answers that day; the neutral button brings a date too and
  // still gives null.
  it.each<[string, Answer, Date | null]>([
    ['a set day', {type: 'set', date: new Date(2026, 10, 16)}, new Date(2026, 10, 16)],
    ['a dismissal', {type: 'dismissed'}, null],
    ['the neutral button', {type: 'neutralButtonPressed', date: new Date(2026, 10, 16)}, null],
    ['a set event without a day', {type: 'set'}, null],
  ])('answers %s', async (_name, answer, expected) => {
    answerWith(answer);
    await expect(dateDialog.pick({value: new Date(2026, 11, 28)})).resolves.toEqual(expected);
  });
});
