import dayjs from 'dayjs';

import {
  dateOptionFor,
  EDUCATION_DATES,
  getLocalizedMonths,
  getYearOptions,
  validateEndMonth,
  validateEndYear,
  validateStartMonth,
  validateStartYear,
  WORK_EXPERIENCE_DATES,
  type EntryDates,
} from './entryDates';

const TODAY = new Date(2026, 4, 15); // 15 May 2026
const month = (value: number) => ({ value, label: String(value) });
const year = month;
const BEFORE = 'End date should not be before start date.';

type Verdicts = [startMonth: string | true, startYear: string | true, endMonth: string | true, endYear: string | true];

function verdicts(dates: EntryDates, rules = WORK_EXPERIENCE_DATES): Verdicts {
  return [
    validateStartMonth(dates, TODAY),
    validateStartYear(dates, rules),
    validateEndMonth(dates, TODAY),
    validateEndYear(dates, rules),
  ];
}

describe('date rules', () => {
  it.each<[string, EntryDates, Verdicts]>([
    [
      'end year before start year: under the end year',
      { current: false, startYear: year(2020), endYear: year(2019) },
      [true, true, true, BEFORE],
    ],
    [
      'same year, earlier end month: under the end month',
      { current: false, startMonth: month(6), startYear: year(2020), endMonth: month(5), endYear: year(2020) },
      [true, true, BEFORE, true],
    ],
    [
      'same month of the same year is accepted',
      { current: false, startMonth: month(6), startYear: year(2020), endMonth: month(6), endYear: year(2020) },
      [true, true, true, true],
    ],
    [
      'a later month of this year as start',
      { current: true, startMonth: month(6), startYear: year(2026) },
      ['Start date should not be a future date.', true, true, true],
    ],
    [
      'this month of this year is no future',
      { current: false, startMonth: month(5), startYear: year(2026), endMonth: month(5), endYear: year(2026) },
      [true, true, true, true],
    ],
    [
      'a later end month of this year, also before the start: the future message wins',
      { current: false, startMonth: month(8), startYear: year(2026), endMonth: month(7), endYear: year(2026) },
      ['Start date should not be a future date.', true, 'End date should not be a future date.', true],
    ],
    [
      'current position: the end fields are not checked, whatever they hold',
      { current: true, startYear: year(2020), endMonth: month(1), endYear: year(2010) },
      [true, true, true, true],
    ],
    [
      'current position: an end in the future or no end year at all is not checked either',
      { current: true, startMonth: month(1), startYear: year(2026), endMonth: month(12), endYear: year(2026) },
      [true, true, true, true],
    ],
    ['current position without an end year', { current: true, startYear: year(2020) }, [true, true, true, true]],
    [
      'a start year without an end year, not current: the end year is required',
      { current: false, startYear: year(2020) },
      [true, true, true, 'End Year is required when "I currently work here" is unchecked'],
    ],
    [
      'no start year and not current: both years required',
      { current: false },
      [true, 'Start Year is required', true, 'End Year is required when "I currently work here" is unchecked'],
    ],
  ])('work experience: %s', (_, dates, expected) => {
    expect(verdicts(dates)).toEqual(expected);
  });

  it.each<[string, EntryDates, Verdicts]>([
    ['no dates at all are fine', { current: false }, [true, true, true, true]],
    [
      'a month asks for its year',
      { current: false, startMonth: month(3), endMonth: month(4) },
      [
        true,
        'Start Year is required when Start Month is filled',
        true,
        'Completion Year is required when Completion Month is filled',
      ],
    ],
    ['a year needs no month', { current: false, startYear: year(2010), endYear: year(2014) }, [true, true, true, true]],
    ['a start year without an end year is fine', { current: false, startYear: year(2010) }, [true, true, true, true]],
    [
      'an end year before the start year',
      { current: false, startYear: year(2014), endYear: year(2010) },
      [true, true, true, BEFORE],
    ],
  ])('education: %s', (_, dates, expected) => {
    expect(verdicts(dates, EDUCATION_DATES)).toEqual(expected);
  });
});

describe('month and year options', () => {
  afterEach(() => {
    dayjs.locale('en');
    jest.useRealTimers();
  });

  it('names the months in the date locale, without spilling over on the 31st', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 31, 12) });
    dayjs.locale('de');
    const months = getLocalizedMonths();
    expect(months.map((option) => option.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(months.slice(0, 3).map((option) => option.label)).toEqual(['Januar', 'Februar', 'März']);
    expect(months[10]?.label).toBe('November');
  });

  it('offers this year and the 99 before it, newest first', () => {
    const years = getYearOptions(TODAY);
    expect(years).toHaveLength(100);
    expect(years[0]).toEqual({ value: 2026, label: '2026' });
    expect(years.at(-1)).toEqual({ value: 1927, label: '1927' });
  });
});

describe('a stored month or year', () => {
  const months = [month(1), month(2)];

  it.each([
    ['one the list holds is its option', 2, month(2)],
    ['one the list does not hold is kept, shown blank', 13, { value: 13, label: '' }],
    ['none is none', undefined, undefined],
  ])('%s', (_case, stored, expected) => {
    expect(dateOptionFor(months, stored)).toEqual(expected);
  });
});
