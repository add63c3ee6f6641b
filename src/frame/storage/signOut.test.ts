/*
 * Checks that one run of the sign-out hooks still reaches the hooks around a rejecting one, and
 * that a hook taken back is skipped by the next run.
 */
import {registerSignOutHook, runSignOutHooks} from './signOut';

describe('sign-out hooks', () => {
  it('runs every registered hook, even when one fails, and forgets a taken-back hook', async () => {
    const ran: string[] = [];
    const takeBack = registerSignOutHook(() => {
      ran.push('topics');
    });
    registerSignOutHook(async () => {
      throw new Error('reminder store gone');
    });
    registerSignOutHook(async () => {
      ran.push('reminders');
    });
    await runSignOutHooks();
    // Sorted because the hooks run concurrently, so their finishing order is not asserted.
    expect(ran.sort()).toEqual(['reminders', 'topics']);
    takeBack();
    ran.length = 0;
    await runSignOutHooks();
    expect(ran).toEqual(['reminders']);
  });
});
