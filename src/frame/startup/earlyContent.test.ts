/*
 * Exercises the rule that the start runs on whichever of wanting and offering comes second, and
 * not again until the module's state is reset.
 */
import {offerEarlyContent, resetEarlyContent, wantEarlyContent} from './earlyContent';

beforeEach(resetEarlyContent);

describe('early content', () => {
  it.each([
    ['wanted, then offered', [wantEarlyContent, 'offer']],
    ['offered, then wanted', ['offer', wantEarlyContent]],
  ] as const)('starts once when %s, however often either comes', (_case, order) => {
    const start = jest.fn();
    // Each order runs twice, as in want, offer, want, offer, so the last two steps meet a start
    // already made.
    const steps = [...order, ...order].map((step) => (step === 'offer' ? () => offerEarlyContent(start) : step));
    steps.forEach((step) => step());
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['only offered (home opened later, not by the road)', () => undefined],
    ['only wanted (the code never arrived)', wantEarlyContent],
  ])('starts nothing when %s', (_case, want) => {
    const start = jest.fn();
    if (want === wantEarlyContent) want();
    else offerEarlyContent(start);
    expect(start).not.toHaveBeenCalled();
  });

  it('keeps the road going when the start throws', () => {
    // Without this the offer would only be stored and the throwing start never called.
    wantEarlyContent();
    expect(() =>
      offerEarlyContent(() => {
        throw new Error('no store');
      }),
    ).not.toThrow();
  });
});
