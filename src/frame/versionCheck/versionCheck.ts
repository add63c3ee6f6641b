import {appStore} from '../../platform/appStore';
import {http} from '../../platform/http';
import {ApiEndpoint} from '../service/serverUrls';
import {deferredModules} from '../startup/deferredModules';

const VERSION_TEXT = /^\s*\d+(\.\d+)*\s*$/;

/** The numeric parts of a version text ("1.10.2" → [1, 10, 2]); null when it is not such a text. */
export function versionParts(text: unknown): number[] | null {
  const value = typeof text === 'number' ? String(text) : text;
  if (typeof value !== 'string' || !VERSION_TEXT.test(value)) return null;
  return value.trim().split('.').map(Number);
}

/** Whether `installed` is older than `current`, part by part as numbers; missing parts count 0 (1.2 = 1.2.0). */
export function isOlderVersion(installed: string, current: unknown): boolean {
  const mine = versionParts(installed);
  const theirs = versionParts(current);
  if (mine === null || theirs === null) return false;
  for (let i = 0; i < Math.max(mine.length, theirs.length); i += 1) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

export type UpdateOffer = 'none' | 'optional' | 'forced';

/** What the version record asks of this install; only the exact text "YES" forces. */
export function updateOfferFor(installed: string, record: unknown): UpdateOffer {
  if (record === null || typeof record !== 'object') return 'none';
  const {current_version, is_force_update} = record as {current_version?: unknown; is_force_update?: unknown};
  if (!isOlderVersion(installed, current_version)) return 'none';
  return is_force_update === 'YES' ? 'forced' : 'optional';
}

async function fetchUpdateOffer(): Promise<UpdateOffer> {
  const installed = await appStore.installedVersion();
  // Outside the service client on purpose: no token, no overlay, no login reset.
  const response = await http.send({url: ApiEndpoint.APP_VERSION_URL, method: 'GET'});
  const body = await response.json();
  const data = body !== null && typeof body === 'object' ? (body as {data?: unknown}).data : undefined;
  return updateOfferFor(installed, data);
}

/**
 * Starts the check and returns at once; the dialog, if any, comes when the server answers. The request goes out
 * before the splash is drawn; the dialog's code loads only for an install that is offered an update.
 */
export function checkAppVersion(): void {
  fetchUpdateOffer()
    .then(async (offer) => {
      if (offer === 'none') return;
      const {showUpdateDialog} = await deferredModules.updateDialog();
      showUpdateDialog(offer);
    })
    .catch(() => undefined);
}
