// The phone, and web builds without test hooks, resolve this file: nothing handed over through storage steers the app.
// Test builds resolve testHandoff.enabled.web.ts instead (see metro.config.js).

export function readHandoff<T>(_name: string): T | null {
  return null;
}

export function takeHandoff<T>(_name: string): T | null {
  return null;
}

export function writeHandoff(_name: string, _value: unknown): void {}
