/*
 * Drives the form state hook outside any screen, checking that the ref and the drawn state turn
 * together and that an edit clears the message.
 */
import {act, renderHook} from '@testing-library/react-native';

import {useFormSending} from './useFormSending';

describe('useFormSending', () => {
  it('guards a second press at once, before the busy state is drawn', () => {
    const {result} = renderHook(() => useFormSending());
    act(() => result.current.startSending());
    expect(result.current.sending.current).toBe(true);
    expect(result.current.busy).toBe(true);
    act(() => result.current.finishSending());
    expect(result.current.sending.current).toBe(false);
    expect(result.current.busy).toBe(false);
  });

  it('clears the message line on an edit, and tells a late answer that the screen has closed', () => {
    const typed = jest.fn();
    const {result, unmount} = renderHook(() => useFormSending());
    act(() => result.current.setMessage('ভুল নম্বর'));
    act(() => result.current.edit(typed)('017'));
    expect(typed).toHaveBeenCalledWith('017');
    expect(result.current.message).toBe('');
    // The ref object is held before unmounting because the same object is what a late answer would
    // still read; its value changes, not the object.
    const mounted = result.current.mounted;
    expect(mounted.current).toBe(true);
    unmount();
    expect(mounted.current).toBe(false);
  });
});
