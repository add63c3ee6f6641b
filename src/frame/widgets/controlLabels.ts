import {currentLocale} from '../i18n/translator';

// What a screen reader says for a control that shows only a picture. Kept beside the widgets until the
// string tables take them in as a group of their own.
const bn = {
  BACK: 'পেছনে যান',
  CLOSE: 'বন্ধ করুন',
  SEARCH: 'খুঁজুন',
  SHOW_PASSWORD: 'পাসওয়ার্ড দেখুন',
  HIDE_PASSWORD: 'পাসওয়ার্ড লুকান',
  CONFIRM_PLACE: 'এই অবস্থান নিশ্চিত করুন',
  TUTORIAL_SLIDES: 'পরিচিতি, আঙুল দিয়ে সরিয়ে পরের ছবি দেখুন',
  PROFILE_PICTURE: 'প্রোফাইলের ছবি',
  CHOICES: 'বেছে নিন',
  PREVIOUS_CARD: 'আগের কার্ড',
  NEXT_CARD: 'পরের কার্ড',
  LOADING: 'লোড হচ্ছে',
  READINGS_TAKEN: 'নেওয়া পাঠের সংখ্যা',
  PICTURE: 'ছবি',
} as const;

const en: Record<keyof typeof bn, string> = {
  BACK: 'Go back',
  CLOSE: 'Close',
  SEARCH: 'Search',
  SHOW_PASSWORD: 'Show password',
  HIDE_PASSWORD: 'Hide password',
  CONFIRM_PLACE: 'Confirm this location',
  TUTORIAL_SLIDES: 'Introduction, swipe for the next picture',
  PROFILE_PICTURE: 'Profile picture',
  CHOICES: 'Choose one',
  PREVIOUS_CARD: 'Previous card',
  NEXT_CARD: 'Next card',
  LOADING: 'Loading',
  READINGS_TAKEN: 'Readings taken',
  PICTURE: 'Picture',
};

export type ControlLabelKey = keyof typeof bn;

/** The spoken name of an icon-only control in the current language. */
export function controlLabel(key: ControlLabelKey): string {
  return currentLocale().startsWith('en') ? en[key] : bn[key];
}
