import {test as base, expect, type Page} from '@playwright/test';

import type {AppParams, NavigateArgs} from '../src/frame/navigation/routeParams';
import {MAIN} from './seeds';

type Override = {path: string; status: number; body?: unknown; method?: string};

export interface App {
  /** Loads the app afresh with the given store contents; waits for the test hooks. */
  start(options?: {store?: Record<string, string>}): Promise<void>;
  /** Opens a route through the test hooks (main-stack routes above the home screen), typed as `navigate` is. */
  open<R extends keyof AppParams>(...args: NavigateArgs<R>): Promise<void>;
  hooks<T>(fn: (h: any, arg: any) => T | Promise<T>, arg?: unknown): Promise<T>;
  seedStore(record: Record<string, string>): Promise<void>;
  readStore(): Promise<Record<string, string | null>>;
  currentRoute(): Promise<string | null>;
  stacks(): Promise<string[][]>;
  backend: {
    reset(): Promise<void>;
    log(): Promise<{method: string; path: string; body?: string; port?: string}[]>;
    set(override: Override | {key: string; value: unknown}): Promise<void>;
  };
}

async function waitForHooks(page: Page) {
  await page.waitForFunction(() => Boolean((window as any).__tervona), null, {timeout: 30_000});
}

export const test = base.extend<{app: App; advertisements: boolean}>({
  /** Off in a file with `test.use({advertisements: false})`: no page pop-up covers what that file tests. */
  advertisements: [true, {option: true}],
  app: async ({page, request, advertisements}, provide) => {
    await request.post(`${MAIN}/__test/reset`);
    if (!advertisements) await request.post(`${MAIN}/__test/set`, {data: {key: 'advertisements', value: false}});
    const app: App = {
      async start(options = {}) {
        const store = options.store ?? {};
        await page.addInitScript((seed) => {
          // Only the first load of this page is seeded; later reloads keep what the app stored.
          if (sessionStorage.getItem('__tervona_test_seeded')) return;
          sessionStorage.setItem('__tervona_test_seeded', '1');
          localStorage.clear();
          // The app's keys live under this prefix in the browser's storage.
          for (const [k, v] of Object.entries(seed)) localStorage.setItem(`tervona:${k}`, v);
        }, store);
        await page.goto('/');
        await waitForHooks(page);
      },
      async open(...[route, params]) {
        // The splash replaces itself once the start-up road is known: a route opened above it would be swept away.
        await page.waitForFunction(
          () => {
            const shown = (window as any).__tervona.currentRoute();
            return shown !== null && shown !== 'SplashScreen';
          },
          null,
          {timeout: 30_000},
        );
        await page.evaluate(([r, p]) => (window as any).__tervona.open(r, p), [route, params] as const);
      },
      hooks: (fn, arg) =>
        page.evaluate(([f, a]) => new Function('h', 'a', `return (${f})(h, a)`)((window as any).__tervona, a), [
          fn.toString(),
          arg,
        ] as const) as any,
      seedStore: (record) => page.evaluate((r) => (window as any).__tervona.store.seed(r), record),
      readStore: () => page.evaluate(() => (window as any).__tervona.store.read()),
      currentRoute: () => page.evaluate(() => (window as any).__tervona.currentRoute()),
      stacks: () => page.evaluate(() => (window as any).__tervona.stacks()),
      backend: {
        async reset() {
          await request.post(`${MAIN}/__test/reset`);
          if (!advertisements) await request.post(`${MAIN}/__test/set`, {data: {key: 'advertisements', value: false}});
        },
        async log() {
          return (await request.get(`${MAIN}/__test/log`)).json();
        },
        async set(override) {
          await request.post(`${MAIN}/__test/set`, {data: override});
        },
      },
    };
    await provide(app);
  },
});

/** The route on top of the app's navigation, read through the test hooks: real screens and placeholders alike. */
export const shownRoute = (page: Page): Promise<string | null> =>
  page.evaluate(() => (window as any).__tervona?.currentRoute() ?? null);

/** The parameters of the route on top, as JSON. */
export const shownParams = (page: Page): Promise<string> =>
  page.evaluate(() => JSON.stringify((window as any).__tervona?.currentParams() ?? null));

/** Waits until the named route is the one on top. */
export async function expectRoute(page: Page, route: string, timeout = 10_000): Promise<void> {
  await expect.poll(() => shownRoute(page), {timeout}).toBe(route);
}

export {expect};
