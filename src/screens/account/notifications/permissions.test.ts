/*
 * Runs the permission functions as Android, iOS and web against two fake sources: the Android
 * runtime permission and the status of the messaging service. `device` sets both at once, so a
 * case can make them disagree and show which one decides. The counters for dialogs, service
 * requests and opened settings show what was asked, beyond the answer itself.
 */
import { onPlatform } from '../../../../test/platformOS';
import { crashReporting } from '../../../platform/crashReporting/fake';
import { systemLinking } from '../../../platform/linking/fake';
import { notificationPermission } from '../../../platform/notificationPermission/fake';
import { pushMessages } from '../../../platform/pushMessages/fake';
import type { NotificationAuthorizationStatus } from '../../../platform/pushMessages';
import { doRequestPermissionsAsync, getPermissionsAsync, requestPermissionsAsync } from './permissions';

const runOn = onPlatform('android');

interface Device {
  os: 'android' | 'ios' | 'web';
  apiLevel?: number | null;
  runtimeGranted?: boolean;
  status?: NotificationAuthorizationStatus;
}

/**
 * By default neither source grants anything, so a true in a test comes from what that case sets
 * up. Resetting also starts the request and settings counters from zero.
 */
function device({ os, apiLevel = null, runtimeGranted = false, status = 'NOT_DETERMINED' }: Device) {
  runOn(os);
  notificationPermission.reset({ apiLevel, granted: runtimeGranted });
  pushMessages.reset({ permission: status });
  systemLinking.reset();
  crashReporting.reset();
}

describe('reading the permission', () => {
  // The second and fourth rows hold opposite answers. At level 34 an AUTHORIZED status does not
  // help without the runtime permission, and at level 31 a held runtime permission does not
  // outweigh DENIED.
  it.each<[string, Device, boolean]>([
    ['Android 14, runtime permission held', { os: 'android', apiLevel: 34, runtimeGranted: true }, true],
    ['Android 14, only the messaging status', { os: 'android', apiLevel: 34, status: 'AUTHORIZED' }, false],
    ['Android 12, authorized', { os: 'android', apiLevel: 31, status: 'AUTHORIZED' }, true],
    ['Android 12, denied', { os: 'android', apiLevel: 31, status: 'DENIED', runtimeGranted: true }, false],
    ['iOS, provisional', { os: 'ios', status: 'PROVISIONAL' }, true],
    ['iOS, not asked yet', { os: 'ios', status: 'NOT_DETERMINED' }, false],
    ['the web, granted by the browser', { os: 'web', status: 'AUTHORIZED' }, true],
  ])('%s', async (_case, setup, expected) => {
    device(setup);
    await expect(getPermissionsAsync()).resolves.toBe(expected);
  });

  it('counts a failed check as no and reports it', async () => {
    device({ os: 'ios' });
    pushMessages.failPermissionWith(new Error('no service'));
    await expect(getPermissionsAsync()).resolves.toBe(false);
    // The logged text embeds `String(error)`, which is why the word Error appears a second time
    // before the message.
    expect(String(crashReporting.recorded[0])).toContain(
      'Error during getPermissionsAsync: Error: no service',
    );
  });
});

describe('asking for the permission', () => {
  it('asks Android 13 and later with the system dialog', async () => {
    // 33 is the lowest level with the runtime dialog, so this also pins the boundary.
    device({ os: 'android', apiLevel: 33 });
    notificationPermission.setAnswer('granted');
    await expect(doRequestPermissionsAsync()).resolves.toBe(true);
    // Only `granted` counts as a yes; this answer is treated like a plain refusal.
    notificationPermission.setAnswer('never_ask_again');
    await expect(doRequestPermissionsAsync()).resolves.toBe(false);
    expect(notificationPermission.requests).toBe(2);
    expect(pushMessages.permissionRequests).toBe(0);
  });

  it('asks nothing before Android 13: the answer is the current permission', async () => {
    // The false comes from reading the DENIED status, and the sum of both counters below shows
    // that neither source was asked.
    device({ os: 'android', apiLevel: 30, status: 'DENIED' });
    await expect(doRequestPermissionsAsync()).resolves.toBe(false);
    expect(pushMessages.permissionRequests + notificationPermission.requests).toBe(0);
  });

  it.each(['ios', 'web'] as const)('asks the messaging service on %s', async (os) => {
    device({ os });
    // The current status is still NOT_DETERMINED, so the true can only come from the answer to the
    // request.
    pushMessages.setRequestAnswer('PROVISIONAL');
    await expect(doRequestPermissionsAsync()).resolves.toBe(true);
    expect(pushMessages.permissionRequests).toBe(1);
  });

  it('opens the app settings after a no, and only then', async () => {
    device({ os: 'ios' });
    pushMessages.setRequestAnswer('DENIED');
    await expect(requestPermissionsAsync()).resolves.toBe(false);
    expect(systemLinking.settingsOpened).toBe(1);
    pushMessages.setRequestAnswer('AUTHORIZED');
    await expect(requestPermissionsAsync()).resolves.toBe(true);
    // The counter runs on across both requests, so staying at 1 means that the granted one opened
    // nothing.
    expect(systemLinking.settingsOpened).toBe(1);
  });

  it('counts a failed request as no and reports it', async () => {
    device({ os: 'android', apiLevel: 34 });
    notificationPermission.failWith(new Error('dialog gone'));
    await expect(requestPermissionsAsync()).resolves.toBe(false);
    expect(String(crashReporting.recorded[0])).toContain(
      'Error during requestPermissionsAsync: Error: dialog gone',
    );
    // The failure is turned into a false before the settings step, so it leads to the settings
    // page just as a refusal does.
    expect(systemLinking.settingsOpened).toBe(1);
  });
});
