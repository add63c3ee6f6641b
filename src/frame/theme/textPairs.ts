/*
 * Ties each text colour role to the background role it is drawn on and to the size that sets its
 * contrast limit. The entries hold role names, not colour values: the theme's test looks both up
 * in `colours`, computes their ratio and compares it with the minimum for the size. A shade
 * changed in `colours` is therefore measured again for every pair that names its role, with no
 * edit to the list. `as const satisfies` keeps the literal types while checking each entry, so a
 * misspelled or removed role stops the type check.
 */
import type {ColourRole} from './colours';

/** A text colour on the background it is drawn on; `large` text is at least 24, or 18.66 and bold. */
export type TextPair = {
  /**
   * The role must resolve to an opaque hex colour. A translucent one such as `veil` is also a
   * `ColourRole` and passes the type check, but `contrastRatio` throws on its rgba text, so the
   * pair's test fails.
   */
  readonly text: ColourRole;
  /**
   * The same text colour gives a different ratio on each background, so every combination needs
   * its own entry: `danger` is listed on `onboardingCard`, `surface` and `page`. A role may be a
   * background in one pair and the text in another, as `onboardingAction` is.
   */
  readonly on: ColourRole;
  /**
   * Used as the key into `MIN_CONTRAST`, so the two names must match the keys there: 4.5 for body,
   * 3 for large. The choice decides the outcome for middling shades. `tabIdle`, #808080 on white,
   * comes to about 3.95, which passes as large but would fail as body.
   */
  readonly size: 'body' | 'large';
  /**
   * Becomes the title of the pair's test, so a failure names the place on screen. It plays no part
   * in the measurement; keep it distinct so that two failures can be told apart.
   */
  readonly where: string;
};

/** Every text (and control-mark) colour the app draws, on its background. The theme's test checks each. */
export const TEXT_PAIRS = [
  {text: 'onHeader', on: 'header', size: 'body', where: 'header title and back arrow'},
  {text: 'onPrimary', on: 'primary', size: 'body', where: 'submit buttons'},
  {text: 'onPrimaryPale', on: 'primaryPale', size: 'body', where: 'submit button of an incomplete form'},
  {text: 'onLogin', on: 'login', size: 'body', where: 'password login and number step buttons'},
  {text: 'onConfirm', on: 'confirm', size: 'large', where: 'check mark of the location dialog'},
  {text: 'onSplash', on: 'splash', size: 'large', where: 'app name on the splash'},
  {text: 'onboardingAction', on: 'onboardingPage', size: 'body', where: 'tutorial captions'},
  {text: 'onboardingText', on: 'onboardingAction', size: 'body', where: 'tutorial button text'},
  {text: 'onboardingText', on: 'onboardingCard', size: 'body', where: 'onboarding card titles and save'},
  {text: 'textSecondary', on: 'onboardingCard', size: 'body', where: 'number step description'},
  {text: 'danger', on: 'onboardingCard', size: 'body', where: 'number step message'},
  {text: 'text', on: 'onboardingCard', size: 'body', where: 'place drop-downs on the card'},
  {text: 'iconFaint', on: 'onboardingCard', size: 'large', where: 'number step close mark'},
  {text: 'text', on: 'surface', size: 'body', where: 'body text'},
  {text: 'textStrong', on: 'surface', size: 'body', where: 'form text'},
  {text: 'textBody', on: 'surface', size: 'body', where: 'labels'},
  {text: 'textSecondary', on: 'surface', size: 'body', where: 'descriptions'},
  {text: 'textMuted', on: 'surface', size: 'body', where: 'captions'},
  {text: 'textFaint', on: 'surface', size: 'body', where: 'read-only number, link greys'},
  {text: 'placeholder', on: 'surface', size: 'body', where: 'input placeholders'},
  {text: 'link', on: 'surface', size: 'body', where: 'green titles and links on white'},
  {text: 'danger', on: 'surface', size: 'body', where: 'form messages on white'},
  {text: 'tabLit', on: 'surface', size: 'body', where: 'lit tab label'},
  {text: 'tabIdleLabel', on: 'surface', size: 'body', where: 'other tab labels'},
  {text: 'tabIdle', on: 'surface', size: 'large', where: 'other tab pictures'},
  {text: 'icon', on: 'surface', size: 'large', where: 'drop-down arrows'},
  {text: 'iconFaint', on: 'surface', size: 'large', where: 'password eye, dialog close mark'},
  {text: 'closeMark', on: 'closeDisc', size: 'large', where: 'round close cross'},
  {text: 'textStrong', on: 'page', size: 'body', where: 'headings on the grey page'},
  {text: 'linkOnPage', on: 'page', size: 'body', where: 'green links on the grey page'},
  {text: 'danger', on: 'page', size: 'body', where: 'form messages on the grey page'},
  {text: 'linkOnPage', on: 'pageLight', size: 'body', where: 'login-required title'},
  {text: 'textMuted', on: 'pageLight', size: 'body', where: 'login-required text'},
  {text: 'text', on: 'selected', size: 'body', where: 'current drop-down row'},
  {text: 'text', on: 'pressed', size: 'body', where: 'pressed rows'},
  {text: 'textBody', on: 'pressed', size: 'body', where: 'pressed location button'},
  {text: 'dialogTitle', on: 'surface', size: 'body', where: 'alert title, busy text'},
  {text: 'dialogText', on: 'surface', size: 'body', where: 'alert message'},
  {text: 'dialogAction', on: 'surface', size: 'body', where: 'alert buttons'},
  {text: 'dialogAction', on: 'dialogPressed', size: 'body', where: 'pressed alert button'},
  {text: 'dialogCancel', on: 'surface', size: 'body', where: 'alert cancel button'},
  {text: 'text', on: 'caution', size: 'body', where: 'crop-protection caution banner'},
  {text: 'severityHigh', on: 'surface', size: 'body', where: 'pest alert severity High'},
  {text: 'severityVeryHigh', on: 'surface', size: 'body', where: 'pest alert severity Very High'},
  {text: 'severityMedium', on: 'surface', size: 'body', where: 'pest alert severity Medium'},
  {text: 'onWeather', on: 'weatherAlertBanner', size: 'body', where: 'weather alert banner'},
  {text: 'onWeather', on: 'weatherPanel', size: 'body', where: 'weather detail panel'},
  {text: 'onWeather', on: 'weatherAdvice', size: 'body', where: 'weather advice box'},
  {text: 'onWeather', on: 'weatherRain', size: 'body', where: 'weather rain banner'},
  {text: 'onWeather', on: 'weatherRainGraph', size: 'body', where: 'weather rain graph panel'},
  {text: 'onRankAPlus', on: 'rankAPlus', size: 'body', where: 'crop rank A+'},
  {text: 'onRankA', on: 'rankA', size: 'body', where: 'crop rank A'},
  {text: 'onRankB', on: 'rankB', size: 'body', where: 'crop rank B'},
  {text: 'onRankC', on: 'rankC', size: 'body', where: 'crop rank C'},
  {text: 'onRankOther', on: 'rankOther', size: 'body', where: 'crop rank other'},
  {text: 'textSecondary', on: 'page', size: 'body', where: 'crop-protection hint on the grey page'},
] as const satisfies readonly TextPair[];
