/**
 * Every colour the app draws, named by what it is for. Greens keep the brand's hue; where the first shade
 * could not carry text at a readable contrast, the darker shade of the same hue stands in its place.
 */
export const colours = {
  // Pages and surfaces
  page: '#eae9ef',
  pageLight: '#ecf0f3',
  surface: '#ffffff',
  onboardingPage: '#198720',
  onboardingCard: '#f7fbf7',
  splash: '#1da326',
  onSplash: '#ffffff',
  statusBar: '#167b1d',
  loginStatusBar: '#237602',
  backdrop: 'rgba(0, 0, 0, 0.45)',
  veil: 'rgba(0, 0, 0, 0.35)',
  toast: 'rgba(40, 40, 40, 0.92)',
  onToast: '#ffffff',

  // The green header of the feature screens
  header: '#13881b',
  onHeader: '#ffffff',

  // Actions
  primary: '#13881b',
  onPrimary: '#ffffff',
  /** The login and onboarding buttons' own, slightly lighter green. */
  login: '#188720',
  onLogin: '#ffffff',
  /** A submit button whose form is not complete yet: pale, with dark text that stays readable. */
  primaryPale: '#b2e5b6',
  onPrimaryPale: '#0f5c15',
  confirm: '#438328',
  confirmOff: '#bcbcbc',
  onConfirm: '#ffffff',
  onboardingAction: '#ffffff',
  slideDot: 'rgba(255, 255, 255, 0.45)',
  slideDotCurrent: '#ffffff',

  // Text
  text: '#222222',
  textStrong: '#000000',
  textBody: '#333333',
  textSecondary: '#555555',
  textMuted: '#6b6b6b',
  textFaint: '#757575',
  placeholder: '#757575',
  /** Green text on white. */
  link: '#13881b',
  /** Green text on the grey pages. */
  linkOnPage: '#117918',
  onboardingText: '#18841f',
  danger: '#c62a2a',
  dialogTitle: '#1b1b1b',
  dialogText: '#3a3a3a',
  dialogAction: '#237602',
  dialogCancel: '#5f6b5a',

  // Lines and states
  rule: '#dedede',
  divider: '#e2e2e2',
  inputBorder: '#949494',
  boxBorder: '#000000',
  pressed: '#ececec',
  selected: '#eef7ee',
  dialogPressed: '#e8f3e2',

  // Icons
  icon: '#555555',
  iconFaint: '#757575',
  chevron: '#d3d3d3',
  tabLit: '#13881b',
  tabIdle: '#808080',
  tabIdleLabel: '#000000',
  closeDisc: '#e4e4e4',
  closeMark: '#6b6b6b',
  spinner: '#188720',
  busySpinner: '#237602',

  // Crop protection: the cautions' amber and the severity shades, each the nearest of its hue readable on white
  caution: '#ffaf1f',
  severityHigh: '#e91111',
  severityVeryHigh: '#d24600',
  severityMedium: '#a36a00',
  // Question bank: the pending mark's orange, as a badge under dark text (orange text on white is unreadable)
  pending: '#ffac26',
  onPending: '#222222',

  // Weather: the dashboard's blues and violets, each the nearest shade of its hue that carries white text
  weatherAlertBanner: '#4c51f0',
  weatherPanel: '#137a8a',
  weatherAdvice: '#0f6472',
  weatherRain: '#1f7a4f',
  weatherRainGraph: '#6456e8',
  onWeather: '#ffffff',

  // Crop suitability ranks: where white on the given fill was unreadable, dark text on the same fill
  rankAPlus: '#418426',
  onRankAPlus: '#ffffff',
  rankA: '#72bb54',
  onRankA: '#222222',
  rankB: '#41daf9',
  onRankB: '#222222',
  rankC: '#f95426',
  onRankC: '#222222',
  rankOther: '#f4f4f4',
  onRankOther: '#222222',

  // Crop accounts: profit green and loss red, each the nearest shade of its hue readable on white
  profit: '#13891b',
  profitCrop: '#448528',
  loss: '#da3b39',
  lossPanel: '#ea0740',
  cost: '#ee0000',

  // Farmer's toolbox: the leaf chart's step marks and the nutrient cards' two section bands
  stepDone: '#3b7a23',
  onStepDone: '#ffffff',
  symptomBand: '#fde3c4',
  remedyBand: '#dcf1d6',

  // Catalogue: ribbons, offer band and rating stars, each the nearest shade of its hue under white or on white
  ribbonDiscount: '#b85a00',
  ribbonOffer: '#13881b',
  ribbonHot: '#d00d0d',
  onRibbon: '#ffffff',
  offerBand: '#13881b',
  starLow: '#955c00',
  starHigh: '#13881b',
  starOff: '#bdbdbd',
  videoVeil: 'rgba(0, 0, 0, 0.45)',
  videoSlide: '#000000',
  onVideo: '#ffffff',
} as const;

/** The pictures' own greens and accents; pictures carry no text, so these need no contrast. */
export const illustration = {
  leaf: '#19b023',
  leafBright: '#1da326',
  leafDeep: '#237602',
  leafTint: '#e3f5e4',
  shadow: '#c6e8c8',
  field: '#cfeccf',
  sun: '#ffd54f',
  paper: '#ffffff',
  menuGreen: '#1b8a2e',
  menuDeep: '#145c22',
  menuTint: '#e3f4e5',
  placeholderTitle: '#1b5e20',
} as const;

export type ColourRole = keyof typeof colours;
