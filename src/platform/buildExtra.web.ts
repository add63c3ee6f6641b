// The web export inlines the build config as text in place of process.env.APP_MANIFEST; reading it here keeps
// expo-constants (device and browser facts the app never asks for) out of the start-up script.
import type {buildExtra as phoneBuildExtra} from './buildExtra';

/** The `extra` record of a build config given as JSON text (or already parsed); empty when there is none. */
export function extraOf(manifest: unknown): Readonly<Record<string, unknown>> {
  let config: unknown = manifest;
  if (typeof manifest === 'string') {
    try {
      config = JSON.parse(manifest);
    } catch {
      return {};
    }
  }
  const extra = typeof config === 'object' && config !== null ? (config as {extra?: unknown}).extra : undefined;
  return typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
}

export const buildExtra: typeof phoneBuildExtra = extraOf(process.env.APP_MANIFEST);
