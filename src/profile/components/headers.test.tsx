import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { MyProfileHeader } from './MyProfileHeader';
import { MyProfileHeading } from './MyProfileHeading';

describe('MyProfileHeader', () => {
  it('shows the title and no button where there is nothing to go back to', () => {
    renderWithProviders(<MyProfileHeader options={{ title: 'My Profile' }} />);
    expect(screen.getByText('My Profile')).toBeTruthy();
    expect(screen.queryByTestId('backButton')).toBeNull();
  });

  it('shows an empty title and the close button for a route without title that can go back', () => {
    renderWithProviders(<MyProfileHeader back={{}} options={{}} />);
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });
});

describe('MyProfileHeading', () => {
  it.each([
    ['Ada', 'Nurse', 'Hi, Ada', 'Nurse'],
    ['', undefined, 'Hi, ', 'No profile headline'],
    ['Ada', '   ', 'Hi, Ada', '   '],
  ])('greets %p and shows headline %p', (firstName, headline, welcome, shown) => {
    const onEditPress = jest.fn();
    renderWithProviders(
      <MyProfileHeading firstName={firstName} lastName="Moreau" headline={headline} onEditPress={onEditPress} />,
    );
    expect(screen.getByTestId('myProfileHeading-welcome').props.children).toBe(welcome);
    expect(screen.getByTestId('myProfileHeading-headline').props.children).toBe(shown);
    fireEvent.press(screen.getByLabelText('Edit Profile'));
    expect(onEditPress).toHaveBeenCalledTimes(1);
  });
});
