/**
 * Content the first screen can start asking for while the splash still shows. The road says it wants it (it
 * will open home); the screen's code offers its start once it has arrived. Whichever comes second starts it,
 * once per app run, so the frame needs to know nothing of the screen.
 */
type Start = () => void;

let wanted = false;
let offered: Start | null = null;
let started = false;

function startOnce(): void {
  if (!wanted || offered === null || started) return;
  started = true;
  try {
    offered();
  } catch {
    // The screen asks for its content itself when it opens.
  }
}

/** The road will open the screen that offers early content: start it as soon as it is offered. */
export function wantEarlyContent(): void {
  wanted = true;
  startOnce();
}

/** A screen's code hands over how to start its content early; it runs only if the road wants it. */
export function offerEarlyContent(start: Start): void {
  offered = start;
  startOnce();
}

/** For tests: as at app start. */
export function resetEarlyContent(): void {
  wanted = false;
  offered = null;
  started = false;
}
