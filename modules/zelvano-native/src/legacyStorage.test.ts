import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LEGACY_STORAGE } from './legacyStorage';

const moduleRoot = join(__dirname, '..');
const source = (path: string) => readFileSync(join(moduleRoot, path), 'utf8');

// The native sources cannot import the table, so their constants are checked against it.
describe('the native modules use the legacy storage names of the table', () => {
  it.each([
    ['keychainService', LEGACY_STORAGE.ios.keychainService],
    ['authStateAccount', LEGACY_STORAGE.ios.authStateAccount],
    ['appInstanceIdAccount', LEGACY_STORAGE.ios.appInstanceIdAccount],
  ])('iOS %s', (name, value) => {
    expect(source('ios/LegacyStorage.swift')).toContain(`static let ${name} = "${value}"`);
  });

  it.each([
    ['APP_DATA_PREFERENCES', LEGACY_STORAGE.android.appDataPreferences],
    ['APP_INSTANCE_ID_KEY', LEGACY_STORAGE.android.appInstanceIdKey],
  ])('Android %s', (name, value) => {
    const kotlin = source('android/src/main/java/com/zelvano/nativemodules/LegacyStorage.kt');
    expect(kotlin).toContain(`const val ${name} = "${value}"`);
  });
});
