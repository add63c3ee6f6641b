import {useCallback, useEffect, useRef} from 'react';

import {hideBusyOverlay, showBusyOverlay} from '../../../frame/dialogs/busyOverlay';
import {clock} from '../../../platform/clock';
import {DEFAULT_TIME_LIMIT_MS} from '../../../platform/http.types';

/**
 * The busy overlay while a page draws: raised when the screen opens, lowered by `done` (the page's load end,
 * loaded or not), when the screen closes, or after the frame's request time limit, so it never outlives the page.
 */
export function usePageLoadOverlay(): () => void {
  const raised = useRef(false);
  const done = useCallback(() => {
    if (!raised.current) return;
    raised.current = false;
    hideBusyOverlay();
  }, []);
  useEffect(() => {
    raised.current = true;
    showBusyOverlay();
    const limit = clock.setTimeout(done, DEFAULT_TIME_LIMIT_MS);
    return () => {
      clock.clearTimeout(limit);
      done();
    };
  }, [done]);
  return done;
}
