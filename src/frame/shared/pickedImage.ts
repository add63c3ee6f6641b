import type {MultipartPart} from '../../platform/http.types';
import type {PickedImage} from '../../platform/imagePicker.types';

/** A picked picture as a form keeps it: a picker that reports no file name gives the last ten characters of its address. */
export function pickedImageOf(picked: PickedImage): PickedImage {
  return {name: picked.name || picked.uri.slice(-10), type: picked.type, uri: picked.uri};
}

/** The pictures as file parts of one field, in the list's order (newest first where the list keeps them so). */
export function imageParts(field: string, pictures: readonly PickedImage[]): MultipartPart[] {
  return pictures.map((picture) => ({name: field, value: {uri: picture.uri, name: picture.name, type: picture.type}}));
}

/** The list without that very picture: the first entry that is the same record; the rest keep their order. */
export function withoutPicture(pictures: readonly PickedImage[], removed: PickedImage): PickedImage[] {
  const at = pictures.indexOf(removed);
  return at === -1 ? [...pictures] : [...pictures.slice(0, at), ...pictures.slice(at + 1)];
}
