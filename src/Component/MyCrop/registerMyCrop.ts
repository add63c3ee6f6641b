import {registerSignOutHook} from '../../frame/storage/signOut';

type ReminderCode = Pick<typeof import('./practiceReminders'), 'cancelAllCropReminders'>;

const loadReminderCode = (): Promise<ReminderCode> => import('./practiceReminders');

/**
 * Called once at start: a sign-out (the logout and an account switch) cancels this phone's crop reminders,
 * so the next account does not get another farmer's. The reminder code loads only when a sign-out happens.
 */
export function registerMyCropSignOut(load: () => Promise<ReminderCode> = loadReminderCode): () => void {
  return registerSignOutHook(async () => {
    const {cancelAllCropReminders} = await load();
    await cancelAllCropReminders();
  });
}
