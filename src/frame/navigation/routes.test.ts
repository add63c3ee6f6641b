/*
 * Pins the route tables and the slide rules of `mainStackTransition`, so that adding, renaming or
 * duplicating a route shows up as a failure here.
 */
import {DRAWER_SWIPE_ROUTES, mainStackTransition, MainRoutes, RootRoutes} from './routes';

describe('route tables', () => {
  it('holds ninety distinct main-stack routes and nine root routes', () => {
    // The set size catches a duplicate that the length alone would miss; adding a main route means
    // raising both numbers.
    expect(new Set(MainRoutes).size).toBe(90);
    expect(MainRoutes).toHaveLength(90);
    expect(RootRoutes).toHaveLength(9);
    expect(MainRoutes[MainRoutes.indexOf('HomeScreen')]).toBe('HomeScreen');
  });

  it('keeps the spellings callers use', () => {
    for (const name of ['SpeacialOffers', 'WeatherDashBoard', 'UserFeedBack', 'FeedBackPage', 'UpdateUserProfile']) {
      expect(MainRoutes).toContain(name);
    }
    // This name is in both stacks, so the 90 and 9 entries make 98 distinct route names.
    expect(RootRoutes).toContain('UpdateUserProfile');
  });

  it('lets the drawer swipe open only over the home and crop screens', () => {
    expect([...DRAWER_SWIPE_ROUTES].sort()).toEqual(['CropScreen', 'HomeScreen']);
  });
});

describe('main-stack transition', () => {
  const below = ['ZelProductDetails', 'NewsArticleDetails', 'QuestionBank'];
  const top = ['ZelProductBuyPage', 'ZelProductUsageFeedBack', 'QuestionDescription', 'QuestionSearch'];
  // Three screens below times four on top gives twelve cases.
  const pairs = below.flatMap((b) => top.map((t) => [b, t] as const));

  it.each(pairs)('slides %s → %s in from the bottom in 500 ms', (b, t) => {
    expect(mainStackTransition(b, t)).toEqual({from: 'bottom', durationMs: 500});
  });

  // Order matters: the buy page and product details rise over each other, but the usage feedback
  // page does so only on top.
  it.each([
    ['ZelProductBuyPage', 'ZelProductDetails', 'bottom'],
    ['HomeScreen', 'ZelProductBuyPage', 'right'],
    [undefined, 'QuestionSearch', 'right'],
    ['QuestionSearch', 'QuestionBank', 'right'],
    ['ZelProductDetails', 'NewsArticleDetails', 'right'],
    ['ZelProductUsageFeedBack', 'ZelProductDetails', 'right'],
  ])('below %s, %s slides from the %s', (b, t, from) => {
    expect(mainStackTransition(b, t).from).toBe(from);
  });
});
