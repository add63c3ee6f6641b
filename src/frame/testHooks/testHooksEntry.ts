/** Builds without test hooks resolve this stub; test builds resolve testHooksEntry.enabled.ts instead. */
export function installTestHooks(): void {}
