import {useRef, useState} from 'react';

import {useMounted} from './useMounted';

/**
 * The state every form with a request keeps: the message line, whether a request is out, and whether
 * the screen is still open when an answer comes. `sending` guards a second press before the re-render lands.
 */
export function useFormSending() {
  const [message, setMessage] = useState('');
  const [status, setStatus] = useState<'idle' | 'sending'>('idle');
  const mounted = useMounted();
  const sending = useRef(false);

  /** A change handler for one field that also clears the message line. */
  const edit = (setter: (text: string) => void) => (text: string) => {
    setter(text);
    setMessage('');
  };

  const startSending = () => {
    sending.current = true;
    setStatus('sending');
  };

  const finishSending = () => {
    sending.current = false;
    setStatus('idle');
  };

  return {message, setMessage, busy: status === 'sending', mounted, sending, edit, startSending, finishSending};
}
