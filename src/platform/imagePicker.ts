import type {ImagePicker} from './imagePicker.types';

// No camera or gallery library is installed on the phone yet: every pick ends as a cancel.
export const imagePicker: ImagePicker = {
  pick: async () => null,
};
