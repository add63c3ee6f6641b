/** Work a feature wants done in the background once the first screen has drawn (never awaited, never throws). */
export type BackgroundWork = () => void;

const queued: BackgroundWork[] = [];

/** A feature hands the frame work for after the first screen, so the frame needs to know no feature. */
export function registerAfterFirstScreen(work: BackgroundWork): void {
  queued.push(work);
}

/** Runs every registered piece of work once; one that throws does not stop the others. */
export function runAfterFirstScreen(): void {
  for (const work of queued.splice(0)) {
    try {
      work();
    } catch {
      // Background work has no one to tell; the feature tries again when it needs the result.
    }
  }
}
