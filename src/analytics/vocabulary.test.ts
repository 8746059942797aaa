/*
 * Pins the exact strings that the source and pricing lookups return. The expected values are
 * written out as literals instead of being taken from the constants, so an edit to a wire value
 * fails here rather than passing unnoticed.
 */
import { getPlacementIdFromSource, pricingTypeForAmplitude, screenNameFromSource } from './vocabulary';

describe('screenNameFromSource', () => {
  // The tracker rows go through the substring match; 'saved jobs' and undefined have no case and
  // show the fallback.
  it.each([
    ['saved - job tracker', 'my jobs tracker'],
    ['applied - job tracker', 'my jobs tracker'],
    ['in-progress - job tracker', 'my jobs tracker'],
    ['recommended - feed', 'job feed - recommended'],
    ['applied jobs', 'apply confirmation'],
    ['in-progress jobs', 'apply confirmation - incomplete'],
    ['job search results', 'job search results'],
    ['saved jobs', 'job details'],
    ['related jobs - job details', 'job details'],
    ['recommended - push notifications', 'job details'],
    [undefined, 'job details'],
  ])('%p gives %p', (source, screenName) => {
    expect(screenNameFromSource(source)).toBe(screenName);
  });
});

describe('getPlacementIdFromSource', () => {
  it.each([
    ['saved - job tracker', 'SJP-SVJL'],
    ['applied - job tracker', 'AJP-APJL'],
    ['in-progress - job tracker', 'IPP-IPJL'],
    ['related jobs - job details', 'FJP-RLJL'],
    ['job search results', 'JSP-RSJL'],
    ['recommended - feed', 'JSP-RSJL'],
    [undefined, 'JSP-RSJL'],
  ])('%p gives %p', (source, placement) => {
    expect(getPlacementIdFromSource(source)).toBe(placement);
  });
});

describe('pricingTypeForAmplitude', () => {
  // Ids 0 and 4 reach the same text by different ways: 0 is the filler entry of the list, 4 lies
  // past its end.
  it.each([
    [0, 'not specified'],
    [1, 'duration'],
    [2, 'ppc'],
    [3, 'aggregated'],
    [4, 'not specified'],
    [undefined, 'not specified'],
  ])('id %p gives %p', (id, pricingType) => {
    expect(pricingTypeForAmplitude(id)).toBe(pricingType);
  });
});
