import {currentLocale} from '../../../frame/i18n/translator';

// Spoken names of the account screens' picture-only controls. Kept here until the string tables take them in.
const bn = {
  OPEN_MENU: 'মেনু খুলুন',
  OPEN_SWITCH_ACCOUNT: 'অ্যাকাউন্ট পরিবর্তনে যান',
  // Followed by the account holder's name.
  REMOVE_ACCOUNT: '{{name}} অ্যাকাউন্টটি সরান',
  SWITCH_TO_ACCOUNT: '{{name}} অ্যাকাউন্টে যান',
} as const;

const en: Record<keyof typeof bn, string> = {
  OPEN_MENU: 'Open the menu',
  OPEN_SWITCH_ACCOUNT: 'Go to switch account',
  REMOVE_ACCOUNT: 'Remove the account {{name}}',
  SWITCH_TO_ACCOUNT: 'Switch to the account {{name}}',
};

export type AccountLabelKey = keyof typeof bn;

/** The spoken name of an account control in the current language. */
export function accountLabel(key: AccountLabelKey, values: Record<string, string> = {}): string {
  const text = currentLocale().startsWith('en') ? en[key] : bn[key];
  return text.replace(/\{\{(\w+)\}\}/g, (_whole, name: string) => values[name] ?? '');
}
