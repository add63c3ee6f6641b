import type {ShareContent, ShareSheet} from './share.types';

// The browser's own sheet is missing in many browsers and blocks a headless one, so the stand-in
// records what would have been shared.
const shares: ShareContent[] = [];

export const shareWebControls = {
  shares: () => shares.map((content) => ({...content})),
  resetRecords() {
    shares.length = 0;
  },
};

export const share: ShareSheet = {
  async share(content) {
    shares.push({...content});
    return 'shared';
  },
};
