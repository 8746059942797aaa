import {
  datePostedOptions,
  DEFAULT_ACTIVATION_RECENCY,
  DEFAULT_JOBTYPE,
  DEFAULT_RADIUS,
  JOB_TYPE_INDEX_TO_EMPLOYMENT_TYPE,
} from './filters';

jest.mock('@/i18n', () => ({
  t: (key: string, options?: { count?: number }) => (options?.count === undefined ? key : `${key}#${options.count}`),
}));

describe('filter constants', () => {
  it('start from recency "any", radius 30 and all job types', () => {
    expect([DEFAULT_ACTIVATION_RECENCY, DEFAULT_RADIUS, DEFAULT_JOBTYPE]).toEqual(['any', 30, 'All Job Types']);
  });

  it('label the date-posted choices with their counts', () => {
    const labels = datePostedOptions();
    expect(labels[3]).toBe('filters.date_posted.last_days#2');
    expect(labels[4]).toBe('filters.date_posted.last_weeks#1');
    expect(labels[5]).toBe('filters.date_posted.last_weeks#2');
    expect(labels).toHaveLength(8);
  });

  it('map no employment type to index 0 or above 5', () => {
    expect([0, 6, -1].map((index) => JOB_TYPE_INDEX_TO_EMPLOYMENT_TYPE[index])).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(JOB_TYPE_INDEX_TO_EMPLOYMENT_TYPE[4]).toBe('TEMP');
  });
});
