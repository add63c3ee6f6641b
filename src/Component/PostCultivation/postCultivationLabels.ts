import {currentLocale} from '../../frame/i18n/translator';

// Spoken names of picture-only controls and the picture source choice. Kept here until the string tables
// take them in.
const bn = {
  REMOVE_PICTURE: 'ছবিটি বাদ দিন',
  PRODUCT_PICTURE: 'পণ্যের ছবি {{index}}',
  CHOOSE_DATE: 'তারিখ বেছে নিন',
  PICTURE_SOURCE: 'পণ্যের ছবি',
  TAKE_PHOTO: 'ছবি তুলুন',
  CHOOSE_FROM_GALLERY: 'গ্যালারি থেকে বেছে নিন',
} as const;

const en: Record<keyof typeof bn, string> = {
  REMOVE_PICTURE: 'Remove this picture',
  PRODUCT_PICTURE: 'Product picture {{index}}',
  CHOOSE_DATE: 'Choose the date',
  PICTURE_SOURCE: "Your product's picture",
  TAKE_PHOTO: 'Take Photo',
  CHOOSE_FROM_GALLERY: 'Choose from Gallery',
};

const language = () => (currentLocale().startsWith('en') ? 'en' : 'bn');

export type PostCultivationLabelKey = keyof typeof bn;

/** The spoken name of a control in the current language. */
export function postCultivationLabel(key: PostCultivationLabelKey, values: Record<string, number> = {}): string {
  const text = language() === 'en' ? en[key] : bn[key];
  return text.replace(/\{\{(\w+)\}\}/g, (_whole, name: string) => String(values[name] ?? ''));
}
