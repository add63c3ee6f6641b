/*
 * Checks useSubmit in two ways: on its own through renderHook, then inside a small form with a
 * real field, message line and button. The tasks are mostly promises the tests settle by hand, so
 * the busy time between a press and its answer can be looked at. Async act calls let the hook's
 * promise chain run on before the results are read.
 */
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react-native';
import {useState} from 'react';
import {TextInput} from 'react-native';

import {somethingWrongText, type SubmissionOutcome} from '../service/submission';
import {FormError} from './FormError';
import {SubmitButton} from './SubmitButton';
import {useSubmit} from './useSubmit';

/**
 * A task whose promise stays open until the test calls finish or fail. Both do nothing until the
 * task has been called, as only then does the promise exist.
 */
function handTask() {
  let finish: (outcome: SubmissionOutcome<string>) => void = () => undefined;
  let fail: (reason: unknown) => void = () => undefined;
  const task = jest.fn(
    () =>
      new Promise<SubmissionOutcome<string>>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  // The wrappers look up finish and fail when called; handing out the variables themselves would
  // pass on the empty starting functions.
  return {task, finish: (outcome: SubmissionOutcome<string>) => finish(outcome), fail: (e: unknown) => fail(e)};
}

const REFUSED = 'এই নম্বরে কোনো অ্যাকাউন্ট নেই';

describe('useSubmit', () => {
  it('refuses a second press at once, before the busy state is drawn', async () => {
    const {task} = handTask();
    const {result} = renderHook(() => useSubmit());
    let presses: boolean[] = [];
    // run starts the task in a promise callback, not during the press, so the async act is needed
    // before the task counts as called.
    await act(async () => {
      // Both presses use the run of one drawing, so only the running ref can refuse the second.
      const {run} = result.current;
      presses = [run(task), run(task)];
    });
    expect(presses).toEqual([true, false]);
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
  });

  type Ending = {outcome?: SubmissionOutcome<string>; thrown?: unknown; ownFailure?: boolean};
  it.each<[string, Ending, {message: string; done: unknown[][]; failed: unknown[][]}]>([
    ['a success to `done` with its data', {outcome: {ok: true, data: '17'}}, {message: '', done: [['17']], failed: []}],
    [
      'a failure to the message line',
      {outcome: {ok: false, message: REFUSED}},
      {message: REFUSED, done: [], failed: []},
    ],
    [
      'a failure to the screen’s own handler where it has one',
      {outcome: {ok: false, message: REFUSED}, ownFailure: true},
      {message: '', done: [], failed: [[REFUSED]]},
    ],
    [
      'a thrown task as the one translated message',
      {thrown: new SyntaxError('Unexpected token < in JSON')},
      {message: somethingWrongText(), done: [], failed: []},
    ],
  ])('tells %s and ends the busy state', async (_title, ending, expected) => {
    const hand = handTask();
    const done = jest.fn();
    const failed = jest.fn();
    const {result} = renderHook(() => useSubmit());
    await act(async () => {
      // With no failed handler given, run falls back to setMessage, which is why the expected
      // message is filled only in those failure cases.
      result.current.run(hand.task, ending.ownFailure === true ? {done, failed} : {done});
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      if (ending.outcome !== undefined) hand.finish(ending.outcome);
      else hand.fail(ending.thrown);
    });
    expect(result.current.busy).toBe(false);
    expect(result.current.message).toBe(expected.message);
    expect(done.mock.calls).toEqual(expected.done);
    expect(failed.mock.calls).toEqual(expected.failed);
  });

  it.each<[string, SubmissionOutcome<string>]>([
    ['a success', {ok: true}],
    ['a failure', {ok: false, message: REFUSED}],
  ])('takes the next press after %s', async (_title, outcome) => {
    // Two separate tasks, so the second one's call count cannot come from the first press.
    const first = handTask();
    const second = handTask();
    const {result} = renderHook(() => useSubmit());
    await act(async () => {
      result.current.run(first.task);
    });
    await act(async () => first.finish(outcome));
    let pressed = false;
    await act(async () => {
      pressed = result.current.run(second.task);
    });
    expect(pressed).toBe(true);
    expect(second.task).toHaveBeenCalledTimes(1);
  });

  it('clears the last failure on a new press and on an edit', async () => {
    const hand = handTask();
    const typed = jest.fn();
    const {result} = renderHook(() => useSubmit());
    act(() => result.current.setMessage(REFUSED));
    // The task is still open after this press, so the empty message comes from the press itself;
    // the failure is then set again for the edit to clear.
    await act(async () => {
      result.current.run(hand.task);
    });
    expect(result.current.message).toBe('');
    await act(async () => hand.finish({ok: false, message: REFUSED}));
    act(() => result.current.edit(typed)('017'));
    expect(typed).toHaveBeenCalledWith('017');
    expect(result.current.message).toBe('');
  });

  it('calls no handler once the screen has left', async () => {
    const hand = handTask();
    const done = jest.fn();
    const failed = jest.fn();
    const {result, unmount} = renderHook(() => useSubmit());
    const {run} = result.current;
    await act(async () => {
      run(hand.task, {done, failed});
    });
    unmount();
    // The task still finishes, but the hook stops at its live check before reaching either
    // handler.
    await act(async () => hand.finish({ok: true, data: '1'}));
    expect(done).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
  });

  it('tells the task whether the screen is still open', async () => {
    const seen: boolean[] = [];
    // Filled in when the task reaches its pause, so the test can close the screen between the two
    // isOpen calls.
    let goOn: () => void = () => undefined;
    const {result, unmount} = renderHook(() => useSubmit());
    await act(async () => {
      result.current.run(async (isOpen) => {
        seen.push(isOpen());
        await new Promise<void>((resolve) => (goOn = resolve));
        seen.push(isOpen());
        return {ok: true};
      });
    });
    unmount();
    await act(async () => goOn());
    expect(seen).toEqual([true, false]);
  });
});

/** A one-field form as a screen writes it on the submit primitive. */
function MobileForm({send}: {send: (mobile: string) => Promise<SubmissionOutcome>}) {
  const [mobile, setMobile] = useState('');
  const submit = useSubmit();
  return (
    <>
      <TextInput value={mobile} onChangeText={submit.edit(setMobile)} testID="form.mobile" />
      <FormError message={submit.message} testID="form.message" />
      <SubmitButton
        label="পাঠান"
        busy={submit.busy}
        onPress={() => submit.run(() => send(mobile))}
        testID="form.send"
      />
    </>
  );
}

describe('a form on the submit primitive', () => {
  it('shows the busy button, then the failure with everything typed kept', async () => {
    const hand = handTask();
    render(<MobileForm send={hand.task} />);
    fireEvent.changeText(screen.getByTestId('form.mobile'), '০১৭১১১১১১১১');
    fireEvent.press(screen.getByTestId('form.send'));
    // The press only queues the task; this empty act lets it start before its calls are counted.
    await act(async () => undefined);
    expect(screen.getByTestId('form.send').props.accessibilityState).toMatchObject({disabled: true});
    expect(hand.task).toHaveBeenCalledTimes(1);
    await act(async () => hand.finish({ok: false, message: REFUSED}));
    expect(screen.getByTestId('form.send').props.accessibilityState).toMatchObject({disabled: false});
    // The field's text lives in the form's own state, which run never sets, so the failure leaves
    // it alone.
    expect(screen.getByTestId('form.mobile').props.value).toBe('০১৭১১১১১১১১');
    expect(screen.getByText(REFUSED)).toBeTruthy();
  });
});
