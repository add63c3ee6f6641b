import {currentLocale} from '../../frame/i18n/translator';

// Spoken names of picture-only controls, the picture source choice and the upload's progress. Kept here until
// the string tables take them in.
const bn = {
  REMOVE_PICTURE: 'ছবিটি বাদ দিন',
  PRODUCT_PICTURE: 'পণ্যের ছবি {{index}}',
  CHOOSE_DATE: 'তারিখ বেছে নিন',
  PICTURE_SOURCE: 'পণ্যের ছবি',
  TAKE_PHOTO: 'ছবি তুলুন',
  CHOOSE_FROM_GALLERY: 'গ্যালারি থেকে বেছে নিন',
  SENDING: 'পাঠানো হচ্ছে… ছবি থাকলে একটু সময় লাগতে পারে।',
  STOP_SENDING: 'পাঠানো বাতিল করুন',
  SENDING_STOPPED: 'পাঠানো বাতিল করা হয়েছে। আপনার লেখা ও ছবি রয়ে গেছে, আবার পাঠাতে পারেন।',
} as const;

const en: Record<keyof typeof bn, string> = {
  REMOVE_PICTURE: 'Remove this picture',
  PRODUCT_PICTURE: 'Product picture {{index}}',
  CHOOSE_DATE: 'Choose the date',
  PICTURE_SOURCE: "Your product's picture",
  TAKE_PHOTO: 'Take Photo',
  CHOOSE_FROM_GALLERY: 'Choose from Gallery',
  SENDING: 'Sending… pictures can take a while.',
  STOP_SENDING: 'Cancel sending',
  SENDING_STOPPED: 'Sending was cancelled. What you entered and your pictures are kept; you can send again.',
};

const language = () => (currentLocale().startsWith('en') ? 'en' : 'bn');

export type PostCultivationLabelKey = keyof typeof bn;

/** The spoken name of a control in the current language. */
export function postCultivationLabel(key: PostCultivationLabelKey, values: Record<string, number> = {}): string {
  const text = language() === 'en' ? en[key] : bn[key];
  return text.replace(/\{\{(\w+)\}\}/g, (_whole, name: string) => String(values[name] ?? ''));
}
