import {colours} from '../../../frame/theme';
import type {SeverityTone} from '../pestAlerts';

/** The colour of a row's severity name and percentage; a name of no known start keeps the body colour. */
export const SEVERITY_COLOURS = {
  high: colours.severityHigh,
  veryHigh: colours.severityVeryHigh,
  medium: colours.severityMedium,
  plain: colours.text,
} as const satisfies Record<SeverityTone, string>;
