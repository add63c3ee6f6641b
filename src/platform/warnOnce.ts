const said = new Set<string>();

/**
 * One line in the log the first time a phone facility turns out to be missing or failing, so a build
 * without it says so without flooding the log. The text must never hold a token, a number or an id.
 */
export function warnOnce(topic: string, text: string): void {
  if (said.has(topic)) return;
  said.add(topic);
  console.warn(`[tervona] ${text}`);
}
