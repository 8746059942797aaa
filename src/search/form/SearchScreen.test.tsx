import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AccessibilityInfo } from 'react-native';

import { useBoundStore } from '@/core/store/useBoundStore';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/navigation/routeParams';
import { deviceLocation } from '@/platform/location';
import { stubFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SearchScreen } from './SearchScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const EMPTY_SEARCH = 'Enter a job keyword or location to start search.';

async function renderSearch(resultsOpenBelow: boolean) {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={resultsOpenBelow ? 'SearchResult' : 'Search'}>
        <Stack.Screen name="SearchResult" component={PlaceholderScreen} />
        <Stack.Screen name="Search" component={SearchScreen} />
        <Stack.Screen name="AutoCompleteLocation" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (resultsOpenBelow) act(() => navigation.navigate('Search'));
  await screen.findByTestId('SearchScreen');
}

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  jest.useFakeTimers();
  // The search form asks for nothing of its own; recent searches and popular ones answer empty.
  stubFetch(() => ({ body: [] }));
  useBoundStore.setState({ userToken: 'Guest', keyword: '', location: '', formattedKeyword: '' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the search form', () => {
  it('asks for a keyword or a place before it searches, says so once, and drops the banner on typing', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    await renderSearch(false);
    fireEvent.press(screen.getByTestId('SearchFormSearchButton'));
    expect(screen.getByTestId('SearchFormError')).toHaveTextContent(EMPTY_SEARCH);
    expect(routeNames()).toEqual(['Search']);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(announce.mock.calls).toEqual([[EMPTY_SEARCH]]);

    fireEvent.changeText(screen.getByTestId('SearchFormKeywordInput'), 'nurse');
    expect(screen.queryByTestId('SearchFormError')).toBeNull();
  });

  it.each([
    ['opens the results', false, ['Search', 'SearchResult']],
    ['goes back to the results screen already open, with the new search', true, ['SearchResult']],
  ])('%s', async (_case, resultsOpenBelow, routes) => {
    await renderSearch(resultsOpenBelow);
    fireEvent.changeText(screen.getByTestId('SearchFormKeywordInput'), 'nurse');
    fireEvent.press(screen.getByTestId('SearchFormSearchButton'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(routeNames()).toEqual(routes);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SearchResult',
      params: { keyword: 'nurse', location: '', source: 'Search' },
    });
    expect(screen.queryByTestId('SearchFormError')).toBeNull();
  });
});

describe('the place from the position', () => {
  const REVERSE = '/profiles-native-apps-app-service/v3/taxonomies/locations/geocode/reverse';

  it('fills an empty place without a question, stays empty once cleared here, and fills again on request', async () => {
    jest.spyOn(deviceLocation, 'checkAndRequestLocationPermission').mockResolvedValue('granted');
    jest
      .spyOn(deviceLocation, 'requestPosition')
      .mockResolvedValue({ latitude: 41.88, longitude: -87.63, heading: null, speed: null });
    const { requests } = stubFetch((request) =>
      request.path === REVERSE ? { body: [{ city: { name: 'Chicago' }, region1: { name: 'IL' } }] } : { body: [] },
    );
    const lookups = () => requests.filter((request) => request.path === REVERSE);
    await renderSearch(false);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('SearchFormLocationText')).toHaveTextContent('Chicago, IL');
    expect(lookups()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('SearchFormLocationClear'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(useBoundStore.getState().location).toBe('');
    expect(screen.getByTestId('SearchFormUseCurrentLocation')).toBeOnTheScreen();
    expect(lookups()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('SearchFormUseCurrentLocation'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(useBoundStore.getState().location).toBe('Chicago, IL');
    expect(lookups()).toHaveLength(2);
  });
});

describe('recent and popular searches', () => {
  const RECENT = '/profiles-native-apps-app-service/v3/me/job-searches';

  async function firstPopular(): Promise<ReactTestInstance> {
    const [first] = await screen.findAllByTestId(/^PopularNowButton-/);
    if (!first) throw new Error('No popular search is shown');
    return first;
  }

  it.each([
    ['a recent search opens its own search', () => screen.findByTestId('RecentSearchItem7'), 'RecentSearch'],
    ['a popular one opens with the stored place when the position needs a question', firstPopular, 'PopularSearch'],
  ])('%s', async (_case, find, source) => {
    useBoundStore.setState({ userToken: 'access-token', location: 'Boston, MA' });
    jest.spyOn(deviceLocation, 'checkLocationPermission').mockResolvedValue(false);
    stubFetch((request) =>
      request.path === RECENT
        ? { body: [{ id: '7', searchQuery: { query: 'welder', locations: [{ address: 'Houston, TX' }] } }] }
        : { body: [] },
    );
    await renderSearch(false);
    const button = await find();
    const popularLabel = String(button.props.testID).replace('PopularNowButton-', '');
    const expected =
      source === 'RecentSearch'
        ? { keyword: 'welder', location: 'Houston, TX' }
        : { keyword: popularLabel, location: 'Boston, MA' };
    fireEvent.press(button);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SearchResult', params: { ...expected, source } });
    expect(useBoundStore.getState()).toMatchObject(expected);
  });
});
