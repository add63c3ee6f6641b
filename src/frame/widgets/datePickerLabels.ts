import {currentLocale} from '../i18n/translator';
import type {CalendarLanguage} from '../shared/localDate';

// The month grid's own controls. Kept beside the widget until the string tables take them in.
const bn = {
  PREVIOUS_MONTH: 'আগের মাস',
  NEXT_MONTH: 'পরের মাস',
  PREVIOUS_YEAR: 'আগের বছর',
  NEXT_YEAR: 'পরের বছর',
  CANCEL: 'বাতিল',
  CONFIRM: 'ঠিক আছে',
} as const;

const en: Record<keyof typeof bn, string> = {
  PREVIOUS_MONTH: 'Previous month',
  NEXT_MONTH: 'Next month',
  PREVIOUS_YEAR: 'Previous year',
  NEXT_YEAR: 'Next year',
  CANCEL: 'Cancel',
  CONFIRM: 'Confirm',
};

export const calendarLanguage = (): CalendarLanguage => (currentLocale().startsWith('en') ? 'en' : 'bn');

export const datePickerLabel = (key: keyof typeof bn): string => (calendarLanguage() === 'en' ? en[key] : bn[key]);
