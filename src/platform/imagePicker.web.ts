import type {ImagePicker, ImageSource, PickedImage} from './imagePicker.types';
import {IMAGE_PICK_OPTIONS} from './imagePicker.types';

// The browser picks through a file input (the camera where the device offers one) and scales the
// picture down as the phone picker does. Browser tests may answer in its place instead.

let testAnswer: {image: PickedImage | null} | null = null;
const requests: ImageSource[] = [];

export const imagePickerWebControls = {
  /** Every later pick answers this (null: cancelled); `useBrowser` goes back to the file input. */
  answer(image: PickedImage | null) {
    testAnswer = {image};
  },
  useBrowser() {
    testAnswer = null;
  },
  requests: () => [...requests],
  resetRecords() {
    requests.length = 0;
  },
};

function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function scaledDown(file: File): Promise<PickedImage | null> {
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(1, IMAGE_PICK_OPTIONS.maxWidth / bitmap.width, IMAGE_PICK_OPTIONS.maxHeight / bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', IMAGE_PICK_OPTIONS.quality),
    );
    if (!blob) return null;
    const name = `${file.name.replace(/\.[^.]*$/, '') || 'photo'}.jpg`;
    return {uri: URL.createObjectURL(blob), name, type: 'image/jpeg'};
  } catch {
    // Not a picture the browser can read.
    return null;
  }
}

export const imagePicker: ImagePicker = {
  async pick(source) {
    requests.push(source);
    if (testAnswer) return testAnswer.image ? {...testAnswer.image} : null;
    if (typeof document === 'undefined') return null;
    const file = await chooseFile(source);
    return file ? scaledDown(file) : null;
  },
};
