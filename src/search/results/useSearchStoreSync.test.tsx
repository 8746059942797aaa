import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBoundStore } from '@/core/store/useBoundStore';
import type { SearchFilter } from '@/navigation/routeParams';

import { useSearchStoreSync } from './useSearchStoreSync';

type Routes = { Results: undefined; Filter: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

const SHOWN: SearchFilter = { quickApplyOnly: true, remoteOnly: true, jobType: [2], datePosted: 3, distance: 4 };

const SEARCH_KEYS = [
  'currentSearchId',
  'keyword',
  'formattedKeyword',
  'location',
  'companyName',
  'quickApplyOnly',
  'remoteOnly',
  'jobType',
  'datePosted',
  'distance',
] as const;

function searchOf() {
  const state = useBoundStore.getState();
  return Object.fromEntries(SEARCH_KEYS.map((key) => [key, state[key]]));
}

function FilterStandIn() {
  return <Text>filter</Text>;
}

function renderResults(keyword: string, location: string) {
  function Results() {
    useSearchStoreSync('search-on-screen', keyword, location, SHOWN, 'Acme');
    return <Text>results</Text>;
  }
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Results" component={Results} />
        <Stack.Screen name="Filter" component={FilterStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it('puts the search on screen into the store, and again when the screen is back in front', async () => {
  renderResults('nurse', 'Boston, MA');
  await screen.findByText('results');
  const onScreen = {
    currentSearchId: 'search-on-screen',
    keyword: 'nurse',
    formattedKeyword: 'nurse',
    location: 'Boston, MA',
    companyName: 'Acme',
    ...SHOWN,
  };
  expect(searchOf()).toEqual(onScreen);

  // The filter screen edits the store, and a search opened above (a company's) makes its own id current;
  // left without "View results", those edits are dropped and the screen's own search id is back.
  act(() => navigation.navigate('Filter'));
  await screen.findByText('filter');
  act(() => {
    const state = useBoundStore.getState();
    state.setDistance(0);
    state.setRemoteOnly(false);
    state.setJobType([1]);
    state.setCompanyName('');
    state.setCurrentSearchId('company-search');
  });
  act(() => navigation.goBack());
  await screen.findByText('results');
  expect(searchOf()).toEqual(onScreen);
});

it('takes a typed keyword as it stands, never as a link’s slug', async () => {
  renderResults('full-stack-developer-jobs-in-boston', '');
  await screen.findByText('results');
  expect(searchOf()).toMatchObject({
    keyword: 'full-stack-developer-jobs-in-boston',
    formattedKeyword: 'full-stack-developer-jobs-in-boston',
    location: '',
  });
});
