/*
 * Covers the location lists, the lookup of a position, the change-log run and the frame that shows
 * server HTML. The tests call the app's own code through hooks, then compare its answer, the saved
 * store and the backend's request log. Lost network is imitated in the browser by aborting
 * requests, so the backend keeps running and is reachable again as soon as the route is removed.
 */
import type {Page} from '@playwright/test';

import {expect, test} from './harness';
import {MAIN_PORT, ONBOARDED_FLAG} from './seeds';

// What this file tests lies under the home screen's page-load advertisement.
test.use({advertisements: false});

/** Cuts every request from the page to the main host, as a phone without network would see it. */
const cutMainHost = (page: Page) =>
  page.route(
    (url) => url.port === MAIN_PORT,
    (route) => route.abort(),
  );

test.describe('location lists', () => {
  test('without network the first request answers the built-in lists and stores nothing', async ({app, page}) => {
    // Set before the start, so that requests made while the app opens are cut as well.
    await cutMainHost(page);
    await app.start({store: ONBOARDED_FLAG});
    const answer = await app.hooks((h) => h.location.getLocation());
    expect(answer.success).toBe(true);
    expect(answer.value.divisions.map((d: {id: number}) => d.id)).toEqual([94, 95, 96, 97, 98, 99, 100, 101]);
    expect(answer.value.districts).toHaveLength(64);
    // The built-in lists serve as an answer for this call and are not saved. A missing key and a
    // stored null count alike here.
    expect((await app.readStore()).locations ?? null).toBeNull();

    // With the network back, the next request asks the server and keeps its lists.
    await page.unrouteAll();
    const again = await app.hooks((h) => h.location.getLocation());
    expect(again.value.unions.length).toBeGreaterThan(4000);
    const store = await app.readStore();
    // Store values are text, so the lists are parsed. For a missing key "{}" avoids a parse error
    // and the length check fails instead.
    expect(JSON.parse(store.locations ?? '{}').divisions).toHaveLength(8);
    // Flags are kept as the words "true" and "false", not as booleans.
    expect(store.LOCATION_UNION_IS_UPDATED).toBe('false');
    // Aborted requests do not reach the backend, so just the call made after the network came back
    // is counted.
    expect((await app.backend.log()).filter((r) => r.path.endsWith('/qamp_api/get/locations'))).toHaveLength(1);
  });

  test('offline with the built-in table not yet loaded: empty lists now, the table on the next request', async ({
    app,
    page,
  }) => {
    await cutMainHost(page);
    // The built-in table is a script of its own with a hexadecimal part in its file name, so it
    // can be held back separately from the rest of the app.
    await page.route(/\/locations-[0-9a-f]+\.js$/, (route) => route.abort());
    await app.start({store: ONBOARDED_FLAG});
    const first = await app.hooks((h) => h.location.getLocation());
    // This still counts as success: a caller gets four empty lists and no error, and has to cope
    // with them.
    expect(first).toEqual({success: true, value: {divisions: [], districts: [], upazilas: [], unions: []}});

    // Just the script is released and the main host stays cut, so the eight divisions below must
    // come from the built-in table.
    await page.unroute(/\/locations-[0-9a-f]+\.js$/);
    const again = await app.hooks((h) => h.location.getLocation());
    expect(again.value.divisions).toHaveLength(8);
  });

  test('a fix is looked up to its district, upazila and union', async ({app}) => {
    await app.start({store: ONBOARDED_FLAG});
    // The position has to be prepared before setLatLong asks for it.
    await app.hooks((h) => h.platform.answerLocation({fix: {latitude: 24.00229, longitude: 90.42643}}));
    const answer = await app.hooks((h) => h.location.setLatLong());
    // Coordinates become text with six decimals: 24.00229 turns into "24.002290" and 90.42643 into
    // "90.426430". The request below carries the same text.
    expect(answer).toMatchObject({
      success: true,
      latLong: {latitude: '24.002290', longitude: '90.426430'},
      locationObj: {districtName: 'Gazipur', upazilaName: 'Gazipur Sadar'},
    });
    const lookups = (await app.backend.log()).filter((r) => r.path.includes('location/details?'));
    expect(lookups.map((r) => r.path)).toEqual(['/qamp_api/location/details?latitude=24.002290&longitude=90.426430']);
  });
});

