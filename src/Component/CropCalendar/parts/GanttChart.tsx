/*
 * Draws calendar rows as coloured bars over vertical month lines, with the names in a column on
 * the left. Dates become whole day numbers, and one linear scale from the earliest start to the
 * latest end maps these to x, for bars and month lines alike. The vertical layout uses the row
 * sizes and chartHeight from cropCalendar, so the two must change together. At least one row is
 * needed, as the range is taken from the rows.
 */
import Svg, {G, Line, Rect, Text as SvgText, TSpan} from 'react-native-svg';

import {currentLocale} from '../../../frame/i18n/translator';
import {MONTH_NAMES} from '../../../frame/shared/localDate';
import {colours, illustration} from '../../../frame/theme';
import {chartHeight, ROW_HEIGHT, TRACK_HEIGHT, type CalendarDate, type GanttRow} from '../cropCalendar';

// Bars of one type share a fill; the fills carry no text.
const FILLS = [
  illustration.leaf,
  colours.caution,
  colours.weatherPanel,
  illustration.leafDeep,
  colours.weatherRainGraph,
  colours.severityVeryHigh,
];

const LABEL_WIDTH = 112;
/**
 * Rows start this far down. chartHeight adds 80 in all, so another 40 remain below the last row.
 */
const AXIS_HEIGHT = 40;
const DAY_MS = 86_400_000;

/**
 * UTC has no clock changes, so each date is a whole number of days: 1 January 2026 is 20454. A day
 * past the month's end rolls over, as 30 February 2026 to 2 March.
 */
const dayOf = ({year, month, day}: CalendarDate) => Date.UTC(year, month, day) / DAY_MS;

type Props = {rows: readonly GanttRow[]; width: number};

/** The calendar's rows as bars on a month axis, drawn by the app itself: no page, no script. */
export function GanttChart({rows, width}: Props) {
  const height = chartHeight(rows.length);
  const first = Math.min(...rows.map((row) => dayOf(row.start)));
  // The end day is included, so a task that starts and ends on the same day is one day wide, not
  // zero.
  const last = Math.max(...rows.map((row) => dayOf(row.end) + 1));
  // A width of 360 leaves 360 - 112 - 8 = 240 for the plot, so x runs from 112 to 352.
  const plotWidth = Math.max(1, width - LABEL_WIDTH - 8);
  const xOf = (day: number) => LABEL_WIDTH + ((day - first) / Math.max(1, last - first)) * plotWidth;
  // A Set keeps the order of first appearance, which fixes each type's fill. There are six fills,
  // so a seventh type shares the first one's.
  const resources = [...new Set(rows.map((row) => row.resource))];
  // A full calendar year on a plot of 240 has 12 starts about 20 apart, so the step below is 60 /
  // 20 = 3 and every third month is named.
  const months = monthStarts(first, last);
  const names = MONTH_NAMES[currentLocale().startsWith('en') ? 'en' : 'bn'];
  // Keep month names apart on a narrow phone: every second or third one where they would touch.
  const step = Math.max(1, Math.ceil(60 / (plotWidth / Math.max(1, months.length))));

  return (
    <Svg width={width} height={height} testID="cropCalendar.chart">
      {months.map((month, index) => (
        <G key={month.day}>
          <Line x1={xOf(month.day)} y1={AXIS_HEIGHT - 8} x2={xOf(month.day)} y2={height} stroke={colours.divider} />
          {index % step === 0 ? (
            <SvgText x={xOf(month.day) + 2} y={AXIS_HEIGHT - 14} fontSize={10} fill={colours.textSecondary}>
              {names[month.month]}
            </SvgText>
          ) : null}
        </G>
      ))}
      {rows.map((row, index) => {
        const top = AXIS_HEIGHT + index * ROW_HEIGHT;
        // The bar's width is measured from this x and is at least 3, so a very short task, or an
        // end before its start, still shows.
        const x = xOf(dayOf(row.start));
        // taskName puts a line break between season and type; a name without one leaves line2
        // undefined and is drawn as a single, lower line.
        const [line1, line2] = row.taskName.split('\n');
        return (
          <G key={`${row.taskId}-${index}`} testID={`cropCalendar.row.${index}`}>
            <SvgText x={4} y={top + (line2 === undefined ? 24 : 17)} fontSize={11} fill={colours.text}>
              <TSpan>{line1}</TSpan>
              {line2 !== undefined ? (
                <TSpan x={4} dy={13}>
                  {line2}
                </TSpan>
              ) : null}
            </SvgText>
            <Rect
              x={x}
              y={top + (ROW_HEIGHT - TRACK_HEIGHT) / 2 + 8}
              width={Math.max(3, xOf(dayOf(row.end) + 1) - x)}
              height={TRACK_HEIGHT - 16}
              rx={4}
              fill={FILLS[resources.indexOf(row.resource) % FILLS.length]}
            />
          </G>
        );
      })}
    </Svg>
  );
}

/** The first day of each month the chart spans, in days since 1970. */
function monthStarts(first: number, last: number): {day: number; month: number}[] {
  const start = new Date(first * DAY_MS);
  const months: {day: number; month: number}[] = [];
  // The month counter runs past 11 and Date.UTC carries it into the next year: m = 12 is the
  // following January, and its remainder by 12 gives month 0. The loop ends only at the break, so
  // last must be a finite number.
  for (let y = start.getUTCFullYear(), m = start.getUTCMonth(); ; m += 1) {
    const day = Date.UTC(y, m, 1) / DAY_MS;
    if (day >= last) break;
    // The month in which the chart begins is left out unless its first day is the chart's first
    // day; its line would fall left of the plot.
    if (day >= first) months.push({day, month: ((m % 12) + 12) % 12});
  }
  return months;
}
