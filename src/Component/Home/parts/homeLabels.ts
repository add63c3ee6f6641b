import {currentLocale} from '../../../frame/i18n/translator';

// Spoken names of the home's picture-only controls. Kept here until the string tables take them in.
const bn = {
  OPEN_MENU: 'মেনু খুলুন',
  NOTIFICATIONS: 'নোটিফিকেশন',
  SHOW_PICTURE: 'পুরো ছবি দেখুন',
  ADVERTISEMENT: 'বিজ্ঞাপন',
  CLOSE_ADVERTISEMENT: 'বিজ্ঞাপন বন্ধ করুন',
  ALERT_CARDS: 'আপনার এলাকার সতর্কবার্তা, আঙুল দিয়ে সরিয়ে পরের কার্ড দেখুন',
} as const;

const en: Record<keyof typeof bn, string> = {
  OPEN_MENU: 'Open the menu',
  NOTIFICATIONS: 'Notifications',
  SHOW_PICTURE: 'Show the whole picture',
  ADVERTISEMENT: 'Advertisement',
  CLOSE_ADVERTISEMENT: 'Close the advertisement',
  ALERT_CARDS: 'Alerts of your area, swipe for the next card',
};

export type HomeLabelKey = keyof typeof bn;

/** The spoken name of a home control in the current language. */
export function homeLabel(key: HomeLabelKey): string {
  return currentLocale().startsWith('en') ? en[key] : bn[key];
}
