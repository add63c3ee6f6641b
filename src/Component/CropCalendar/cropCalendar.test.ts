/*
 * Checks how a raw calendar answer becomes what the page shows: row names, date checks, chart
 * height, PDF address, emptiness and the request path. The functions are called directly with
 * hand-made data, so no screen or service takes part. Most cases feed malformed values, because
 * the module's rule is to drop or blank what it cannot use instead of throwing.
 */
import {DOMAIN_URL} from '../../frame/service/serverUrls';
import {
  calendarViewOf,
  chartHeight,
  cropCalendarEndPoint,
  generateCropCalendarData,
  isEmptyCalendar,
  pdfAddress,
  taskName,
} from './cropCalendar';

/**
 * A valid row to vary. The extra fields are spread last, so they replace the defaults, and an
 * explicit undefined removes a value such as end_day.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  type: 'বীজতলা',
  season_id: 0,
  start_year: 2026,
  start_month: 0,
  start_day: 5,
  end_year: 2026,
  end_month: 11,
  end_day: 20,
  ...extra,
});

describe('the crop calendar rows', () => {
  // The season is shown only when season_id is not 0 and the record has a non-empty name; each of
  // the last three cases breaks one of these conditions and falls back to the type.
  it.each([
    ['a row without season', row(), 'বীজতলা'],
    ['season A with type B', row({season_id: 2, season: {name: 'আমন'}, type: 'রোপণ'}), 'আমন\n(রোপণ)'],
    ['a season id without its record', row({season_id: 3}), 'বীজতলা'],
    ['a season record without a name', row({season_id: 3, season: {}}), 'বীজতলা'],
    ['season 0 beside a season record', row({season_id: 0, season: {name: 'বোরো'}}), 'বীজতলা'],
  ])('names %s', (_name, given, expected) => {
    expect(taskName(given)).toBe(expected);
  });

  it('turns a row into the eight chart values, months counted from 0', () => {
    // The numeric id 7 comes out as the text '7', and month 11 stays 11, since months are passed
    // on without adding 1.
    expect(generateCropCalendarData([row({id: 7, season_id: 1, season: {name: 'বোরো'}})])).toEqual([
      {
        taskId: '7',
        taskName: 'বোরো\n(বীজতলা)',
        resource: 'বীজতলা',
        start: {year: 2026, month: 0, day: 5},
        end: {year: 2026, month: 11, day: 20},
        duration: null,
        percentComplete: 100,
        dependencies: null,
      },
    ]);
  });

  // Numbers are not coerced: the text '2026' fails the number check even though it reads as a
  // year.
  it.each([
    ['a start year that is text', row({start_year: '2026'})],
    ['a month past December', row({end_month: 12})],
    ['a fractional day', row({start_day: 1.5})],
    ['a missing end', row({end_day: undefined})],
    ['no id', row({id: null})],
    ['a row that is not a record', 'row'],
  ])('leaves out %s and keeps the rest in order', (_name, bad) => {
    // The bad row sits between two good ones, which shows that it is skipped without ending the
    // loop or disturbing the order.
    const rows = generateCropCalendarData([row({id: 1}), bad, row({id: 3})]);
    expect(rows.map((entry) => entry.taskId)).toEqual(['1', '3']);
  });

  it('keeps hostile texts as plain text', () => {
    // The texts must come through unchanged: they are drawn as text nodes, so escaping them would
    // put the escape characters on the screen.
    const [shown] = generateCropCalendarData([
      row({id: '1"); alert(1); ("', type: '</script><script>alert(1)</script>'}),
    ]);
    expect(shown.taskId).toBe('1"); alert(1); ("');
    expect(shown.resource).toBe('</script><script>alert(1)</script>');
  });

  it.each([
    [null, 0],
    [{}, 0],
    ['rows', 0],
  ])('draws no chart for details %j', (details, count) => {
    expect(generateCropCalendarData(details)).toHaveLength(count);
  });

  // Height is rows * 41 + 80, so 3 rows give 123 + 80 = 203 and 10 rows give 410 + 80 = 490.
  it.each([
    [3, 203],
    [10, 490],
    [1, 121],
  ])('gives %i rows a chart %i high', (rows, height) => {
    expect(chartHeight(rows)).toBe(height);
  });
});

describe('the calendar page', () => {
  // A root-relative path is joined to DOMAIN_URL, but one starting with two slashes is refused, as
  // URL resolution would read its first part as another host.
  it.each([
    ['https://example.org/pdf/rice.pdf', 'https://example.org/pdf/rice.pdf'],
    ['http://127.0.0.1:8081/calendar.pdf', 'http://127.0.0.1:8081/calendar.pdf'],
    ['/uploads/crop-calendar/rice.pdf', new URL('/uploads/crop-calendar/rice.pdf', DOMAIN_URL).toString()],
    ['javascript:alert(1)', ''],
    ['//evil.example/x.pdf', ''],
    ['rice.pdf', ''],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('opens the PDF link %j as %j', (link, address) => {
    expect(pdfAddress(link)).toBe(address);
  });

  it('takes the texts only when they are non-empty texts', () => {
    expect(calendarViewOf({calendarDetails: [], averageSowingDate: null, note: 7, pdfLink: ''})).toEqual({
      rows: [],
      averageSowingDate: '',
      note: '',
      pdfLink: '',
    });
    // Keys missing from the answer are allowed; toMatchObject compares just the two texts and
    // leaves rows and pdfLink out of this check.
    expect(calendarViewOf({averageSowingDate: '১৫ নভেম্বর', note: 'সেচ দিন'})).toMatchObject({
      averageSowingDate: '১৫ নভেম্বর',
      note: 'সেচ দিন',
    });
  });

  // Each case is wrapped in its own array, so [1, 2] arrives as one argument; it is refused
  // because an array does not count as a record.
  it.each([[null], ['text'], [[1, 2]]])('counts data %j as a failed answer', (data) => {
    expect(calendarViewOf(data)).toBeNull();
  });

  it.each([
    [{rows: [], averageSowingDate: '', note: '', pdfLink: ''}, true],
    [{rows: [], averageSowingDate: '', note: 'x', pdfLink: ''}, false],
    [{rows: [], averageSowingDate: '', note: '', pdfLink: 'https://a.b/c.pdf'}, false],
  ])('counts %j as empty: %s', (view, empty) => {
    expect(isEmptyCalendar(view)).toBe(empty);
  });

  // A number and a text of digits give the same kind of path; a sign, a further parameter or an
  // empty id gives null, and so no request.
  it.each([
    [6, '/crop/calendar/details?cropId=6'],
    ['12', '/crop/calendar/details?cropId=12'],
    ['6&x=1', null],
    [-1, null],
    ['', null],
  ])('asks for crop %j at %j', (cropId, endPoint) => {
    expect(cropCalendarEndPoint(cropId)).toBe(endPoint);
  });
});
