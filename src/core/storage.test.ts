import AsyncStorage from '@react-native-async-storage/async-storage';

import { persistentStorage, sessionStore } from './storage';

describe('persistentStorage', () => {
  it('reads a never-set key as nothing, not null or ""', async () => {
    await expect(persistentStorage.getItem('applySource')).resolves.toBeUndefined();
  });

  it.each([
    ['false', false],
    ['a list', [1, 'two']],
    ['a record', { ok: true }],
  ])('reads back %s as stored', async (_name, value) => {
    await persistentStorage.setItem('seenNotificationIds', value);
    await expect(persistentStorage.getItem('seenNotificationIds')).resolves.toEqual(value);
  });

  it('logs and reads a broken JSON value as nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem('applied', '{not json');
    await expect(persistentStorage.getItem('applied')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error getting item', expect.any(SyntaxError));
  });

  it('logs a failed write and still resolves', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(persistentStorage.setItem('applied', true)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error setting item', expect.any(Error));
  });

  it('removes a list of keys, or one key given as text', async () => {
    await persistentStorage.setItem('applied', true);
    await persistentStorage.setItem('applySource', 'profile');
    await persistentStorage.setItem('appVersion', '1.0.0');

    await persistentStorage.removeItems(['applied', 'applySource']);
    expect(await persistentStorage.getItem('applied')).toBeUndefined();
    expect(await persistentStorage.getItem('applySource')).toBeUndefined();
    expect(await persistentStorage.getItem('appVersion')).toBe('1.0.0');

    await persistentStorage.removeItems('appVersion');
    expect(await persistentStorage.getItem('appVersion')).toBeUndefined();
  });

  it('lets a failed removal reject to the caller', async () => {
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('locked'));
    await expect(persistentStorage.removeItems(['applied'])).rejects.toThrow('locked');
  });
});

describe('sessionStore', () => {
  it('reads an absent key as nothing and keeps a stored "" as ""', async () => {
    await expect(sessionStore.getItem('userToken')).resolves.toBeUndefined();
    await sessionStore.setItem('tokenConfig', '');
    await expect(sessionStore.getItem('tokenConfig')).resolves.toBe('');
    await sessionStore.removeItem('tokenConfig');
    await expect(sessionStore.getItem('tokenConfig')).resolves.toBeUndefined();
  });
});
