import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { JobSearchRequest } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/navigation/routeParams';
import { stubFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SearchResultScreen } from './SearchResultScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const SEARCH_PATH = '/profiles-native-apps-app-service/v3/jobs/search';

/** Two full pages and a last short one, jobs named by their place; the first is the linked job. Pages wait until let go. */
function answerSearches() {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const { requests } = stubFetch(async (request) => {
    if (request.path !== SEARCH_PATH) return { status: 204 };
    await released;
    const body = request.body as JobSearchRequest;
    const jobResults = Array.from({ length: body.offset < 20 ? body.pageSize : 5 }, (_, place) => ({
      jobId: body.offset + place === 0 ? 'linked' : `job-${body.offset + place}`,
      jobPosting: { title: `Nurse ${body.offset + place}` },
    }));
    return { body: { jobResults, searchId: body.searchId, jobRequest: body, totalSize: 100 } };
  });
  return { requests, release };
}

const jobViews = () =>
  (navigation.getRootState()?.routes ?? []).filter((route) => route.name === 'JobView').map((route) => route.params);

beforeEach(() => {
  useBoundStore.setState({ userToken: 'Guest', countryCode: 'US', fingerprintId: 'FP' });
});
afterEach(() => jest.restoreAllMocks());

it('opens the linked job once, when the first page has come, and not again for later pages', async () => {
  const { requests, release } = answerSearches();
  const searches = () => requests.filter((request) => request.path === SEARCH_PATH);
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name="SearchResult"
          component={SearchResultScreen}
          initialParams={{ keyword: 'nurse', location: '', includeJobs: ['linked'], source: 'DeepLink' }}
        />
        <Stack.Screen name="JobView" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The first page is asked for and on its way: the linked job waits for it.
  await waitFor(() => expect(searches()).toHaveLength(1));
  await screen.findByTestId('SearchResultSkeletons');
  expect(jobViews()).toEqual([]);

  release();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('JobView'));
  expect(jobViews()).toEqual([
    expect.objectContaining({ jobId: 'linked', position: 1, isJSRAutoLoaded: true, searchId: expect.any(String) }),
  ]);

  act(() => navigation.goBack());
  // Scrolled to the end of what it has drawn, the list asks for the later pages, up to the last, short one.
  for (const [page, drawn] of [
    [1, 1_000],
    [2, 2_000],
  ] as const) {
    const list = await screen.findByTestId('SearchResultList');
    fireEvent(list, 'contentSizeChange', 390, drawn);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: drawn - 800 },
        layoutMeasurement: { height: 800, width: 390 },
        contentSize: { height: drawn, width: 390 },
      },
    });
    await waitFor(() => expect(searches()).toHaveLength(page + 1));
  }
  await waitFor(() =>
    expect(searches().map((request) => (request.body as JobSearchRequest).offset)).toEqual([0, 10, 20]),
  );
  await waitFor(() => expect(screen.queryByTestId('SearchResultSkeletons')).toBeNull());
  expect(navigation.getCurrentRoute()?.name).toBe('SearchResult');
  expect(jobViews()).toEqual([]);
});
