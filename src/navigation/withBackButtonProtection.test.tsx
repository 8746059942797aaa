import { render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { withBackButtonProtection } from './withBackButtonProtection';

function Step({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

it('swallows the back button while the screen exists, with the same properties, and lets go when it goes away', () => {
  const remove = jest.fn();
  let handler: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
    if (event === 'hardwareBackPress') handler = listener;
    return { remove };
  });
  const Protected = withBackButtonProtection(Step);
  const view = render(<Protected label="Basic information" />);
  expect(screen.getByText('Basic information')).toBeOnTheScreen();
  expect(handler?.({} as Parameters<NonNullable<typeof handler>>[0])).toBe(true);
  view.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
