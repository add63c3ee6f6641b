/*
 * Walks the app in a browser, once in Bengali and once in English, and runs axe on the screens and
 * pop-ups it reaches. Most stops go through `check`, which waits for the route, the busy overlay
 * and the network before scanning. Findings are soft failures, so a walk goes on to its later
 * screens and the test still fails at its end. The closing test opens no page: it compares the
 * screen registry's source text with the routes named in the tables and in the `check` calls here,
 * so a newly built screen must be given a stop in some walk.
 */
import {readFileSync} from 'node:fs';
import path from 'node:path';

import type {Page} from '@playwright/test';
import type {AxeResults, Result} from 'axe-core';

import {expect, expectRoute, test, type App} from './harness';
import {MAIN, ONBOARDED_FLAG, sreepurPlace} from './seeds';
import {holdOn} from './walks';

// What this file checks lies under the page-load advertisements. A control that never comes fails its step, not
// the whole walk's time.
test.use({advertisements: false, actionTimeout: 15_000});

// Playwright runs from the project folder.
const AXE = path.resolve('node_modules/axe-core/axe.min.js');

/**
 * The walks switch the locale only for `en`; `bn` relies on the app starting in Bengali.
 */
const LANGUAGES = ['bn', 'en'] as const;
type Language = (typeof LANGUAGES)[number];

// Every tile of the drawer, section by section, with the route it opens: together they lead to the built screens a
// farmer opens from it.
const DRAWER_TILES = [
  ['preCultivation', 'PreCultivationService'],
  ['cultivation', 'CultivationService'],
  ['postCultivation', 'PostCultivationService'],
  ['weather', 'WeatherDashBoard'],
  ['myCrop', 'MyCrop'],
  ['inputCollection', 'InputCollectionService'],
  ['fieldReport', 'AgriculturalSurvey'],
  ['questionBank', 'QuestionBank'],
  ['qualitySeed', 'NewsArticle'],
  ['cropHealthNutrition', 'NewsArticle'],
  ['cropCare', 'NewsArticle'],
  ['mechanization', 'NewsArticle'],
  ['newsImprovedTechnologies', 'NewsArticle'],
  ['cropDirectory', 'CropType'],
  ['pestDirectory', 'CropType'],
  ['leafColorChart', 'LeafColorPagesStack'],
  ['micronutrient', 'NutritionModule'],
  ['reachToExtension', 'ReachExtension'],
  ['feedback', 'FeedBackPage'],
  ['serviceMap', 'ServiceMap'],
  ['aboutTervona', 'AboutUs'],
  ['myAccount', 'MyAccount'],
] as const;

/**
 * The first item completes the test id `bottomTabBar.<name>`, the second is the route it opens.
 * MyCrop and AgriculturalSurvey are drawer tiles too, so they are scanned once through each door.
 */
const TABS = [
  ['myCrop', 'MyCrop'],
  ['knowledge', 'KnowledgeBook'],
  ['fieldReport', 'AgriculturalSurvey'],
] as const;

/** The account screen's rows and where they lead. */
const ACCOUNT_ROWS = [
  ['myAccount.password', 'ChangePassword'],
  ['myAccount.profile', 'UpdateUserProfile'],
  ['myAccount.switchAccount', 'SwitchAccount'],
] as const;

/** The market's two forms. */
const MARKET_FORMS = [
  ['interestedToBuy', 'InterestedToBuy'],
  ['interestedToSell', 'InterestedToSell'],
] as const;

