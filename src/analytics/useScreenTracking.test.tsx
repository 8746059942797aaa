/*
 * Runs the tracking hook inside a real two-screen native stack and checks the screen names that
 * reach Amplitude and Firebase Analytics. The tests drive navigation through one shared container
 * ref, and a helper reads both mocks back as the full list of names reported so far. Later checks
 * therefore repeat the earlier names, and they hold only when the mocks start a test with no
 * recorded calls.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import * as firebase from '@react-native-firebase/analytics';
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useScreenTracking } from './useScreenTracking';

type Routes = { List: { filter?: string } | undefined; Detail: { jobId: string } };

const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function ListScreen({ route }: { route: { params?: { filter?: string } } }) {
  useScreenTracking('job search results', [route.params?.filter]);
  return <Text>list</Text>;
}

function DetailScreen({ route }: { route: { params: { jobId: string } } }) {
  useScreenTracking('job details', [route.params.jobId]);
  return <Text>detail</Text>;
}

function reports() {
  const amplitudeNames = jest.mocked(amplitude.track).mock.calls.map(([, properties]) => {
    return (properties as Record<string, string>)['[Amplitude] Screen Name'];
  });
  const firebaseNames = jest.mocked(firebase.logEvent).mock.calls.map(([, , parameters]) => {
    return (parameters as Record<string, string>).screen_name;
  });
  // Both trackers must have received the same names in the same order, so the tests need to
  // compare only one list.
  expect(firebaseNames).toEqual(amplitudeNames);
  return amplitudeNames;
}

it('reports each time a screen gains focus and when its extra value changes meanwhile', async () => {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={ListScreen} />
        <Stack.Screen name="Detail" component={DetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  expect(reports()).toEqual(['job search results']);

  await act(async () => navigation.navigate('Detail', { jobId: 'J-1' }));
  // The extra key goes from ["J-1"] to ["J-2"] while the screen stays focused, which gives the
  // second 'job details'.
  await act(async () => navigation.setParams({ jobId: 'J-2' }));
  await act(async () => navigation.goBack());
  expect(reports()).toEqual(['job search results', 'job details', 'job details', 'job search results']);
});

it('reports nothing when the extra value of a covered screen changes, and once when it regains focus', async () => {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={ListScreen} />
        <Stack.Screen name="Detail" component={DetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  await act(async () => navigation.navigate('Detail', { jobId: 'J-1' }));
  const listKey = navigation.getRootState()?.routes[0]?.key;
  // Without a source the params would go to the focused Detail route; the key sends them to the
  // List beneath it.
  await act(async () => navigation.dispatch({ ...CommonActions.setParams({ filter: 'remote' }), source: listKey }));
  expect(navigation.getRootState()?.routes[0]?.params).toEqual({ filter: 'remote' });
  // The covered List reruns its effect for the new key but returns early, being unfocused.
  expect(reports()).toEqual(['job search results', 'job details']);
  await act(async () => navigation.goBack());
  // Focus returns after the key has already changed, so a single effect run covers both.
  expect(reports()).toEqual(['job search results', 'job details', 'job search results']);
});
