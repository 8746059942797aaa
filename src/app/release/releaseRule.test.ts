import { EMPTY_RESPONSE_FOR_APP_RELEASE, upgradeAdviceFor } from './releaseRule';

describe('upgradeAdviceFor', () => {
  it.each([
    ['nothing set', { adviceUpdate: false, deprecated: false, deleted: false }, false, false],
    ['advice only', { adviceUpdate: true, deprecated: false, deleted: false }, true, false],
    ['deprecated without advice', { adviceUpdate: false, deprecated: true, deleted: false }, true, true],
    ['deprecated with advice', { adviceUpdate: true, deprecated: true, deleted: false }, true, true],
    ['deleted without advice', { adviceUpdate: false, deprecated: false, deleted: true }, true, true],
    ['deleted and deprecated', { adviceUpdate: true, deprecated: true, deleted: true }, true, true],
  ])('%s', (_name, flags, shouldUpgrade, shouldForceUpgrade) => {
    expect(upgradeAdviceFor(flags)).toEqual({ shouldUpgrade, shouldForceUpgrade });
  });

  it('advises nothing for the empty record', () => {
    expect(upgradeAdviceFor(EMPTY_RESPONSE_FOR_APP_RELEASE)).toEqual({
      shouldUpgrade: false,
      shouldForceUpgrade: false,
    });
  });
});
