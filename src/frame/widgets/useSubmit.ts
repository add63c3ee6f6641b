import {useCallback, useEffect, useRef, useState} from 'react';

import {somethingWrongText, type SubmissionOutcome} from '../service/submission';

export type SubmitHandlers<T> = {
  /** The server took it; runs only while the screen is open. */
  done?: (data: T | undefined) => void;
  /** Runs only while the screen is open; by default the message goes to the form's message line. */
  failed?: (message: string) => void;
};

export type Submit = {
  /** The form's message line: the last failure, cleared by typing. */
  message: string;
  setMessage: (text: string) => void;
  /** True while a request runs: the submit button shows it and takes no press. */
  busy: boolean;
  /** A change handler for one field that also clears the message line. */
  edit: <V>(setter: (value: V) => void) => (value: V) => void;
  /**
   * Sends once: a press while a request runs is refused at once (false), before any re-render. The task's
   * outcome is told through the handlers; what the farmer typed is never touched here, so a failure keeps it.
   * The task runs to its end even once the screen has closed; `isOpen` lets it skip a step that only serves
   * an open screen.
   */
  run: <T>(task: (isOpen: () => boolean) => Promise<SubmissionOutcome<T>>, handlers?: SubmitHandlers<T>) => boolean;
};

/** The one way a screen submits: one request per press, a busy state, one translated outcome. */
export function useSubmit(): Submit {
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const edit = useCallback(
    <V>(setter: (value: V) => void) =>
      (value: V) => {
        setter(value);
        setMessage('');
      },
    [],
  );

  const isOpen = useCallback(() => live.current, []);

  const run = useCallback(
    <T>(task: (open: () => boolean) => Promise<SubmissionOutcome<T>>, handlers: SubmitHandlers<T> = {}) => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      setMessage('');
      void Promise.resolve()
        .then(() => task(isOpen))
        .catch((): SubmissionOutcome<T> => ({ok: false, message: somethingWrongText()}))
        .then((outcome) => {
          running.current = false;
          if (!live.current) return;
          setBusy(false);
          if (outcome.ok) handlers.done?.(outcome.data);
          else (handlers.failed ?? setMessage)(outcome.message);
        });
      return true;
    },
    [isOpen],
  );

  return {message, setMessage, busy, edit, run};
}
