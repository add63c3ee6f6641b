/** Undoes what one feature keeps for the signed-in account (reminders, topics); never throws to the caller. */
export type SignOutHook = () => void | Promise<void>;

const hooks = new Set<SignOutHook>();

/**
 * A feature hands the frame what a sign-out must undo; the logout and an account switch both run every hook,
 * so the next account on the phone inherits nothing of the last one. Returns the way to take it back.
 */
export function registerSignOutHook(hook: SignOutHook): () => void {
  hooks.add(hook);
  return () => {
    hooks.delete(hook);
  };
}

/** Runs every hook; a hook that fails does not stop the others or the sign-out. */
export async function runSignOutHooks(): Promise<void> {
  await Promise.all(
    [...hooks].map(async (hook) => {
      try {
        await hook();
      } catch {
        // A leftover reminder is a nuisance; a sign-out that cannot finish would be worse.
      }
    }),
  );
}
