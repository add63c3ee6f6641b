/*
 * Checks the whole sign-out path: a hook is registered, the hooks are run, and the reminder code
 * must then cancel by what a reminder's data says.
 */
import {runSignOutHooks} from '../../frame/storage/signOut';
import {resetPlatformDoubles} from '../../platform/doubles';
import {localNotificationsDouble} from '../../platform/localNotifications.double';
import * as practiceReminders from './practiceReminders';
import {registerMyCropSignOut} from './registerMyCrop';

beforeEach(() => resetPlatformDoubles());

it("cancels the account's crop reminders on sign-out, and only those", async () => {
  const reminder = (id: string, type: string) => ({
    id,
    title: '',
    body: '',
    channelId: 'my_crop',
    data: {type, my_crop_id: 12},
    fireAt: 1,
    exact: true,
  });
  // Both reminders share the channel and crop id 12, so only `data.type` tells them apart.
  localNotificationsDouble.scheduled.set('12:5', reminder('12:5', 'my_crop'));
  localNotificationsDouble.scheduled.set('other', reminder('other', 'something_else'));
  // The app loads the reminder code on demand; jest runs no dynamic imports, so it is handed in here.
  const takeBack = registerMyCropSignOut(async () => practiceReminders);
  await runSignOutHooks();
  takeBack();
  expect([...localNotificationsDouble.scheduled.keys()]).toEqual(['other']);
  // Delivered reminders are not in the scheduled list, so the tray is emptied by a call of its
  // own.
  expect(localNotificationsDouble.calls).toContainEqual({op: 'removeAllDelivered'});
});
