import { showAlert } from './systemAlert.web';

const confirm = jest.fn<boolean, [string?]>();
const alert = jest.fn<void, [string?]>();

beforeEach(() => {
  Object.assign(window, { confirm, alert });
});

describe('the browser alert', () => {
  it.each([
    [true, 'signOut'],
    [false, 'cancel'],
  ])('asks a cancel-or-act question as a confirmation (OK %s presses %s)', (answer, pressed) => {
    confirm.mockReturnValue(answer);
    const presses: string[] = [];
    showAlert('Are you sure you want to sign out?', '', [
      { text: 'Cancel', style: 'cancel', onPress: () => presses.push('cancel') },
      { text: 'Sign Out', style: 'destructive', onPress: () => presses.push('signOut') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Are you sure you want to sign out?');
    expect(presses).toEqual([pressed]);
  });

  it('tells a plain message with the title above it', () => {
    showAlert('Error', 'There was a problem');
    expect(alert).toHaveBeenCalledWith('Error\n\nThere was a problem');
    expect(confirm).not.toHaveBeenCalled();
  });
});
