import { INIT_FILTER_OPTIONS } from '@/core/filters';

import { recentSearchText } from '../form/RecentSearches';
import { popularSearchesFor } from '../form/popularSearches';
import { filterChanged, shownJobTypes, storeFilter, toggleJobType } from './filterChoices';

describe('job-type choices', () => {
  it.each([
    [[0], 1, [1]],
    [[1], 2, [1, 2]],
    [[1, 2], 1, [2]],
    [[2], 2, [0]],
    [[1, 2], 0, [0]],
    [undefined, 3, [3]],
  ])('from %j a tap on %i gives %j', (from, index, result) => {
    expect(toggleJobType(from, index)).toEqual(result);
  });

  it('shows "all" for a filter without job types, and counts a new list as a change', () => {
    expect(shownJobTypes(undefined)).toEqual([0]);
    const state = { ...INIT_FILTER_OPTIONS, jobType: undefined };
    expect(filterChanged(storeFilter(state), storeFilter(state))).toBe(false);
    expect(filterChanged(storeFilter(INIT_FILTER_OPTIONS), { ...INIT_FILTER_OPTIONS, jobType: [0] })).toBe(true);
  });
});

describe('recent search rows', () => {
  it.each([
    ['nurse', 'Berlin', 'nurse in Berlin'],
    ['nurse', '', 'All nurse jobs'],
    ['', 'Berlin', 'All Jobs in Berlin'],
    ['', '', 'All Jobs'],
  ])('query "%s" and place "%s" read "%s"', (query, address, text) => {
    expect(recentSearchText(query, address)).toBe(text);
  });
});

describe('popular searches', () => {
  it.each([
    ['de-LU', 'Homeoffice', 8],
    ['fr-FR', 'Télétravail', 10],
    ['en-US', 'Work from home', 9],
    ['pt-BR', 'Work from home', 9],
  ])('%s gets a list that begins with "%s" and holds %i terms', (tag, first, size) => {
    const list = popularSearchesFor(tag);
    expect(list[0]?.label).toBe(first);
    expect(list).toHaveLength(size);
  });
});
