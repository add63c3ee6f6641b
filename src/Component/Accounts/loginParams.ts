/** The route a login was asked for from, as a route parameter: a non-empty text, else none. */
export function navigateFromParam(params: unknown): string | undefined {
  const value = (params as {navigateFrom?: unknown} | undefined)?.navigateFrom;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A text route parameter, or '' when it is missing or not text. */
export function textParam(params: unknown, name: string): string {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}