test.describe('change log', () => {
  // The change-log controller run on its own, through the test hook, against the stand-in server's log.
  test('a run raises the flags of changed content and leaves pending ones raised', async ({app}) => {
    // Earlier update times for the run to start from. A flag's name is made of the item code and,
    // if there is one, the sub-category: AGRONOMIC_CONTENT with "1" belongs to
    // AGRONOMIC_CONTENT_1_IS_UPDATED, and CROP with null to CROP_IS_UPDATED.
    const oldLog = [
      {item_code: 'CROP', sub_category: null, update_time: '2024-12-01 09:00:00'},
      {item_code: 'AGRONOMIC_CONTENT', sub_category: '1', update_time: '2025-03-01 16:45:00'},
    ];
    await app.start({
      store: {
        ...ONBOARDED_FLAG,
        allItemUpdatedTimeLog: JSON.stringify(oldLog),
        CROP_IS_UPDATED: 'false',
        AGRONOMIC_CONTENT_1_IS_UPDATED: 'true',
      },
    });
    await app.hooks((h) => h.runChangeLog());
    const store = await app.readStore();
    expect(store.CROP_IS_UPDATED).toBe('true');
    expect(store.AGRONOMIC_CONTENT_1_IS_UPDATED).toBe('true');
    // The stored log grows from two entries to twelve, so the run saves a new log as well as
    // raising flags.
    expect(JSON.parse(store.allItemUpdatedTimeLog ?? '[]')).toHaveLength(12);
  });
});

test.describe('HTML content view', () => {
  // Holds two ways of running a script, an element and an error handler. They write different
  // values to the same key, so a failing check tells which of them ran. The link is used by the
  // second test.
  const HOSTILE =
    '<p>ধানের চারা রোপণ</p><a href="https://example.com/rice">আরও</a>' +
    "<script>localStorage.setItem('tervona:pwned', 'script')</script>" +
    '<img src="uploads/rice.png" onerror="localStorage.setItem(\'tervona:pwned\', \'handler\')">';

  test('shows server HTML without running its scripts, in a frame that cannot read the store', async ({app, page}) => {
    await app.start({store: {...ONBOARDED_FLAG, user_id: '101'}});
    await app.hooks((h, html) => h.showHtml(html), HOSTILE);
    const frameElement = page.locator('iframe[data-testid="htmlContent.frame"]');
    await expect(
      page.frameLocator('iframe[data-testid="htmlContent.frame"]').getByText('ধানের চারা রোপণ'),
    ).toBeVisible();
    // Code can be evaluated in a real frame object, while a frameLocator just finds elements.
    const frame = await (await frameElement.elementHandle())!.contentFrame();
    const inside = await frame!.evaluate(() => {
      let store: string;
      // Reading localStorage throws in a frame that is denied storage, which gives "blocked"; with
      // access the result would be a number as text.
      try {
        store = String(window.localStorage.length);
      } catch {
        store = 'blocked';
      }
      return {
        store,
        base: document.baseURI,
        handler: document.querySelector('img')?.getAttribute('onerror') ?? null,
      };
    });
    // The base address is what lets a relative source such as uploads/rice.png resolve to the main
    // host.
    expect(inside).toEqual({store: 'blocked', base: `http://127.0.0.1:${MAIN_PORT}/tervonaapi/`, handler: null});
    // Read from the outer page, whose storage is where a script with access to the app's store
    // would have left its mark.
    expect(await page.evaluate(() => localStorage.getItem('tervona:pwned'))).toBeNull();
    expect((await app.readStore()).user_id).toBe('101');
  });

  test('a tapped link leaves through the URL opener', async ({app, page}) => {
    await app.start({store: ONBOARDED_FLAG});
    await app.hooks((h, html) => h.showHtml(html), HOSTILE);
    await page.frameLocator('iframe[data-testid="htmlContent.frame"]').getByText('আরও').click();
    // The tap happens inside the frame but the opening is recorded by the app around it, so the
    // list is polled. Equality also demands that the link was opened once.
    await expect.poll(() => app.hooks((h) => h.platform.openedUrls())).toEqual(['https://example.com/rice']);
  });
});
