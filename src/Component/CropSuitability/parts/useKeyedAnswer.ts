import {useEffect, useEffectEvent} from 'react';

import {loaded, useLoad} from '../../../frame/load/useLoad';

/**
 * Asks `ask` for each new key and hands the answer to `apply`, for the screens whose rules live in a
 * reducer: only the answer to the latest key arrives, and none once the screen has left. Null asks nothing.
 */
export function useKeyedAnswer<K, A>(key: K | null, ask: (key: K) => Promise<A>, apply: (answer: A) => void): void {
  const {state} = useLoad({key, load: async (k: K) => loaded(await ask(k)), isEmpty: () => false});
  const applyAnswer = useEffectEvent(apply);
  useEffect(() => {
    if (state.status === 'ready') applyAnswer(state.data);
  }, [state]);
}
