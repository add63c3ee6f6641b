import type {TextKey} from '../i18n/translator';

/** The section a screen belongs to; the bottom tab bar lights the tab of that section, if it has one. */
export const BottomTabId = {
  None: 0,
  HOME_SCREEN: 1,
  CROP_SELECTION: 2,
  CROP_PRODUCTION: 3,
  CROP_PROTECTION: 4,
  PROFIT_AND_LOSS: 5,
  WEATHER: 6,
  UserProfile: 7,
  MyCrop: 8,
  KnowledgeBank: 9,
  InputCollection: 10,
  QuestionBank: 11,
  FeedBack: 12,
  FieldReport: 13,
} as const;

export type BottomTabIdValue = (typeof BottomTabId)[keyof typeof BottomTabId];

export type BottomTabKey = 'home' | 'myCrop' | 'knowledge' | 'fieldReport';

export type BottomTab = {
  readonly key: BottomTabKey;
  readonly labelKey: TextKey;
  /** The section whose screens light this tab. */
  readonly lights: BottomTabIdValue;
};

/** The four tabs, left to right. */
export const BOTTOM_TABS: readonly BottomTab[] = [
  {key: 'home', labelKey: 'HOME_PAGE.HOME', lights: BottomTabId.HOME_SCREEN},
  {key: 'myCrop', labelKey: 'MY_CROP_PAGE.MY_CROP', lights: BottomTabId.MyCrop},
  {key: 'knowledge', labelKey: 'KNOWLEDGE_BANK_PAGE.KNOWLEDGE_BANK_TITLE', lights: BottomTabId.KnowledgeBank},
  {key: 'fieldReport', labelKey: 'FIELD_REPORT', lights: BottomTabId.FieldReport},
] as const;

/** The tab lit for a screen's section; null for the sections without a tab of their own. */
export function litTab(selected: number): BottomTabKey | null {
  return BOTTOM_TABS.find((tab) => tab.lights === selected)?.key ?? null;
}

/** Where a press leads; Home instead resets to a fresh home screen. */
export type TabPress =
  | {kind: 'home'}
  | {kind: 'navigate'; route: 'MyCrop'; params: {notLoggedUser: boolean}}
  | {kind: 'navigate'; route: 'KnowledgeBook' | 'AgriculturalSurvey'; params?: undefined};

export function tabPress(key: BottomTabKey, loggedIn: boolean): TabPress {
  switch (key) {
    case 'home':
      return {kind: 'home'};
    case 'myCrop':
      return {kind: 'navigate', route: 'MyCrop', params: {notLoggedUser: !loggedIn}};
    case 'knowledge':
      return {kind: 'navigate', route: 'KnowledgeBook'};
    case 'fieldReport':
      return {kind: 'navigate', route: 'AgriculturalSurvey'};
  }
}