/** The built screens, as the screen registry names them. */
const BUILT_ROUTES = [
  ...readFileSync(path.resolve('src/frame/navigation/screenRegistry.ts'), 'utf8').matchAll(
    /^ {2}(\w+): (?:lazyScreen\(|\(\) => import)/gm,
  ),
].map((match) => match[1]);

/** The routes this file checks: the tiles' and tabs', and every one a walk below names in a check. */
const CHECKED_ROUTES = new Set([
  ...DRAWER_TILES.map(([, route]) => route),
  ...TABS.map(([, route]) => route),
  ...ACCOUNT_ROWS.map(([, route]) => route),
  ...MARKET_FORMS.map(([, route]) => route),
  ...[...readFileSync(__filename, 'utf8').matchAll(/\bcheck\(page, '(\w+)'/g)].map((match) => match[1]),
]);

// Each node by its selector and the start of its markup, which names the widget where the selector cannot.
const describeViolation = (violation: Result) =>
  `${violation.impact} ${violation.id}: ${violation.nodes
    .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 120)}`)
    .join(', ')}`;

/**
 * Runs axe over the page as it stands (or over the open pop-up: what lies under a modal dialog is out of reach
 * until it closes) and notes any serious or critical finding; the test fails at its end.
 */
async function expectNoSeriousViolations(page: Page, screen: string, within?: 'popUp') {
  // Repeated here although `check` has already waited, because pop-ups and the drawer are scanned
  // by calling this function directly. A count of 0 asks that the overlay be gone from the page,
  // not merely hidden.
  await expect(page.getByTestId('busyOverlay')).toHaveCount(0, {timeout: 15_000});
  // A pop-up becomes a dialog once its fade-in ends: the page is read as it settles, spinners aside.
  await page.waitForFunction(
    () =>
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    null,
    {timeout: 5_000},
  );
  // A pop-up is read once it is a dialog; one that never becomes one fails here.
  if (within === 'popUp') await expect(page.locator('[role="dialog"]').last()).toBeVisible();
  // A page that has navigated since the last check has lost the script.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({path: AXE});
  // The callback runs inside the browser and cannot see this function's variables, so the pop-up
  // choice is handed over as a boolean argument.
  const results = await page.evaluate((popUp) => {
    const axe = (window as unknown as {axe: {run(context: unknown, options: object): Promise<AxeResults>}}).axe;
    // Screens further down the stack stay in the page, out of sight: only the shown one is checked.
    const hidden = [...document.querySelectorAll('[aria-hidden="true"], [inert]')].map((element) => [element]);
    // When dialogs are stacked, the last in document order is taken as the open one. Without the
    // pop-up flag the whole body is scanned, even if a dialog is present.
    const dialogs = [...document.querySelectorAll('[role="dialog"]')];
    const shown = popUp && dialogs.length > 0 ? dialogs[dialogs.length - 1]! : document.body;
    // The name-mismatch rule is off by default in axe; a voice-control user needs it.
    return axe.run(
      {include: [[shown]], exclude: hidden},
      // The sandboxed frames of server HTML cannot answer axe's messages; what they show is the server's.
      {rules: {'label-content-name-mismatch': {enabled: true}}, resultTypes: ['violations'], iframes: false},
    );
  }, within === 'popUp');
  // What is left out must hold nothing a keyboard can reach, or the keyboard would land out of sight.
  const hiddenFocus = await page.evaluate(() => {
    const axe = (window as unknown as {axe: {run(context: unknown, options: object): Promise<AxeResults>}}).axe;
    // This second run covers the whole document with one rule, because the first excludes the very
    // subtrees that rule has to look into.
    return axe.run(document, {runOnly: ['aria-hidden-focus'], resultTypes: ['violations'], iframes: false});
  });
  // Axe grades findings minor, moderate, serious or critical. The two lower grades are dropped
  // here, so a page with only moderate findings passes.
  const serious = [...results.violations, ...hiddenFocus.violations].filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  // Comparing descriptions with an empty list, instead of comparing a count with 0, makes the
  // failure print each rule, selector and piece of markup. `screen` is the message that tells
  // which stop of the walk it came from.
  expect.soft(serious.map(describeViolation), screen).toEqual([]);
}

/**
 * Logs in over HTTP instead of through the login form, then returns the entries the app's storage
 * should hold for a logged-in farmer. The `Bearer ` prefix is part of the stored value, so the app
 * finds the token ready for use as a header.
 */
async function loggedInStore(page: Page): Promise<Record<string, string>> {
  const answer = await page.request.post(`${MAIN}/qamp_api/auth/public/access/token`, {
    data: {mobile: '01711111111', password: 'farmer123'},
  });
  const {access_token: token} = (await answer.json()) as {access_token: string};
  return {authentication_token: `Bearer ${token}`, user_id: '101', mobile_number: '01711111111'};
}

/**
 * Onboarding done, a place chosen and a number stored, but no token. `startAtHome` lays the login
 * entries over this for a farmer, so both kinds of user share the same place.
 */
const VISITOR = {...ONBOARDED_FLAG, ...sreepurPlace('Maona'), mobile_number: '01711111111'};

/**
 * The store has to be complete before the app starts, since it decides whether home or the
 * first-run screens open. The locale is changed only after home is shown, because the hook belongs
 * to the running app.
 */
async function startAtHome(app: App, page: Page, language: Language, visitor = false) {
  await app.start({store: visitor ? VISITOR : {...VISITOR, ...(await loggedInStore(page))}});
  await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
  if (language === 'en') await app.hooks((h) => h.setLocale('en-US'));
  // Checked after the locale change, so that a walk begins with the home header in place in its
  // final language.
  await expect(page.getByTestId('home.openDrawer')).toBeVisible();
}

/** Waits for the route a tap led to, then for its content to settle. */
async function arriveAwayFromHome(app: App, page: Page) {
  // Accepts any route but home, for a test that cares only that home was left. It must run before
  // the next two waits, which the home screen itself could already satisfy.
  await expect.poll(() => app.currentRoute(), {timeout: 10_000}).not.toBe('HomeScreen');
  await expect(page.getByTestId('busyOverlay')).toHaveCount(0, {timeout: 15_000});
  // Playwright's `networkidle` means no network connections for at least 500 ms, so content
  // fetched after the route change has had time to arrive.
  await page.waitForLoadState('networkidle');
}

/** The control with this test id on the shown screen (screens below it, out of sight, may hold one of the same name). */
const control = (page: Page, testID: string) => page.getByTestId(testID).filter({visible: true}).last();

/**
 * The click itself waits for the control to become visible, steady and enabled, and gives up after
 * the 15-second actionTimeout set at the top of the file.
 */
const tap = (page: Page, testID: string) => control(page, testID).click();

/** Waits for `route` to be shown and settled, then checks it. */
async function check(page: Page, route: string, note = '') {
  // The route comes first: the screen being left may have no overlay and an idle network, and the
  // later waits would then pass too early. The route must also be written as a literal in
  // `check(page, '...')`, since CHECKED_ROUTES finds it by searching this source; a variable
  // counts only if its table is added to that set.
  await expectRoute(page, route, 15_000);
  await expect(page.getByTestId('busyOverlay')).toHaveCount(0, {timeout: 15_000});
  await page.waitForLoadState('networkidle');
  // The note only labels the failure, as in `NewsArticle (quality seed)`, and tells apart visits
  // to one route through different doors.
  await expectNoSeriousViolations(page, `${route}${note ? ` (${note})` : ''}`);
}

/** The header's back, or the phone's own where a screen's header has none. */
async function back(page: Page, to: string) {
  // `isVisible` answers at once and does not wait, so the screen should be settled before this is
  // called. On a screen still being drawn, a header button not yet there would send the walk down
  // the other branch.
  if (await control(page, 'header.back').isVisible()) await tap(page, 'header.back');
  else await page.evaluate(() => (window as any).__tervona.goBack());
  // Naming the screen expected underneath makes a wrong stack order fail here, and not at some
  // later tap.
  await expectRoute(page, to);
}

/** Back to the home screen without a page load, as the home tab does. */
async function home(app: App, page: Page) {
  // The hook is given the navigator's name, but the route then reported is HomeScreen, so that is
  // the one waited for. It works from any depth, which spares a walk a chain of `back` calls.
  await app.hooks((h) => h.navigateToScreen('DrawerNavigationStack'));
  await expectRoute(page, 'HomeScreen');
  await expect(page.getByTestId('home.openDrawer')).toBeVisible();
}

/** Opens a picker and takes the option with this id, or the first one offered. */
async function pick(page: Page, field: string, option?: string) {
  // Options are named after their field: `estimatedCost.season` with option `2` taps
  // `estimatedCost.season.option.2`. Without an option, the first visible one in page order is
  // taken, for lists whose ids the walk does not need to know.
  await tap(page, field);
  if (option !== undefined) await tap(page, `${field}.option.${option}`);
  else await page.locator(`[data-testid^="${field}.option."]`).filter({visible: true}).first().click();
}

// Runs while the file loads and registers the walks once per language. The language has to be in
// the group's title, since Playwright refuses two tests with the same full title in one file.
for (const language of LANGUAGES) {
  test.describe(`screen readers and keyboards (${language})`, () => {
    // A walk checks many screens in one page load.
    test.describe.configure({timeout: 240_000});

    test('home, and the open drawer', async ({app, page}) => {
      await startAtHome(app, page, language);
      await check(page, 'HomeScreen');
      await page.getByTestId('home.openDrawer').click();
      // Playwright counts an element as visible even when it lies outside the window, so only the
      // viewport check shows that the drawer has slid in. The drawer is then scanned directly, as
      // `check` would wait for a change of route.
      await expect(page.getByTestId('drawer.section.services')).toBeInViewport();
      await expectNoSeriousViolations(page, 'drawer');
    });

    test('every tile of the drawer, and the tabs', async ({app, page}) => {
      await startAtHome(app, page, language);
      // The drawer button is on home, so each round must end there. Five tiles open NewsArticle
      // and two open CropType; the tile's name in the note shows which visit had the finding.
      for (const [tile, route] of DRAWER_TILES) {
        await page.getByTestId('home.openDrawer').click();
        await page.getByTestId(`drawer.tile.${tile}`).click();
        await check(page, route, `drawer tile ${tile}`);
        await home(app, page);
      }
      // The bar is tapped from home each time, so a tab's result does not depend on the one
      // visited before it.
      for (const [tab, route] of TABS) {
        await tap(page, `bottomTabBar.${tab}`);
        await check(page, route, `${tab} tab`);
        await home(app, page);
      }
    });

    test('the first run', async ({app, page}) => {
      // Started without a store, unlike the other walks, so the app has no onboarding flag and
      // opens the tutorial. `startAtHome` would fail here, as it waits for HomeScreen.
      await app.start();
      await expectRoute(page, 'TutorialScreen', 15_000);
      if (language === 'en') await app.hooks((h) => h.setLocale('en-US'));
      await check(page, 'TutorialScreen');
      await tap(page, 'tutorial.next');
      await check(page, 'MobileNoCollection');
      // Closing the number screen without typing a number is a path of its own and must still lead
      // on to the location settings.
      await tap(page, 'mobileNo.close');
      // The route can change before the picker's fields are drawn, so the walk waits for one of
      // them before scanning.
      await expect(control(page, 'locationPicker.division')).toBeVisible({timeout: 15_000});
      await check(page, 'LocationSettings');
    });

    test('the logins and the screens that ask a visitor to log in', async ({app, page}) => {
      // The last argument leaves out the token, which is why tapping a survey below leads to
      // UnauthorizedScreen and not to the questionnaire.
      await startAtHome(app, page, language, true);
      await tap(page, 'bottomTabBar.fieldReport');
      await expectRoute(page, 'AgriculturalSurvey');
      await tap(page, 'agriSurvey.survey.0');
      await check(page, 'UnauthorizedScreen');
      // A number is stored, so the login offered first is by SMS.
      await tap(page, 'loginRequiredPanel.login');
      await check(page, 'LoginBySMS');
      await tap(page, 'smsLogin.passwordLogin');
      await expect(control(page, 'login.submit')).toBeVisible();
      await check(page, 'Login');
      await tap(page, 'login.sms');
      await expectRoute(page, 'LoginBySMS');
      // No number is typed before this tap; the form has to work with the one stored in VISITOR.
      await tap(page, 'smsLogin.submit');
      await expect(control(page, 'loginOtp.box.1')).toBeVisible({timeout: 10_000});
      await check(page, 'LoginOTP');
    });

    test('the account screens', async ({app, page}) => {
      await startAtHome(app, page, language);
      // Each row is reached afresh from home, so MyAccount is scanned again on every round and a
      // failure in one row's screen does not leave the next row without its starting point.
      for (const [row, route] of ACCOUNT_ROWS) {
        await page.getByTestId('home.openDrawer').click();
        await page.getByTestId('drawer.tile.myAccount').click();
        await check(page, 'MyAccount');
        // The row's element may stand there before its content does; an empty row would be scanned
        // and tapped too early.
        await expect(control(page, 'myAccount.password.row')).not.toBeEmpty();
        await tap(page, row);
        await check(page, route);
        // ForgotPasswordFromHome is reached from ChangePassword in this walk, so it is visited as
        // a detour on that row's round. `home` then leaves from either depth.
        if (route === 'ChangePassword') {
          await tap(page, 'changePassword.forgot');
          await check(page, 'ForgotPasswordFromHome');
        }
        await home(app, page);
      }
      // This farmer has a password, so no control offers to set one.
      await app.open('SetPassword');
      await expect(control(page, 'setPassword.save')).toBeVisible({timeout: 10_000});
      // The note `test hook` marks a screen opened with `app.open` and not by a tap, so a reader
      // of the failure knows that no control in the walk leads there.
      await check(page, 'SetPassword', 'test hook');
    });

    test('before the season: crop suitability and the cost estimate', async ({app, page}) => {
      await startAtHome(app, page, language);
      await tap(page, 'home.serviceMenu.preCultivation');
      await check(page, 'PreCultivationService');
      await tap(page, 'preCultivation.cropSelection');
      await tap(page, 'preCultivation.soilBased');
      // The crops arrive after the route does. Waiting for the first one keeps the scan from
      // passing on a page without its list.
      await expect(control(page, 'soilSelection.crop.0.0')).toBeVisible({timeout: 10_000});
      await check(page, 'SoilParameterBasedSelection');
      await tap(page, 'soilSelection.crop.0.0');
      await check(page, 'CropSuitabilityDashBoard');
      await back(page, 'SoilParameterBasedSelection');
      await back(page, 'PreCultivationService');
      // The crop-selection choices are still open.
      await tap(page, 'preCultivation.statisticsBased');
      await check(page, 'CultivationStatisticsBasedSelection');
      await back(page, 'PreCultivationService');

      await tap(page, 'preCultivation.estimatedCost');
      await check(page, 'EstimatedCost');
      // Nothing chosen yet: the alert that says what is missing.
      await tap(page, 'estimatedCost.calculate');
      await expect(control(page, 'alert.button.0')).toBeVisible();
      // Scanned as a pop-up, so only the alert is judged here; the form behind it was covered by
      // the check before. The alert must then be dismissed before the form can be filled in.
      await expectNoSeriousViolations(page, 'EstimatedCost, its alert', 'popUp');
      await tap(page, 'alert.button.0');
      await pick(page, 'estimatedCost.season', '2');
      await pick(page, 'estimatedCost.crop', '6');
      await control(page, 'estimatedCost.land').fill('10');
      await tap(page, 'estimatedCost.calculate');
      // A price holding at least one digit shows that the figures have arrived, so the scan reads
      // filled fields.
      await expect(control(page, 'cropEconomic.price.0')).toHaveValue(/\d/, {timeout: 10_000});
      await check(page, 'CropEconomic');
      await tap(page, 'cropEconomic.profitLoss');
      await expect(control(page, 'estimateCalculator.estimate')).not.toHaveValue('', {timeout: 10_000});
      await check(page, 'CropEconomicsCalculator');
      await home(app, page);

      await tap(page, 'home.serviceMenu.preCultivation');
      // NewsArticle serves several doors, hence the note. This visit comes through the service
      // menu, not through a drawer tile.
      await tap(page, 'preCultivation.earlyPreparation');
      await check(page, 'NewsArticle', 'early preparation');

      // No control leads to these two: their doors are links and pushes.
      await app.open('BARIRecommendationBasedSelection');
      await check(page, 'BARIRecommendationBasedSelection', 'test hook');
      // This row is tapped to reach the empty-result screen, which is a built route of its own and
      // needs a scan.
      await tap(page, 'bariList.row.2');
      await check(page, 'BariRecommendationEmptyScreen');
      await app.open('CropScreen');
      await check(page, 'CropScreen', 'test hook');
    });

    test('during the season: production, the toolbox and the crop directory', async ({app, page}) => {
      await startAtHome(app, page, language);
      await tap(page, 'home.serviceMenu.cultivation');
      await check(page, 'CultivationService');
      await tap(page, 'cultivation.tile.cropProduction');
      await check(page, 'CropProduction');
      await back(page, 'CultivationService');
      await tap(page, 'cultivation.tile.toolbox');
      await check(page, 'FarmerToolBox');

      await tap(page, 'toolbox.tile.cropDirectory');
      await check(page, 'CropType', 'crops');
      await tap(page, 'cropType.tile.1');
      await check(page, 'CropVariety');
      // Two crops of the same list lead to different screens: 7 opens AgronomicPracticesByVariety
      // and 6 opens RiceDirectory. Both are visited so that both routes are scanned.
      await tap(page, 'cropVariety.crop.7');
      await check(page, 'AgronomicPracticesByVariety');
      await back(page, 'CropVariety');
      await tap(page, 'cropVariety.crop.6');
      await check(page, 'RiceDirectory');
      await back(page, 'CropVariety');
      await back(page, 'CropType');
      await back(page, 'FarmerToolBox');

      await tap(page, 'toolbox.tile.pestDirectory');
      await check(page, 'CropType', 'pests');
      // The same tile id as in the crop directory above, but CropType was opened from the pest
      // directory this time, so it leads to CropList and not to CropVariety.
      await tap(page, 'cropType.tile.1');
      await check(page, 'CropList');
      await tap(page, 'cropList.crop.6');
      await check(page, 'PestDiseaseListByCrop');
      // The tile tapped next belongs to the grid under this tab, so the tab has to be chosen
      // first.
      await tap(page, 'pestDiseaseTabs.tab.2');
      await tap(page, 'diseaseGrid.tile.43');
      await check(page, 'DiseaseDetails', 'from the crop directory');
      await back(page, 'PestDiseaseListByCrop');
      await back(page, 'CropList');
      await back(page, 'CropType');
      await back(page, 'FarmerToolBox');

      await tap(page, 'toolbox.tile.nutrientDeficiency');
      await check(page, 'NutritionModule');
      await tap(page, 'nutrition.crops.card.0');
      await check(page, 'NutritionModuleDataView');
      await tap(page, 'nutritionCrop.deficiencies.card.0');
      await check(page, 'NutritionModuleDetailDataViewDetails');
      await tap(page, 'deficiency.picture');
      await expect(control(page, 'pictureViewer')).toBeVisible();
      await expectNoSeriousViolations(page, 'NutritionModuleDetailDataViewDetails, its picture', 'popUp');
      await page.keyboard.press('Escape');
      // The viewer must be gone from the page before going back, otherwise the next step could act
      // on the dialog and not on the screen under it.
      await expect(page.getByTestId('pictureViewer')).toHaveCount(0);
      await back(page, 'NutritionModuleDataView');
      await back(page, 'NutritionModule');
      await back(page, 'FarmerToolBox');

      await tap(page, 'toolbox.tile.leafColorChart');
      await check(page, 'LeafColorPagesStack');
      await tap(page, 'leafColorIntro.start');
      await check(page, 'LeafColorChart');
      // The chart takes twelve readings, each made by holding a panel. No button follows the loop:
      // the twelfth reading itself must bring up the result screen.
      for (let reading = 0; reading < 12; reading += 1) await holdOn(page, control(page, 'leafColorChart.panel.3'));
      await check(page, 'LeafColorAnalysisResult');

      // Their doors are links, pushes and other services' pages.
      await app.open('RiceGrowthStages');
      await check(page, 'RiceGrowthStages', 'test hook');
      // Opened without its usual door, so the title that door would supply is passed as a
      // parameter.
      await app.open('CropCalendarSelectionPage', {title: 'Crop calendar'});
      await check(page, 'CropCalendarSelectionPage', 'test hook');
      await pick(page, 'cropCalendarSelection.crop', '6');
      await tap(page, 'cropCalendarSelection.next');
      await check(page, 'CropCalendarViewPage');
      await app.open('AgronomicActivityPage');
      await check(page, 'AgronomicActivityPage', 'test hook');
    });

    test('crop protection: alerts, cautions, the directory and a report', async ({app, page}) => {
      await startAtHome(app, page, language);
      await tap(page, 'home.carousel.pestAlert');
      await check(page, 'PestDisease');
      await tap(page, 'pestDisease.alert.1');
      await check(page, 'PestAndDiseaseAlertDetails');
      await back(page, 'PestDisease');
      await tap(page, 'pestDisease.caution');
      await check(page, 'PestCautionListScreen');
      await tap(page, 'pestCautions.report');
      await check(page, 'AreaReport');
      // Leaves two screens at once, AreaReport and the caution list, without checking the way back
      // through them.
      await home(app, page);
      // The directory's own door is the search.
      await app.open('PestDiseaseDirectory');
      await check(page, 'PestDiseaseDirectory', 'test hook');
      await tap(page, 'pestDirectory.item.0');
      await check(page, 'DiseaseDetails', 'from the pest directory');
      // Searches inside the shown details and not the whole page, so a feedback button with the
      // same id on a screen lower in the stack cannot be the one clicked.
      await control(page, 'diseaseDetails').getByTestId('pestDisease.feedback').click();
      await check(page, 'UserFeedBack');
    });

    test('after the harvest: storage, markets and the buy and sell forms', async ({app, page}) => {
      // Map tiles come from outside servers; aborting them keeps the walk independent of the
      // network and lets `networkidle` be reached. The pattern matches any address containing
      // `tile.` or `tiles.`, and is installed before the app starts so that no early request slips
      // through.
      await page.route(/tile\.openstreetmap|tiles?\./, (route) => route.abort());
      await startAtHome(app, page, language);
      await tap(page, 'home.serviceMenu.postCultivation');
      await check(page, 'PostCultivationService');
      await tap(page, 'postCultivation.marketing');
      await check(page, 'CropMarketing');
      for (const [form, route] of MARKET_FORMS) {
        await tap(page, `cropMarketing.${form}`);
        // The location fields fill in after the form opens, and the union field is waited for so
        // that the scan includes them.
        await expect(control(page, 'inlineLocationPicker.union')).toBeVisible();
        await check(page, route);
        await back(page, 'CropMarketing');
      }
      // The map's own door is a link.
      await app.open('MapView');
      await check(page, 'MapView', 'test hook');
    });

    test("my crops, a week's report, an expense and the crop accounts", async ({app, page}) => {
      await startAtHome(app, page, language);
      await tap(page, 'bottomTabBar.myCrop');
      await check(page, 'MyCrop', 'no crops yet');
      await tap(page, 'myCrop.add');
      await check(page, 'AddCrop');
      // Its pop-ups as a farmer meets them: a picker's list and the date's month grid.
      await tap(page, 'addCrop.season');
      // An option on show proves that the list is open before its dialog is scanned.
      await expect(control(page, 'addCrop.season.option.2')).toBeVisible();
      await expectNoSeriousViolations(page, 'AddCrop, the season list', 'popUp');
      await tap(page, 'addCrop.season.option.2');
      await tap(page, 'addCrop.date');
      await expect(control(page, 'addCrop.date.confirm')).toBeVisible();
      await expectNoSeriousViolations(page, 'AddCrop, the month grid', 'popUp');
      // Cancelled, not confirmed: the month grid was opened for its scan, and the form is filled
      // in afterwards.
      await tap(page, 'addCrop.date.cancel');
      await pick(page, 'addCrop.season', '2');
      await pick(page, 'addCrop.crop', '6');
      // No id is given, so the first variety offered is taken; the walk needs a valid choice, not
      // a particular one.
      await pick(page, 'addCrop.variety');
      // Typed key by key, so the field handles `1`, `1.` and `1.5` in turn as it would for a
      // farmer. `fill` would set the finished value in one step and skip the half-typed decimal.
      await control(page, 'addCrop.land').pressSequentially('1.5');
      await tap(page, 'addCrop.done');
      // Saving returns to the list, and the new row shows that the crop was stored. The steps
      // below depend on it for the week's report and the expense.
      await expect(control(page, 'myCrop.row.0.open')).toBeVisible({timeout: 10_000});
      await check(page, 'MyCrop', 'with a crop');
      await tap(page, 'myCrop.row.0.open');
      await check(page, 'WeekReport');
      await back(page, 'MyCrop');
      await tap(page, 'myCrop.row.0.addExpense');
      await check(page, 'AddExpensePage');
      await tap(page, 'addExpense.toSummary');
      await check(page, 'CropEconomicBalance');
      // The season's id is left open by matching only the start and the end of the test id, so
      // `profitLoss.season.2.crop.0` would fit. The first visible match is opened.
      await page
        .locator('[data-testid^="profitLoss.season."][data-testid$=".crop.0"]')
        .filter({visible: true})
        .first()
        .click();
      await check(page, 'CropEconomicDetails');
    });

    test('input products: a unit, a product, its order and review, the schedules', async ({app, page}) => {
      await startAtHome(app, page, language);
      await page.getByTestId('home.openDrawer').click();
      await page.getByTestId('drawer.tile.inputCollection').click();
      await check(page, 'InputCollectionService');
      await tap(page, 'inputCollection.unit.2');
      await check(page, 'ZelProduct');
      // The section's header is tapped before its product, as the product is reached through that
      // section.
      await tap(page, 'zelProduct.section.21.header');
      await tap(page, 'zelProduct.product.7001');
      await check(page, 'ZelProductDetails');
      await tap(page, 'productDetails.buy');
      await check(page, 'ZelProductBuyPage');
      await back(page, 'ZelProductDetails');
      await tap(page, 'productDetails.review');
      await check(page, 'ZelProductUsageFeedBack');
      await back(page, 'ZelProductDetails');
      await back(page, 'ZelProduct');
      await back(page, 'InputCollectionService');
      // A different unit from the one above, because the schedules are opened from this one.
      await tap(page, 'inputCollection.unit.4');
      await tap(page, 'zelProduct.schedules');
      await check(page, 'CropBasedFertilizerModule');
      await tap(page, 'schedules.crops.card.0');
      await check(page, 'CropBasedFertilizerModuleDataView');
      await tap(page, 'schedule.productsButton');
      await expect(control(page, 'schedule.products')).toBeVisible();
      await expectNoSeriousViolations(page, 'CropBasedFertilizerModuleDataView, its products', 'popUp');
      // The back key closes it.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('schedule.products')).toHaveCount(0);

      // The offers' door is the home advertisement and pushes; the two product pages open from links.
      await app.open('SpeacialOffers');
      await check(page, 'SpeacialOffers', 'test hook');
      await tap(page, 'offers.unit.1.header');
      await tap(page, 'offers.product.7101');
      // Only the route is awaited, as this screen was already scanned earlier in the walk. It has
      // to be the current one before its parameters are read on the next line.
      await expectRoute(page, 'ZelProductDetails');
      // The two pages below need a whole product object, so the one the app itself passed to this
      // screen is reused. It must be read before `app.open` changes the current route. The `as
      // never` casts only quiet the type checker and change nothing at run time.
      const product = await app.hooks((h) => h.currentParams().productData);
      await app.open('ZelProductMoreInfo', {productData: product as never});
      await check(page, 'ZelProductMoreInfo', 'test hook');
      await app.open('ZelProductDescription', {productData: product as never});
      await check(page, 'ZelProductDescription', 'test hook');
    });

    test('the knowledge book, an article and the question bank', async ({app, page}) => {
      await startAtHome(app, page, language);
      await tap(page, 'bottomTabBar.knowledge');
      await check(page, 'KnowledgeBook');
      await tap(page, 'knowledgeBook.pressQualitySeed');
      await check(page, 'NewsArticle', 'quality seed');
      await tap(page, 'articleRow.57');
      await check(page, 'NewsArticleDetails');
      await tap(page, 'articleDetails.fullText');
      await check(page, 'QuestionDescription');
      // The reader is closed by its own control and not by `back`, and the article must be showing
      // again before its comment button is tapped.
      await tap(page, 'reader.close');
      await expectRoute(page, 'NewsArticleDetails');
      await tap(page, 'articleDetails.comment');
      await check(page, 'ArticleFeedback');
      await home(app, page);

      await tap(page, 'bottomTabBar.knowledge');
      await tap(page, 'knowledgeBook.pressQuestionBank');
      await check(page, 'QuestionBank');
      await tap(page, 'questionBank.recent.row.0');
      await check(page, 'QuestionDetails');
      // Read while QuestionDetails is the current route and kept for the feedback screen at the
      // end of the walk, which takes the question as a parameter.
      const question = await app.hooks((h) => h.currentParams().data);
      await back(page, 'QuestionBank');
      await tap(page, 'questionBank.search');
      await check(page, 'QuestionSearch');
      await tap(page, 'questionSearch.crops');
      await expect(control(page, 'questionSearch.crops.item.6')).toBeVisible();
      await expectNoSeriousViolations(page, 'QuestionSearch, the crop list', 'popUp');
      await tap(page, 'questionSearch.crops.item.6');
      // Choosing a crop leaves the list open, so it is closed by a click on its backdrop. The
      // click is aimed near the corner because Playwright aims at the middle by default, where the
      // list itself may lie.
      await control(page, 'questionSearch.crops.backdrop').click({position: {x: 5, y: 5}});
      await expect(page.getByTestId('questionSearch.crops.item.6')).toHaveCount(0);
      await tap(page, 'questionSearch.submit');
      await check(page, 'QuestionBankSearch');

      // A question's feedback and the question form open from pushes and other services.
      await app.open('QuestionFeedback', {questionDescription: question as never});
      await check(page, 'QuestionFeedback', 'test hook');
      await app.open('AskNewQuestionPageStack');
      await check(page, 'AskNewQuestionPageStack', 'test hook');
    });

    test('weather, notifications, search, surveys and the contact screens', async ({app, page}) => {
      await startAtHome(app, page, language);
      await tap(page, 'home.notifications');
      await check(page, 'NotiView');
      // Prefers the item ending in `.0` but accepts any whose id starts with
      // `notifications.item.9021.`. Both sides can match at once, and `first` keeps Playwright's
      // strict mode from rejecting the click.
      await control(page, 'notifications.item.9021.0')
        .or(page.getByTestId(/^notifications\.item\.9021\./).last())
        .first()
        .click();
      await check(page, 'ThankYou');
      await home(app, page);
      await tap(page, 'header.search');
      // The search word is Bengali in both runs; only the interface language changes.
      await control(page, 'search.field').fill('ধান');
      await check(page, 'SearchPage');
      await home(app, page);

      // The path is prepared with a double and with a single slash, so the storm alert is served
      // whichever form the app requests. Both must be in place before the weather screen opens,
      // since the banner tapped below depends on the alert.
      for (const alertsPath of ['/qamp_api//weather/weatherAlerts', '/qamp_api/weather/weatherAlerts']) {
        await app.backend.set({
          path: alertsPath,
          status: 200,
          body: {data: {data: {weatherAlerts: [{alert_type: 'storm', title: 'ঝড়', description: 'দমকা হাওয়া'}]}}},
        });
      }
      await page.getByTestId('home.openDrawer').click();
      await page.getByTestId('drawer.tile.weather').click();
      await check(page, 'WeatherDashBoard');
      await tap(page, 'weather.alertBanner');
      await check(page, 'WeatherAlerts');
      await home(app, page);

      await tap(page, 'bottomTabBar.fieldReport');
      await check(page, 'AgriculturalSurvey');
      await tap(page, 'agriSurvey.survey.0');
      await check(page, 'SurveyQuestionnaire');
      // Taken from the open questionnaire, because SurveyDetail is opened by the hook and needs
      // the same survey object.
      const survey = await app.hooks((h) => h.currentParams().surveyData);
      await app.open('SurveyDetail', {surveyData: survey as never});
      await check(page, 'SurveyDetail', 'test hook');
      await home(app, page);

      await page.getByTestId('home.openDrawer').click();
      await page.getByTestId('drawer.tile.serviceMap').click();
      await check(page, 'ServiceMap');
      await tap(page, 'serviceMap.image');
      await check(page, 'ServiceMapImage');
      await home(app, page);
      await page.getByTestId('home.openDrawer').click();
      await page.getByTestId('drawer.tile.feedback').click();
      await check(page, 'FeedBackPage');
      // Only a search hit leads to the micronutrient cards.
      await app.open('Micronutrient', {title: 'Micronutrients'});
      await check(page, 'Micronutrient', 'test hook');
    });

    test.describe('with the page-load advertisement', () => {
      // Overrides the file-wide setting for this group alone; the other walks keep the
      // advertisement off so that it cannot cover their controls.
      test.use({advertisements: true});

      test('the home pop-up', async ({app, page}) => {
        await startAtHome(app, page, language);
        await expect(page.getByTestId('home.advertisement.picture')).toBeVisible({timeout: 15_000});
        // Called without the pop-up flag, so the scan covers the page body with the advertisement
        // in it and does not demand a dialog role.
        await expectNoSeriousViolations(page, 'HomeScreen, its advertisement');
      });
    });

    test('a closed drawer keeps its controls out of the keyboard order', async ({app, page}) => {
      await startAtHome(app, page, language);
      await page.getByTestId('home.serviceMenu.cultivation').last().click();
      // The destination does not matter here, only that another screen is showing while the drawer
      // stays closed.
      await arriveAwayFromHome(app, page);
      await expect(page.getByTestId('drawer.body')).toBeHidden();
      // The keyboard order: every control a Tab can reach, in page order (all tab indexes here are 0 or -1).
      const stops = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('a[href], button, input, textarea, select, [tabindex]')]
          .filter((element) => element.tabIndex >= 0 && !element.hasAttribute('disabled'))
          .filter((element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden')
          .map((element) => ({
            inDrawer: element.closest('[data-testid="drawer.body"]') !== null,
            name: `${element.tagName} ${element.getAttribute('aria-label') ?? ''}`,
          })),
      );
      // None lies in the drawer off screen, which would come before the screen's own header.
      expect(stops.filter((stop) => stop.inDrawer)).toEqual([]);
    });
  });
}

test('every built screen is among those checked', () => {
  // BUILT_ROUTES comes from a pattern over the registry's text: two spaces, a name, then
  // `lazyScreen(` or `() => import`. If that layout changed, the list could come out empty and the
  // next check would pass with nothing compared; this minimum makes such a change fail.
  expect(BUILT_ROUTES.length).toBeGreaterThan(50);
  // Prints the names of the routes left out, so a failure says which screens still need a stop. It
  // shows that a check is written for a route, while the walks themselves show that the route is
  // reached.
  expect(BUILT_ROUTES.filter((route) => !CHECKED_ROUTES.has(route))).toEqual([]);
});
