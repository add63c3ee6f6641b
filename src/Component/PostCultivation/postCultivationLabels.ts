import {currentLocale} from '../../frame/i18n/translator';

// Spoken names of picture-only controls, the picture source choice and the date picker's month and day names. Kept here until the
// string tables take them in.
const bn = {
  REMOVE_PICTURE: 'ছবিটি বাদ দিন',
  PRODUCT_PICTURE: 'পণ্যের ছবি {{index}}',
  PREVIOUS_MONTH: 'আগের মাস',
  NEXT_MONTH: 'পরের মাস',
  CHOOSE_DATE: 'তারিখ বেছে নিন',
  PICTURE_SOURCE: 'পণ্যের ছবি',
  TAKE_PHOTO: 'ছবি তুলুন',
  CHOOSE_FROM_GALLERY: 'গ্যালারি থেকে বেছে নিন',
} as const;

const en: Record<keyof typeof bn, string> = {
  REMOVE_PICTURE: 'Remove this picture',
  PRODUCT_PICTURE: 'Product picture {{index}}',
  PREVIOUS_MONTH: 'Previous month',
  NEXT_MONTH: 'Next month',
  CHOOSE_DATE: 'Choose the date',
  PICTURE_SOURCE: "Your product's picture",
  TAKE_PHOTO: 'Take Photo',
  CHOOSE_FROM_GALLERY: 'Choose from Gallery',
};

const MONTHS = {
  bn: ['জানুয়ারি', 'ফেব্রুয়ারি', 'মার্চ', 'এপ্রিল', 'মে', 'জুন', 'জুলাই', 'আগস্ট', 'সেপ্টেম্বর', 'অক্টোবর', 'নভেম্বর', 'ডিসেম্বর'],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
} as const;

// Saturday first, as the calendar grid is laid out.
const WEEKDAYS = {
  bn: ['শনি', 'রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহঃ', 'শুক্র'],
  en: ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri'],
} as const;

const language = () => (currentLocale().startsWith('en') ? 'en' : 'bn');

export type PostCultivationLabelKey = keyof typeof bn;

/** The spoken name of a control in the current language. */
export function postCultivationLabel(key: PostCultivationLabelKey, values: Record<string, number> = {}): string {
  const text = language() === 'en' ? en[key] : bn[key];
  return text.replace(/\{\{(\w+)\}\}/g, (_whole, name: string) => String(values[name] ?? ''));
}

/** The month's name, 1 to 12, in the current language. */
export const monthName = (month: number): string => MONTHS[language()][month - 1] ?? '';

export const weekdayNames = (): readonly string[] => WEEKDAYS[language()];
