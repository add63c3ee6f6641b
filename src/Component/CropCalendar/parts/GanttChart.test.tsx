/*
 * Renders GanttChart with rows made by generateCropCalendarData and checks its height, its number
 * of rows and that a bar's colour depends on the row's type.
 */
import {render, screen} from '@testing-library/react-native';

import {generateCropCalendarData} from '../cropCalendar';
import {GanttChart} from './GanttChart';

const row = (id: number, type: string, startMonth: number, endMonth: number) => ({
  id,
  type,
  season_id: 0,
  start_year: 2026,
  start_month: startMonth,
  start_day: 1,
  end_year: 2026,
  end_month: endMonth,
  end_day: 28,
});

const fillsOf = () =>
  screen.getAllByTestId(/^cropCalendar\.row\.\d+$/).map((group) => {
    // The row's texts have a fill but no width, so asking for both props picks out the bar.
    const bar = group.findAll((node) => node.props.fill !== undefined && node.props.width !== undefined)[0];
    return bar.props.fill as unknown;
  });

describe('GanttChart', () => {
  it.each([
    [3, 203],
    [10, 490],
  ])('draws %i rows in a chart %i high', (count, height) => {
    // The remainder of n by 2 alternates two types, so rows that share a type are still drawn
    // separately.
    const rows = generateCropCalendarData(Array.from({length: count}, (_, n) => row(n + 1, `কাজ ${n % 2}`, 0, 1)));
    render(<GanttChart rows={rows} width={360} />);
    expect(screen.getByTestId('cropCalendar.chart').props.height).toBe(height);
    expect(screen.getAllByTestId(/^cropCalendar\.row\.\d+$/)).toHaveLength(count);
  });

  it('gives the rows of one type one colour and another type another', () => {
    render(
      <GanttChart
        rows={generateCropCalendarData([row(1, 'বপন', 10, 11), row(2, 'কর্তন', 2, 3), row(3, 'বপন', 5, 6)])}
        width={360}
      />,
    );
    // Rows 1 and 3 share a type but not their dates, so an equal fill can only come from the type.
    const [first, second, third] = fillsOf();
    expect(first).toBe(third);
    expect(first).not.toBe(second);
  });
});
