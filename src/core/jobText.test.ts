import type { JobDetail } from '@/core/models';

import { textToBase64 } from './base64';
import {
  formatSalary,
  generateFieldTranslationByFieldNameFromJobResult,
  mapJobResultToViewData,
  parseSearchBarKeywordString,
} from './jobText';

describe('parseSearchBarKeywordString', () => {
  it.each([
    ['q-registered-nurse-jobs-l-new-york', 'Registered Nurse', 'New York'],
    ['c-acme-corp', 'Acme Corp', ''],
    ['q-full-time-l-paris', 'Full Time', 'Paris'],
    ['q-nurse-l-l-aquila', 'Nurse', 'L Aquila'],
    ['q-chef-l-l-isle-adam', 'Chef', 'L Isle Adam'],
    ['q-cook-l-la-l-rochelle', 'Cook', 'La L Rochelle'],
    ['Q-SALES-JOBS-L-SAN-DIEGO', 'Sales', 'San Diego'],
    ['q-nursejobs', 'Nurse', ''],
    ['q-music-teacher-l-quebec-city', 'Music Teacher', 'Quebec City'],
    ['q-caf%C3%A9-l-z%C3%BCrich', 'Café', 'Zürich'],
    ['q-c%2B%2B-developer', 'C++ Developer', ''],
    ['q-100%-remote-l-caf%E9', '100% Remote', 'Caf%E9'],
    ['q-nurse-l-', 'Nurse', ''],
    ['q-l-paris', '', 'Paris'],
    ['l-new-york', '', 'New York'],
    ['', '', ''],
  ])('%s gives %s in %s', (slug, parsedKeyword, parsedLocation) => {
    expect(parseSearchBarKeywordString(slug)).toEqual({ parsedKeyword, parsedLocation });
  });
});

describe('slugs with both a keyword and a company', () => {
  it.each([
    ['q-nurse-c-acme', 'Nurse C Acme', ''],
    ['q-nurse-l-boston-c-acme', 'Nurse', 'Boston C Acme'],
    ['c-acme-q-nurse', 'Acme Q Nurse', ''],
    ['C-Acme-Q-Nurse-L-Boston', 'Acme Q Nurse L Boston', ''],
  ])('%s gives %j in %j: the part that comes first wins', (slug, parsedKeyword, parsedLocation) => {
    expect(parseSearchBarKeywordString(slug)).toEqual({ parsedKeyword, parsedLocation });
  });
});

describe('salary and facts', () => {
  function job(
    salary: { min?: number; max?: number; unit?: string; currency?: string },
    translation?: string,
  ): JobDetail {
    return {
      fieldTranslations: translation ? [{ fieldName: 'SalaryBaseType', translation, name: '', locale: 'en' }] : [],
      jobPosting: {
        baseSalary: {
          currency: salary.currency,
          value: { minValue: salary.min, maxValue: salary.max, unitText: salary.unit },
        },
      },
    };
  }

  it.each([
    ['both amounts', job({ min: 500, max: 700 }, 'Per Week'), '$500 - $700 Per Week'],
    ['the maximum alone', job({ min: 0, max: 700 }, 'Per Week'), '$700 Per Week'],
    ['the unit text without a translation', job({ min: 45000, unit: 'per year', currency: 'USD' }), '$45000 per year'],
    ['no unit', job({ min: 500, max: 700 }), null],
    ['no amount', job({}, 'Per Week'), null],
    ['euros', job({ min: 3000, max: 4000, currency: 'EUR' }, 'Per Month'), '€3000 - €4000 Per Month'],
    ['pounds', job({ max: 12, currency: 'gbp' }, 'Per Hour'), '£12 Per Hour'],
    ['Swiss francs', job({ min: 90000, currency: 'CHF' }, 'Per Year'), 'CHF 90000 Per Year'],
  ])('formats %s', (_case, record, text) => {
    expect(formatSalary(record)).toBe(text);
  });

  it('finds a salary translation by field name and any other by name', () => {
    const list = [
      { fieldName: 'EmploymentType', name: 'FULL_TIME', translation: 'Vollzeit', locale: 'de' },
      { fieldName: 'SalaryBaseType', name: 'YEAR', translation: 'Pro Jahr', locale: 'de' },
    ];
    expect(generateFieldTranslationByFieldNameFromJobResult(list, 'SalaryBaseType').translation).toBe('Pro Jahr');
    expect(generateFieldTranslationByFieldNameFromJobResult(list, 'FULL_TIME').translation).toBe('Vollzeit');
    expect(generateFieldTranslationByFieldNameFromJobResult(list, 'PART_TIME')).toEqual({
      fieldName: '',
      name: '',
      translation: '',
      locale: '',
    });
    expect(generateFieldTranslationByFieldNameFromJobResult(undefined, 'x').translation).toBe('');
  });

  it('maps a job to its facts', () => {
    expect(
      mapJobResultToViewData({
        fieldTranslations: [
          { fieldName: 'EmploymentType', translation: 'Full-time' },
          { fieldName: 'EmploymentType', translation: 'Contract' },
          { fieldName: 'AdditionalCompensationType', translation: 'Bonus' },
        ],
        jobPosting: {
          industry: 'Health',
          jobLocation: [{ address: { addressLocality: '', addressRegion: 'Texas' } }],
          hiringOrganization: { foundingDate: '1999', url: 'https://acme.example' },
        },
      }),
    ).toEqual({
      jobType: 'Full-time, Contract',
      location: 'Texas',
      salary: null,
      yearFounded: '1999',
      industry: 'Health',
      additionalCompensation: 'Bonus',
      website: 'https://acme.example',
    });
    expect(mapJobResultToViewData({})).toEqual({
      jobType: '',
      location: '',
      salary: null,
      yearFounded: '',
      industry: '',
      additionalCompensation: '',
      website: '',
    });
  });
});

describe('textToBase64', () => {
  it.each(['', 'a', 'ab', 'abc', 'abcd', '{"siteId":"zelvano.com","tenant":"x"}', '\u00ff\u0080'])(
    'encodes %j as standard Base64 of its bytes',
    (text) => {
      expect(textToBase64(text)).toBe(Buffer.from(text, 'latin1').toString('base64'));
    },
  );

  it('refuses characters beyond one byte', () => {
    expect(() => textToBase64('€')).toThrow(RangeError);
  });
});
