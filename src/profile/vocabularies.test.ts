import { t } from '@/i18n';

import { isHiddenFromEmployers, visibilityOptions } from './vocabularies';

describe('visibility vocabulary', () => {
  it('offers the three choices in order with their English texts', () => {
    expect(visibilityOptions.map(({ id, title }) => [id, t(title)])).toEqual([
      ['16000', 'Visible to employers'],
      ['16001', 'Hide name and contact information'],
      ['16002', 'Not visible to employers'],
    ]);
  });

  it.each([
    [undefined, true],
    ['16002', true],
    ['16001', false],
    ['16000', false],
  ])('status %p counts as hidden: %p', (status, hidden) => {
    expect(isHiddenFromEmployers(status)).toBe(hidden);
  });
});
