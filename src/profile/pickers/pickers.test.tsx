import { act, fireEvent, screen } from '@testing-library/react-native';

import { toDialCodeCountries } from '@/profile/taxonomy/countries';
import { stubFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { getLabelForCity } from './AutoCompleteCityScreen';
import { AutoCompleteCountryScreen } from './AutoCompleteCountryScreen';
import { AutoCompletePostalCodeScreen, getLabelForPostalCode } from './AutoCompletePostalCodeScreen';
import { filterCountries } from './countryFilter';

const mockPopTo = jest.fn();
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ popTo: mockPopTo, goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));

const COUNTRIES = [
  { code: 'DE', name: 'Germany' },
  { code: 'GR', name: 'Greece' },
  { code: 'US', name: 'United States' },
  { code: 'CA', name: 'Canada' },
  { code: 'XX', name: 'Nowhere' },
  { code: 'GB' },
];

beforeEach(() => {
  jest.useFakeTimers();
  mockPopTo.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('filterCountries', () => {
  it.each([
    ['ger', ['Germany']],
    ['GeR', ['Germany']],
    ['g', ['Germany', 'Greece']],
    [' ger', []],
    ['germany ', []],
    ['  ', ['Germany', 'Greece', 'United States', 'Canada', 'Nowhere', undefined]],
  ])('"%s" finds %p', (text, names) => {
    expect(filterCountries(COUNTRIES, text).map((country) => country.name)).toEqual(names);
  });

  it.each([
    ['+1', ['United States', 'Canada']],
    ['1', ['United States', 'Canada']],
    ['+49', ['Germany']],
    ['4', ['Germany']],
    ['3', ['Greece']],
  ])('dial codes: "%s" finds %p, and countries without a calling code or flag are absent', (text, names) => {
    const dialCountries = toDialCodeCountries(COUNTRIES);
    expect(dialCountries.map((country) => country.code)).toEqual(['DE', 'GR', 'US', 'CA', 'GB']);
    expect(filterCountries(dialCountries, text).map((country) => country.name)).toEqual(names);
  });
});

it.each([
  [{ name: 'Austin', region1: { name: 'Texas' }, region2: { name: 'Travis' } }, 'Austin (Texas, Travis)'],
  [{ name: 'Austin' }, 'Austin'],
  [{ region1: { name: 'Texas' } }, ''],
])('labels a city %p as "%s"', (city, label) => expect(getLabelForCity(city)).toBe(label));

it.each([
  [{ postcode: '10001', city: { name: 'New York' }, region1: { name: 'NY' } }, '10001 New York, NY'],
  [{ postcode: '10001' }, '10001'],
  [{ city: { name: 'New York' } }, ''],
])('labels a postal code %p as "%s"', (item, label) => expect(getLabelForPostalCode(item)).toBe(label));

describe('picker screens', () => {
  it('filters the loaded countries 200 ms after typing and returns the pick under the context', async () => {
    mockParams = { previousScreen: 'EditLocation', context: 'locationCountry' };
    const { requests } = stubFetch(() => ({ body: COUNTRIES }));
    renderWithProviders(<AutoCompleteCountryScreen />);
    await act(async () => undefined);
    expect(requests[0]?.query.languageTag).toBeDefined();
    fireEvent.changeText(screen.getByTestId('search-input'), 'gr');
    expect(screen.getByText('Germany')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Germany')).toBeNull();
    fireEvent.press(screen.getByText('Greece'));
    expect(mockPopTo).toHaveBeenCalledWith(
      'EditLocation',
      { locationCountry: { code: 'GR', name: 'Greece' } },
      { merge: true },
    );
  });

  it('sends no postal-code lookup for blanks, and the add action returns the typed text', async () => {
    mockParams = { previousScreen: 'EditLocation', countryCode: 'US' };
    const { requests } = stubFetch(() => ({ body: [{ postcode: '10001' }] }));
    renderWithProviders(<AutoCompletePostalCodeScreen />);
    fireEvent.changeText(screen.getByTestId('search-input'), '   ');
    await act(async () => jest.advanceTimersByTime(300));
    expect(requests).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('search-input'), '100');
    await act(async () => jest.advanceTimersByTime(200));
    await act(async () => undefined);
    expect(requests[0]?.query).toMatchObject({ countryCode: 'US', name: '100', size: '10' });
    expect(screen.getByText('10001')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add'));
    expect(mockPopTo).toHaveBeenCalledWith('EditLocation', { postalCode: { postcode: '100' } }, { merge: true });
  });
});
