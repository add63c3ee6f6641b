import {BackHandler} from 'react-native';

/**
 * The phone's back key for a screen test: listeners are asked newest first, as Android asks them; a press that
 * none takes goes back one screen through `goBack`.
 */
export function fakeBackKey(goBack: () => void) {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    press(): 'handled' | 'left' {
      for (const listener of [...listeners].reverse()) if (listener(undefined as never)) return 'handled';
      goBack();
      return 'left';
    },
    listening: () => listeners.length,
  };
}
