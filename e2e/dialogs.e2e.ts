/*
 * Checks the login dialog and the ways in which the navigation is reset to a single route. Dialog
 * and resets are both set off through test hooks, and the result is read from the navigation
 * stacks, listed from the outermost to the innermost. Comparing whole stacks shows more than the
 * current route would: it reveals which screens were dropped and which layers stayed.
 */
import {BengaliStringTable as bn} from '../src/frame/i18n/bn';
import {EnglishStringTable as en} from '../src/frame/i18n/en';
import {expect, expectRoute, test} from './harness';
import {ONBOARDED_FLAG} from './seeds';

// What this file tests lies under the home screen's page-load advertisement.
test.use({advertisements: false});

test.describe('login-required dialog', () => {
  test('only its buttons close it; Cancel stays, OK leaves Login as the only route', async ({app, page}) => {
    await app.start({store: ONBOARDED_FLAG});
    await expectRoute(page, 'HomeScreen');
    await page.getByTestId('home.serviceMenu.cultivation').click();
    await page.getByTestId('cultivation.tile.cropProtection').click();
    await expectRoute(page, 'PestDisease');
    // Taken before the dialog opens, as the measure for Cancel: the stacks must be the same
    // afterwards, with the crop-protection screen still on top.
    const before = await app.stacks();

    await app.hooks((h) => h.showLoginAlert());
    await expect(page.getByTestId('alert.title')).toHaveText(bn.ALERT);
    await expect(page.getByTestId('alert.message')).toHaveText(bn.USER_LOGGED_ALERT);
    await expect(page.getByTestId('alert.button.0')).toHaveText(bn.CANCEL);
    await expect(page.getByTestId('alert.button.1')).toHaveText(bn.OK);

    // Neither the Escape key nor a click near the window's corner, away from the buttons, may
    // close the dialog.
    await page.keyboard.press('Escape');
    await page.mouse.click(8, 8);
    await expect(page.getByTestId('alert.title')).toBeVisible();

    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    expect(await app.stacks()).toEqual(before);

    // Cancel has removed the first dialog, so a second one is needed to try the other button.
    await app.hooks((h) => h.showLoginAlert());
    await expect(page.getByTestId('alert.title')).toBeVisible();
    await page.getByTestId('alert.button.1').click();
    // The crop-protection screen below is busy with its own requests; on a loaded machine the reset can take a while.
    await expect.poll(() => app.stacks(), {timeout: 10_000}).toEqual([['Login']]);
    await expect(page.getByTestId('login.submit')).toBeVisible();
  });

  test('switching the language through the hooks shows the English table', async ({app, page}) => {
    await app.start({store: ONBOARDED_FLAG});
    await expectRoute(page, 'HomeScreen');
    await app.hooks((h) => h.setLocale('en-US'));
    // The dialog is opened after the switch, so its texts come from the new language. For the way
    // back it is closed first and opened anew.
    await app.hooks((h) => h.showLoginAlert());
    await expect(page.getByTestId('alert.title')).toHaveText(en.ALERT);
    await expect(page.getByTestId('alert.message')).toHaveText(en.USER_LOGGED_ALERT);
    await page.getByTestId('alert.button.0').click();
    await app.hooks((h) => h.setLocale('bn-BD'));
    await app.hooks((h) => h.showLoginAlert());
    await expect(page.getByTestId('alert.title')).toHaveText(bn.ALERT);
  });
});

test.describe('resets to one route', () => {
  test('from inside the drawer a main-stack route replaces the main stack and the drawer stays', async ({
    app,
    page,
  }) => {
    await app.start({store: ONBOARDED_FLAG});
    await expectRoute(page, 'HomeScreen');
    await page.getByTestId('home.serviceMenu.cultivation').click();
    await page.getByTestId('cultivation.myCrop').click();
    await expect
      .poll(() => app.stacks())
      .toEqual([['DrawerNavigationStack'], ['HomeScreenRoute'], ['HomeScreen', 'CultivationService', 'MyCrop']]);

    // The two outer layers keep their routes, while the three screens of the innermost stack give
    // way to one.
    await app.hooks((h) => h.navigateToScreen('MyAccount'));
    await expect.poll(() => app.stacks()).toEqual([['DrawerNavigationStack'], ['HomeScreenRoute'], ['MyAccount']]);

    // Given the name of the drawer's own root route, the reset ends at home, again as a single
    // screen.
    await app.hooks((h) => h.navigateToScreen('DrawerNavigationStack'));
    await expect.poll(() => app.stacks()).toEqual([['DrawerNavigationStack'], ['HomeScreenRoute'], ['HomeScreen']]);
  });

  test('from a root screen the reset replaces the whole navigation; the null-key form always does', async ({
    app,
    page,
  }) => {
    // Without a seeded store the app starts in the tutorial, which lies outside the drawer. There
    // is no drawer to keep here, so the reset puts a new root in place.
    await app.start();
    await expect(page.getByTestId('tutorial')).toBeVisible();
    await app.hooks((h) => h.navigateToScreen('DrawerNavigationStack'));
    await expect.poll(() => app.stacks()).toEqual([['DrawerNavigationStack'], ['HomeScreenRoute'], ['HomeScreen']]);

    await page.getByTestId('home.openDrawer').click();
    await page.getByTestId('drawer.tile.weather').click();
    // Index 2 is the innermost stack. It holds two screens now, so the next step starts from well
    // inside the drawer.
    await expect.poll(async () => (await app.stacks())[2]).toEqual(['HomeScreen', 'WeatherDashBoard']);
    // Called from the same kind of place as the reset to MyAccount in the test above, but this
    // form removes the drawer layers too and leaves one stack with one route.
    await app.hooks((h) => h.navigateToLoginScreenWithNullKey('Login'));
    await expect.poll(() => app.stacks()).toEqual([['Login']]);
  });
});
