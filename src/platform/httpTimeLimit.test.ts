/*
 * Checks how withTimeLimit treats a cancel signal that aborts before, during or after the
 * exchange; the 60-second limit plays no part.
 */
import {NETWORK_FAILURE_TEXT} from './http.types';
import {withTimeLimit} from './httpTimeLimit';

describe('withTimeLimit with a cancel signal', () => {
  it.each([
    ['before the exchange starts', true],
    ['while the exchange runs', false],
  ])('fails as a lost connection and aborts the exchange when cancelled %s', async (_case, early) => {
    const cancel = new AbortController();
    // An already aborted signal fires no further abort event, so this case depends on the check
    // made before run is called.
    if (early) cancel.abort();
    let exchangeSignal: AbortSignal | undefined;
    const run = jest.fn((signal: AbortSignal | undefined) => {
      exchangeSignal = signal;
      return new Promise<string>(() => undefined);
    });
    const answer = withTimeLimit(60_000, run, cancel.signal);
    // run was called synchronously, so exchangeSignal is already set here.
    if (!early) cancel.abort();
    await expect(answer).rejects.toThrow(NETWORK_FAILURE_TEXT);
    expect(run).toHaveBeenCalledTimes(early ? 0 : 1);
    if (!early) expect(exchangeSignal?.aborted).toBe(true);
  });

  it('hands on an answer that came before any cancel, and a later cancel changes nothing', async () => {
    const cancel = new AbortController();
    const answer = await withTimeLimit(60_000, async () => 'ধান', cancel.signal);
    cancel.abort();
    expect(answer).toBe('ধান');
  });
});
