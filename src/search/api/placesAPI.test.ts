import { act, renderHook } from '@testing-library/react-native';

import { stubFetch } from '@/testing/fetchStub';

import { parseGeocodeReverseResultToLocation } from '../location';
import { getGeocodeReverseUsingGET, useTaxonomyPlaces } from './placesAPI';

const PLACES_PATH = '/profiles-native-apps-app-service/v3/taxonomies/locations/places';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useTaxonomyPlaces', () => {
  const params = (name: string) => ({ name, languageCode: 'de', countryCode: 'DE' });

  it('asks once per 200 ms pause, for the latest text, and only that caller hears back', async () => {
    jest.useFakeTimers();
    const { requests } = stubFetch((request) => ({ body: [{ text: String(request.query.name) }] }));
    const { result } = renderHook(() => useTaxonomyPlaces());
    const heard: string[] = [];
    act(() => {
      for (const text of ['B', 'Be', 'Ber']) {
        void result.current.getTaxonomyPlaces(params(text)).then((places) => heard.push(places?.[0]?.text ?? ''));
        jest.advanceTimersByTime(150);
      }
    });
    await act(async () => {
      jest.advanceTimersByTime(200);
      await jest.runAllTimersAsync();
    });
    expect(requests.filter((request) => request.path === PLACES_PATH).map((request) => request.query)).toEqual([
      { size: '10', languageCode: 'de', countryCode: 'DE', name: 'Ber', apikey: expect.any(String) },
    ]);
    expect(heard).toEqual(['Ber']);
  });

  it.each([
    ['a later text was asked for', 'Berl'],
    ['the lookup was cancelled', undefined],
  ])('drops an answer that arrives after %s', async (_case, later) => {
    jest.useFakeTimers();
    const answers = new Map<string, (places: object[]) => void>();
    const { requests } = stubFetch(
      (request) =>
        new Promise((resolve) => answers.set(String(request.query.name), (places) => resolve({ body: places }))),
    );
    const { result } = renderHook(() => useTaxonomyPlaces());
    const heard: string[] = [];
    const ask = (text: string) =>
      void result.current.getTaxonomyPlaces(params(text)).then((places) => heard.push(places?.[0]?.text ?? ''));
    act(() => ask('Ber'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(answers.has('Ber')).toBe(true);
    await act(async () => {
      if (later) ask(later);
      else result.current.cancelTaxonomyPlaceAPICall();
      await jest.advanceTimersByTimeAsync(200);
    });
    // The answers arrive in the other order: the later one first.
    await act(async () => {
      if (later) answers.get(later)?.([{ text: later }]);
      await jest.advanceTimersByTimeAsync(0);
      answers.get('Ber')?.([{ text: 'Ber' }]);
      await jest.runAllTimersAsync();
    });
    expect(requests.map((request) => request.query.name)).toEqual(later ? ['Ber', later] : ['Ber']);
    expect(heard).toEqual(later ? [later] : []);
  });

  it('sends nothing once cancelled before the pause ends', async () => {
    jest.useFakeTimers();
    const { requests } = stubFetch(() => ({ body: [] }));
    const { result } = renderHook(() => useTaxonomyPlaces());
    act(() => {
      void result.current.getTaxonomyPlaces(params('Ber'));
      result.current.cancelTaxonomyPlaceAPICall();
    });
    await act(() => jest.runAllTimersAsync());
    expect(requests).toHaveLength(0);
  });
});

describe('reverse geocoding', () => {
  it('sends one place for the position and gives nothing for an error status', async () => {
    const { requests } = stubFetch(() => ({
      status: 500,
      body: { error: { code: '500', message: 'x', details: [] } },
    }));
    await expect(
      getGeocodeReverseUsingGET({ languageCode: 'en', lat: 40.5, lon: -74, unit: 'mi' }),
    ).resolves.toBeUndefined();
    expect(requests[0]?.query).toMatchObject({ size: '1', languageCode: 'en', lat: '40.5', lon: '-74', unit: 'mi' });
  });

  it.each([
    [{ city: { name: 'Berlin' }, region1: { name: 'Berlin' } }, 200, 'Berlin, Berlin'],
    [{ city: { name: 'Montréal' } }, 200, 'Montréal'],
    [{ region1: { name: 'Bayern' } }, 200, ', Bayern'],
    [{ country: { name: 'Deutschland', countryCode: 'DE' } }, 404, ''],
  ])('names %j as status %i "%s"', (place, status, location) => {
    expect(parseGeocodeReverseResultToLocation(place)).toEqual({ status, location });
  });
});
