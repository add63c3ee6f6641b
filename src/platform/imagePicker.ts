import {ImageManipulator, SaveFormat} from 'expo-image-manipulator';
import type {ImageRef} from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import type {ImagePicker, ImageSource, PickedImage} from './imagePicker.types';
import {IMAGE_PICK_OPTIONS} from './imagePicker.types';

// expo-image-picker takes the picture, expo-image-manipulator scales it to fit 500 by 500 (never up) and
// writes it as JPEG. Any failure on the way ends as a cancel, as the interface promises.

const PICK_OPTIONS: Picker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: IMAGE_PICK_OPTIONS.quality,
  exif: false,
};

async function launch(source: ImageSource): Promise<Picker.ImagePickerAsset | null> {
  if (source === 'camera') {
    // The gallery needs no permission: Android's photo picker hands over only what the user chose.
    if (!(await Picker.requestCameraPermissionsAsync()).granted) return null;
  }
  const result =
    source === 'camera'
      ? await Picker.launchCameraAsync(PICK_OPTIONS)
      : await Picker.launchImageLibraryAsync(PICK_OPTIONS);
  return result.canceled ? null : (result.assets[0] ?? null);
}

/** The size that fits within the limits, keeping the shape; null when it fits already. */
export function fittedSize(width: number, height: number): {width: number; height: number} | null {
  const scale = Math.min(IMAGE_PICK_OPTIONS.maxWidth / width, IMAGE_PICK_OPTIONS.maxHeight / height);
  if (!(scale < 1)) return null;
  return {width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale))};
}

async function scaledDown(uri: string): Promise<ImageRef> {
  // The decoded size, not the picker's: the picker may report 0 or the size before rotation.
  const decoded = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fittedSize(decoded.width, decoded.height);
  return size ? ImageManipulator.manipulate(decoded).resize(size).renderAsync() : decoded;
}

const jpegName = (fileName: string | null | undefined) => `${fileName?.replace(/\.[^.]*$/, '') || 'photo'}.jpg`;

export const imagePicker: ImagePicker = {
  async pick(source): Promise<PickedImage | null> {
    try {
      const asset = await launch(source);
      if (asset === null) return null;
      const image = await scaledDown(asset.uri);
      const saved = await image.saveAsync({format: SaveFormat.JPEG, compress: IMAGE_PICK_OPTIONS.quality});
      return {uri: saved.uri, name: jpegName(asset.fileName), type: 'image/jpeg'};
    } catch {
      return null;
    }
  },
};
