import {imagePicker} from '../../platform/imagePicker';
import type {PickedImage} from '../../platform/imagePicker.types';
import {translator} from '../i18n/translator';
import {showAppAlert} from './alert';

type SourceTexts = {title: string; camera: string; gallery: string};

/**
 * Asks camera or gallery, then picks one picture. `onPicked` runs only for a picture: a cancel, an error or an
 * empty answer changes nothing.
 */
export function choosePicture(texts: SourceTexts, onPicked: (picture: PickedImage) => void): void {
  const pick = (source: 'camera' | 'gallery') =>
    void imagePicker
      .pick(source)
      .catch(() => null)
      .then((picked) => {
        if (picked !== null) onPicked(picked);
      });
  showAppAlert({
    title: texts.title,
    message: '',
    buttons: [
      {text: texts.camera, onPress: () => pick('camera')},
      {text: texts.gallery, onPress: () => pick('gallery')},
      {text: translator('CANCEL'), style: 'cancel'},
    ],
  });
}
