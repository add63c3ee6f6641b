import {links} from '../../platform/links';

/** An audio or video address the app hands on: http or https only; anything else shows no button. */
export function mediaAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  return /^https?:\/\/\S+$/i.test(address) ? address : null;
}

/** Asks first whether the address can be opened and stays silent otherwise; never rejects. */
export async function openMedia(address: string): Promise<void> {
  try {
    if (await links.canOpenURL(address)) await links.openURL(address);
  } catch {
    // Nothing to tell the farmer: the link simply does not open.
  }
}
