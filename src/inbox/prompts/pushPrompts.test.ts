import { Platform } from 'react-native';

import { closeApplyFlow } from '@/apply/applyClose';
import type { ApplyFlowServices } from '@/apply/applyFlowServices';
import { persistentStorage } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import { shouldShowPushPermissionDialog } from '@/inbox/pushPermissionDialog';
import type { PushPermissionStatus } from '@/platform/notificationPermission';

type Row = ['ios' | 'android' | 'web', PushPermissionStatus, boolean, boolean, boolean];

// The prompt that closing an application offers, over the app's rule: platform × status × shown before × signed in.
describe('push prompt at the close of an application', () => {
  it.each<Row>([
    ['ios', 'undetermined', false, true, true],
    ['ios', 'undetermined', true, true, false],
    ['ios', 'undetermined', false, false, false],
    ['ios', 'denied', false, true, false],
    ['ios', 'granted', false, true, false],
    ['android', 'denied', false, true, true],
    ['android', 'denied', true, true, false],
    ['android', 'denied', false, false, false],
    ['android', 'undetermined', false, true, false],
    ['android', 'granted', false, true, false],
    ['web', 'undetermined', false, true, true],
    ['web', 'denied', false, true, false],
  ])('on %s, %s, shown before %p, signed in %p: offered %p', async (os, status, shownBefore, signedIn, offered) => {
    jest.replaceProperty(Platform, 'OS', os);
    useBoundStore.setState({ userToken: signedIn ? 'token' : 'Guest', job: undefined });
    if (shownBefore) await persistentStorage.setItem('seenPushPermissionDialog', true);
    else await persistentStorage.removeItems('seenPushPermissionDialog');
    const openPushPermission = jest.fn();
    const checkPushPermission = jest.fn(async () => status);
    const services = {
      closeApplyStack: jest.fn(),
      checkPushPermission,
      openPushPermission,
      shouldShowPushPermissionDialog: (pushPermissionStatus: PushPermissionStatus | undefined, seen: boolean) =>
        shouldShowPushPermissionDialog({ pushPermissionStatus, wasPushPermissionDialogShown: seen }),
      pushPromptTexts: () => ({ title: 'Stay up to date!', message: '' }),
    } as Partial<ApplyFlowServices> as ApplyFlowServices;
    closeApplyFlow(services);
    // Wait for the check and the stored flag to be read, when the flow asks for them at all.
    await new Promise(process.nextTick);
    await new Promise(process.nextTick);
    expect(checkPushPermission).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    expect(openPushPermission).toHaveBeenCalledTimes(offered ? 1 : 0);
  });
});
