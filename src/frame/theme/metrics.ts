/** Font sizes in points, smallest first. */
export const typeSize = {
  caption: 12,
  small: 13,
  body: 15,
  bodyLarge: 16,
  button: 17,
  title: 18,
  heading: 20,
  display: 22,
  headline: 24,
} as const;

export const spacing = {xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32} as const;

export const radius = {s: 4, m: 6, l: 8} as const;

/** The smallest touch area of any control, in points on each side. */
export const TOUCH_TARGET = 48;

/** The header of the feature screens. */
export const HEADER_HEIGHT = 55;

/** Text this large (or this large and bold) counts as large text, which needs less contrast. */
export const LARGE_TEXT = {size: 24, boldSize: 18.66} as const;
