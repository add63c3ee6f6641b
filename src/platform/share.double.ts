/*
 * Records the content of each share and answers `state.result`, which a test may change; `reset`
 * restores 'shared'.
 */
import type {ShareContent, ShareResult, ShareSheet} from './share.types';

const shares: ShareContent[] = [];
const state = {result: 'shared' as ShareResult};

export const share: ShareSheet = {
  async share(content) {
    shares.push(content);
    return state.result;
  },
};

export const shareDouble = {
  shares,
  state,
  reset() {
    shares.length = 0;
    state.result = 'shared';
  },
};
