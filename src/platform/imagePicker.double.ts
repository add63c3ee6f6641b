/*
 * Answers each pick with the image held in shared state and logs the source asked for; tests set
 * the image before picking.
 */
import type {ImagePicker, ImageSource, PickedImage} from './imagePicker.types';

const DEFAULT_IMAGE: PickedImage = {uri: 'file:///test/photo.jpg', name: 'photo.jpg', type: 'image/jpeg'};

const state = {
  /** What the next picks answer; null is a cancel. */
  image: DEFAULT_IMAGE as PickedImage | null,
};
const requests: ImageSource[] = [];

export const imagePicker: ImagePicker = {
  async pick(source) {
    requests.push(source);
    return state.image;
  },
};

export const imagePickerDouble = {
  state,
  requests,
  reset() {
    state.image = DEFAULT_IMAGE;
    // Emptied in place, because imagePickerDouble exposes this same array.
    requests.length = 0;
  },
};
