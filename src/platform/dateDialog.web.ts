import type {DateDialog} from './dateDialog.types';

// A browser has no date dialog that fits the app: the frame's date picker draws its own month grid.
export const dateDialog: DateDialog = {
  available: false,
  pick: async () => null,
};
