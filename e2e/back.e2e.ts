import {expect, test} from './harness';
import {MAIN, ONBOARDED_FLAG} from './seeds';

// What this file tests lies under the home screen's page-load advertisement.
test.use({advertisements: false});

// The browser's back acts as the phone's back key: one step back inside the app, the screens' own handling
// first, and off the app's page only from the home screen.

async function startAfterAnotherPage(app: import('./harness').App, page: import('@playwright/test').Page) {
  // A page before the app, so that leaving the app has somewhere to go.
  await page.goto(`${MAIN}/__test/log`);
  await app.start({store: ONBOARDED_FLAG});
  await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
}

test.describe('the browser back', () => {
  test('goes back one screen at a time and leaves the app only from the home screen', async ({app, page}) => {
    await startAfterAnotherPage(app, page);
    const appUrl = page.url();

    // Two screens deep, as a farmer goes: the header's search, then one of its hits.
    await page.getByTestId('header.search').first().click();
    await expect.poll(() => app.currentRoute()).toBe('SearchPage');
    await page.getByTestId('search.field').fill('ব্রি ধান২৮');
    await page.locator('[data-testid^="search.hit."][role="button"]', {hasText: 'Crop Variety'}).first().click();
    await expect.poll(() => app.currentRoute()).toBe('AgronomicPracticesByVariety');

    await page.goBack({waitUntil: 'commit'}).catch(() => null);
    await expect.poll(() => app.currentRoute()).toBe('SearchPage');
    await page.goBack({waitUntil: 'commit'}).catch(() => null);
    await expect.poll(() => app.currentRoute()).toBe('HomeScreen');
    expect(page.url()).toBe(appUrl);

    await page.goBack();
    await expect(page).toHaveURL(/\/__test\/log$/);
  });

  test("lets a screen's own back handling run, as the phone's back key does", async ({app, page}) => {
    await startAfterAnotherPage(app, page);
    await app.hooks((h) => h.reset('Login'));
    await expect(page.getByTestId('login.submit')).toBeVisible();

    // The login screen closes the app on the back key instead of going anywhere.
    await page.goBack({waitUntil: 'commit'}).catch(() => null);
    await expect.poll(() => app.hooks((h) => h.platform.appCloseCount())).toBe(1);
    expect(await app.currentRoute()).toBe('Login');
    await expect(page.getByTestId('login.submit')).toBeVisible();
  });
});
