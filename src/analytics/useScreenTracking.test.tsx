import * as amplitude from '@amplitude/analytics-react-native';
import * as firebase from '@react-native-firebase/analytics';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useScreenTracking } from './useScreenTracking';

type Routes = { List: undefined; Detail: { jobId: string } };

const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function ListScreen() {
  useScreenTracking('job search results');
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
  await act(async () => navigation.setParams({ jobId: 'J-2' }));
  await act(async () => navigation.goBack());
  expect(reports()).toEqual(['job search results', 'job details', 'job details', 'job search results']);
});
