import {useEffect, useRef} from 'react';

/**
 * True from the first drawing until the component leaves the screen. An answer that arrives later
 * checks it before touching state.
 */
export function useMounted(): {readonly current: boolean} {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount: a remount (as in strict mode) follows a cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
