import { NavigationContainer, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { useReturnPick } from './pickerProtocol';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function Caller({ nested = false }: { nested?: boolean }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('Picker', {
          previousScreen: 'Caller',
          context: 'country',
          ...(nested && { previousNavigatorKey: navigation.getState().key }),
        })
      }
    >
      <Text testID="caller">{JSON.stringify(params ?? {})}</Text>
    </Pressable>
  );
}

function Picker() {
  const { params } = useRoute();
  const returnPick = useReturnPick(params as { previousScreen: string; context: string }, 'country');
  return (
    <Pressable testID="pick" onPress={() => returnPick({ name: 'Canada', code: 'CA' })}>
      <Text>pick</Text>
    </Pressable>
  );
}

function CallerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Caller" initialParams={{ kept: 1 }}>
        {() => <Caller nested />}
      </Inner.Screen>
    </Inner.Navigator>
  );
}

describe('useReturnPick', () => {
  it.each([
    ['beside the picker', () => <Root.Screen name="Caller" component={Caller} initialParams={{ kept: 1 }} />],
    ['in a stack nested below the picker’s', () => <Root.Screen name="Home" component={CallerStack} />],
  ])('returns the pick to a caller %s and closes the picker', async (_where, caller) => {
    renderWithProviders(
      <NavigationContainer>
        <Root.Navigator>
          {caller()}
          <Root.Screen name="Picker" component={Picker} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('caller'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('pick'));
    await act(async () => undefined);
    expect(screen.queryByTestId('pick')).toBeNull();
    expect(JSON.parse(String(screen.getByTestId('caller').props.children))).toEqual({
      kept: 1,
      country: { name: 'Canada', code: 'CA' },
    });
  });
});
