import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INIT_FILTER_OPTIONS } from '@/core/filters';
import { useBoundStore } from '@/core/store/useBoundStore';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/navigation/routeParams';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { FilterScreen } from './FilterScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

async function openFilterOver(params: RootStackParamList['SearchResult']) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Search" component={PlaceholderScreen} />
        <Stack.Screen name="SearchResult" component={PlaceholderScreen} />
        <Stack.Screen name="Filter" component={FilterScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('SearchResult', params));
  act(() => navigationRef.navigate('Filter'));
  await screen.findByTestId('FilterViewResultsButton');
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Waits until the filter screen has gone back to the one results screen. */
const backOnResults = () => waitFor(() => expect(routeNames()).toEqual(['Search', 'SearchResult']));

beforeEach(() => {
  useBoundStore.setState({ ...INIT_FILTER_OPTIONS, keyword: '', location: '', companyName: 'Acme' });
});

describe('FilterScreen', () => {
  it('goes back to the same results when nothing changed', async () => {
    const params = { keyword: '', location: '', filter: INIT_FILTER_OPTIONS, companyName: 'Acme' };
    await openFilterOver(params);
    fireEvent.press(screen.getByTestId('FilterViewResultsButton'));
    await backOnResults();
    expect(navigationRef.getCurrentRoute()?.params).toBe(params);
  });

  it("returns to the one results screen with the new filter, keeping a company search's company", async () => {
    await openFilterOver({ keyword: '', location: '', filter: INIT_FILTER_OPTIONS, companyName: 'Acme' });
    expect(screen.getByTestId('FilterResetButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('QuickApplyFilterOptionContainer'));
    fireEvent.press(screen.getByTestId('JobTypeFilterOption2Container'));
    expect(useBoundStore.getState().jobType).toEqual([1]);
    expect(screen.getByTestId('FilterResetButton')).toBeEnabled();
    fireEvent.press(screen.getByTestId('FilterViewResultsButton'));
    await backOnResults();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      companyName: 'Acme',
      source: 'JSRFilter',
      filter: { quickApplyOnly: true, jobType: [1] },
    });
  });

  it('disables the distances while the search has no place', async () => {
    await openFilterOver({ keyword: 'nurse', location: '', filter: INIT_FILTER_OPTIONS });
    expect(screen.getByTestId('DistanceFilterInfo')).toBeTruthy();
    expect(screen.getByTestId('DistanceFilterOption3Container')).toBeDisabled();
    expect(screen.queryByTestId('DistanceFilterOption3CheckMarkIcon')).toBeNull();
  });
});
