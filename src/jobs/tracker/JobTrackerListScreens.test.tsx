import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation/routeParams';
import { stubFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SavedJobsScreen } from './JobTrackerListScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

afterEach(() => jest.restoreAllMocks());

it('logs nothing when leaving the screen cancels the list’s load', async () => {
  const error = jest.spyOn(console, 'error');
  let answer: () => void = () => undefined;
  stubFetch(async () => {
    await new Promise<void>((resolve) => (answer = resolve));
    return { body: [] };
  });
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="SavedJobs" component={SavedJobsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  view.unmount();
  await act(async () => answer());
  await act(async () => undefined);
  expect(error).not.toHaveBeenCalled();
});
