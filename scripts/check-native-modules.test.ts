import { missingModules } from './check-native-modules';

describe('modules a device bundle must hold', () => {
  it.each([
    ['a source rooted at the project', ['/node_modules/dayjs/locale/de.js'], []],
    ['a Windows path', ['node_modules\\dayjs\\locale\\de.js'], []],
    ['a path below the project folder', ['../../app/node_modules/dayjs/locale/de.js'], []],
    ['another locale only', ['/node_modules/dayjs/locale/de-at.js'], ['node_modules/dayjs/locale/de.js']],
    ['a file of the same name elsewhere', ['/node_modules/other/dayjs/locale/de.jsx'], ['node_modules/dayjs/locale/de.js']],
  ])('finds the module in %s', (_case, sources, missing) => {
    expect(missingModules([JSON.stringify({ sources })], ['node_modules/dayjs/locale/de.js'])).toEqual(missing);
  });
});
