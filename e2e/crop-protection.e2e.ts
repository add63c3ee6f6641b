/*
 * Follows the pest alert screen and the pages reached from it in two long walks: a visitor in
 * Bengali, then a logged-in user with a GPS point in English. Expected names come from the
 * backend's own fixture, so the lists follow that data. Both walks are one continuous session. The
 * request log grows as they go, so checks that compare it whole depend on the steps before them,
 * and a detour has to return to the alert screen before the next one starts.
 */
import type {Page} from '@playwright/test';

import pestTexts from '../devserver/fixtures/pestDiseaseTexts.json';
import {BengaliStringTable as bn} from '../src/frame/i18n/bn';
import {EnglishStringTable as en} from '../src/frame/i18n/en';
import {expect, test, type App} from './harness';
import {MAIN, ONBOARDED_FLAG, sreepurPlace} from './seeds';

/**
 * An id without a fixture entry becomes its own number as text, so the comparison fails with a
 * readable difference and nothing throws while the module loads.
 */
const nameOf = (id: number) => pestTexts.find((pest) => pest.id === id)?.name ?? String(id);
/** Maona's rows in the fixture's order, with the colours of their severities. */
const MAONA_ROWS = [nameOf(42), nameOf(43), nameOf(41), nameOf(44), nameOf(9)];
/**
 * Entry 44 appears for both unions, but the lists differ otherwise, so the rows tell which union's
 * answer is on screen.
 */
const TELIHATI_ROWS = [nameOf(1), nameOf(2), nameOf(44)];
/**
 * Matched to MAONA_ROWS by position; the second and third rows share one severity colour.
 */
const SEVERITY_COLOURS = [
  'rgb(210, 70, 0)',
  'rgb(233, 17, 17)',
  'rgb(233, 17, 17)',
  'rgb(163, 106, 0)',
  'rgb(34, 34, 34)',
];

/**
 * Compared with an array, toHaveText checks the number of rows and their order along with the
 * texts.
 */
const rowTitles = (page: Page) => page.getByTestId(/^pestDisease\.alert\.\d+\.title$/);
const params = (app: App) => app.hooks((h) => h.currentParams());
/**
 * Returns the bodies of the alert requests so far, oldest first. They accumulate, so a later check
 * sees the earlier requests as well.
 */
const alertBodies = async (app: App) =>
  (await app.backend.log())
    .filter((entry) => entry.path.endsWith('pestanddisease/pest_alert'))
    .map((entry) => JSON.parse(entry.body ?? '{}') as Record<string, unknown>);

async function back(app: App, page: Page, to: string) {
  await page.getByTestId('header.back').last().click();
  await expect.poll(() => app.currentRoute()).toBe(to);
}

/** A fresh home with its advertisement closed, then its pest card. */
async function openFromHomeCard(app: App, page: Page, locale?: string) {
  await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
  // Without a locale the app keeps the language it started in, which the Bengali walk relies on.
  if (locale !== undefined) await app.hooks((h, tag) => h.setLocale(tag), locale);
  await expect(page.getByTestId('home.advertisement.picture')).toBeVisible({timeout: 15_000});
  await page.getByTestId('home.advertisement.close').click();
  // The pop-up has to be gone before the card beneath it can take the tap.
  await expect(page.getByTestId('home.advertisement')).toHaveCount(0);
  await page.getByTestId('home.carousel.pestAlert').click();
  await expect.poll(() => app.currentRoute()).toBe('PestDisease');
}

async function pickUnion(page: Page, unionId: string) {
  await page.getByTestId('locationBar.change').click();
  await page.getByTestId('locationDialog.union').click();
  await page.getByTestId(`locationDialog.union.option.${unionId}`).click();
  await page.getByTestId('locationDialog.confirm').click();
}

test.describe('crop protection', () => {
  test('a visitor walks from the home card through alerts, details, cautions and places; a directory entry has no texts', async ({
    app,
    page,
    request,
  }) => {
    await app.start({store: {...ONBOARDED_FLAG, ...sreepurPlace('Maona')}});
    await openFromHomeCard(app, page);

    await expect(page.getByTestId('header.title').last()).toHaveText(bn.CROP_PROTECTION);
    await expect(page.getByTestId('pestDisease.caution')).toContainText(bn.CAUTION);
    await expect(page.getByText(bn.RICE_MAJOR_RISK)).toBeVisible();
    await expect(rowTitles(page)).toHaveText(MAONA_ROWS);
    for (const [index, colour] of SEVERITY_COLOURS.entries()) {
      await expect(page.getByTestId(`pestDisease.alert.${index}.severity`)).toHaveCSS('color', colour);
    }
    await expect(page.getByTestId('locationBar.name')).toHaveText('Maona, Sreepur, Gazipur');
    // The union id is a string here because it comes from the seeded store; ids picked in the
    // dialog go out as numbers.
    expect(await alertBodies(app)).toEqual([{is_major: 1, crop_id: 6, union_id: '4247'}]);
    await page.screenshot({path: test.info().outputPath('alerts-bn.png'), fullPage: true});

    // One alert: the reasons table, the information in the sandboxed frame, the treatment.
    await page.getByTestId('pestDisease.alert.1').click();
    await expect.poll(() => params(app)).toEqual({alertId: 9102, alertTitle: nameOf(43)});
    await expect(page.getByTestId('pestTabs.reasons.0.name')).toBeVisible();
    await expect(page.getByTestId(/^pestTabs\.reasons\.\d+$/)).toHaveCount(4);
    await page.screenshot({path: test.info().outputPath('reasons-bn.png')});
    await page.getByTestId('pestTabs.tab.2').click();
    const frame = page.locator('iframe[data-testid="htmlContent.frame"]');
    // Any value will do: the check is that the frame has a sandbox attribute at all.
    await expect(frame).toHaveAttribute('sandbox', /.*/);
    await expect(page.frameLocator('iframe').first().getByText(/লক্ষণ/)).toBeVisible();
    await page.screenshot({path: test.info().outputPath('information-bn.png')});
    await page.getByTestId('pestTabs.tab.3').click();
    // The escape pins the single-code-point form of the letter; a base letter plus dot in the text
    // would not match.
    await expect(
      page
        .frameLocator('iframe')
        .first()
        .getByText(/রাসা\u09dfনিক দমন/),
    ).toBeVisible();
    await back(app, page, 'PestDisease');

    // The cautions, whose report button asks a visitor to log in.
    await page.getByTestId('pestDisease.caution').click();
    await expect(page.getByTestId(/^pestCautions\.card\.\d+$/)).toHaveCount(2);
    await page.screenshot({path: test.info().outputPath('cautions-bn.png')});
    await page.getByTestId('pestCautions.report').click();
    await expect.poll(() => app.currentRoute()).toBe('UnauthorizedScreen');
    expect(await params(app)).toBeNull();
    // Two steps back: from the login page to the cautions, then to the alerts.
    await app.hooks((h) => h.goBack());
    await app.hooks((h) => h.goBack());
    await expect.poll(() => app.currentRoute()).toBe('PestDisease');

    await page.getByTestId('pestDisease.directory').click();
    await expect
      .poll(() => params(app))
      .toEqual({
        title: bn.FARMER_TOOL_BOX_PAGE.PEST_AND_DISEASE_DIRECTORY,
        isDirectory: 'PEST',
        viewTitle: bn.CROP_LIST_PEST_DIRECTORY,
      });
    await app.hooks((h) => h.goBack());
    await page.getByTestId('pestDisease.report').click();
    await expect.poll(() => params(app)).toEqual({navigateFrom: 'PestDisease'});
    await app.hooks((h) => h.goBack());
    await expect.poll(() => app.currentRoute()).toBe('PestDisease');

    // Two quick choices, the first answered last: the second's alerts stay.
    await request.post(`${MAIN}/__test/pest-alert-delay`, {data: {union_id: 4250, ms: 2500}});
    await pickUnion(page, '4250');
    await pickUnion(page, '4247');
    // The opening request carries the stored string, the two picks carry numbers, and the order
    // shows that both requests really went out.
    await expect.poll(async () => (await alertBodies(app)).map((b) => b.union_id)).toEqual(['4247', 4250, 4247]);
    // Three seconds outlast the 2.5 second delay. Without this wait the rows would be checked
    // before the late answer had a chance to replace them.
    await page.waitForTimeout(3000);
    await expect(rowTitles(page)).toHaveText(MAONA_ROWS);
    await expect(page.getByTestId('locationBar.name')).toHaveText('Maona, Sreepur, Gazipur');

    // Chosen with no later pick to overrule it, the same union now does replace the rows, and the
    // choice is written to the store.
    await pickUnion(page, '4250');
    await expect(rowTitles(page)).toHaveText(TELIHATI_ROWS);
    expect(await app.readStore()).toMatchObject({...sreepurPlace('Telihati')});

    // A failed request after a good one clears banner and list and says so.
    for (const path of ['/qamp_api/pestanddisease/pest_alert']) await app.backend.set({path, status: 500, body: {}});
    await pickUnion(page, '4247');
    await expect(page.getByTestId('pestDisease.failed')).toHaveText(bn.SOMETHING_WAS_WRONG);
    // The good answer's banner and rows must go; left standing, they would pass for alerts of the
    // newly picked union.
    await expect(page.getByTestId('pestDisease.caution')).toHaveCount(0);
    await expect(rowTitles(page)).toHaveCount(0);

    // The directory hands its entries over without texts: the details say so, and the pencil asks a visitor to log in.
    // No control of the app leads to the directory yet (the screen's directory button opens the crop types): it
    // is reached through the test hook, its entry by a tap.
    await app.open('PestDiseaseDirectory');
    await page.getByTestId('pestDirectory.item.0').click();
    await expect.poll(() => app.currentRoute()).toBe('DiseaseDetails');
    await expect(page.getByTestId('diseaseDetails.noTexts')).toContainText(bn.PEST_DISEASE_PAGE.NO_DETAILS);
    await page.screenshot({path: test.info().outputPath('no-texts-bn.png')});
    await page.getByTestId('diseaseDetails').getByTestId('pestDisease.feedback').click();
    // The pencil shows a login message to a visitor, whereas the cautions' report button leads to
    // a separate screen.
    await expect(page.getByText(bn.USER_LOGGED_ALERT)).toBeVisible();
  });

  test('in English, a logged-in user with a GPS point, the search hit and the directory', async ({app, page}) => {
    // The store has both a place and a GPS point, to see which one the request uses. The
    // coordinates are strings inside a JSON text.
    await app.start({
      store: {
        ...ONBOARDED_FLAG,
        ...sreepurPlace('Maona'),
        user_id: '101',
        user_location: JSON.stringify({latitude: '24.200100', longitude: '90.460200'}),
      },
    });
    await openFromHomeCard(app, page, 'en-US');
    await expect(page.getByTestId('header.title').last()).toHaveText(en.CROP_PROTECTION);
    await expect(rowTitles(page)).toHaveText([nameOf(43), nameOf(41)]);
    // The point wins: latitude and longitude are sent and union_id is absent, as toEqual allows no
    // further key. The rows above therefore differ from Maona's five.
    expect(await alertBodies(app)).toEqual([{is_major: 1, crop_id: 6, latitude: '24.200100', longitude: '90.460200'}]);
    await expect(page.getByTestId('locationBar.name')).not.toHaveText('Maona, Sreepur, Gazipur');
    await page.screenshot({path: test.info().outputPath('alerts-en.png'), fullPage: true});

    // A logged-in user goes straight to the survey, without the login page in between.
    await page.getByTestId('pestDisease.report').click();
    await expect.poll(() => app.currentRoute()).toBe('AgriculturalSurvey');
    await app.hooks((h) => h.goBack());
    await page.getByTestId('pestDisease.caution').click();
    await page.getByTestId('pestCautions.report').click();
    // The cautions' report button also hands over a category and the screen it came from, so the
    // form need not ask for them.
    await expect
      .poll(() => params(app))
      .toEqual({
        categoryId: 3,
        pageFrom: 'PestDisease',
        title: 'PEST_AND_DISEASE_TITLE',
        imageKey: 'pest_and_disease',
      });
    await app.hooks((h) => h.goBack());
    await app.hooks((h) => h.goBack());

    // A pest hit of the search page: two tabs, no pencil.
    await page.getByTestId('header.search').last().click();
    await page.getByTestId('search.field').fill('মাজরা');
    // The word alone could match other kinds of result, so the second filter keeps the pest
    // entries.
    await page
      .getByTestId(/^search\.hit\.\d+$/)
      .filter({hasText: 'মাজরা'})
      .filter({hasText: 'Pest and Disease'})
      .first()
      .click();
    await expect.poll(() => app.currentRoute()).toBe('DiseaseDetails');
    // An alert has its treatment on the third tab. A search hit has no reasons table, so treatment
    // moves up to second place.
    await expect(page.getByTestId('pestTabs.tab.2')).toHaveText(en.PEST_DISEASE_PAGE.TREATMENT);
    await expect(page.getByTestId('pestTabs.tab.3')).toHaveCount(0);
    await expect(page.getByTestId('pestDisease.feedback')).toHaveCount(0);

    // The exact call list below is counted from a reset backend.
    await app.backend.reset();
    // No control of the app leads to the directory yet: it is reached through the test hook.
    await app.open('PestDiseaseDirectory');
    await expect(page.getByTestId('pestDirectory.item.0')).toBeVisible();
    // Shortens the log to the directory's two endpoints: the crop list, a GET, becomes a word, and
    // the entry query becomes its body.
    const directoryCalls = async () =>
      (await app.backend.log())
        .filter((entry) => /get\/all\/crop$|all_pest_and_disease$/.test(entry.path))
        .map((entry) => (entry.method === 'GET' ? 'crops' : JSON.parse(entry.body ?? '{}')));
    expect(await directoryCalls()).toEqual(['crops', {crop_id: 6, risk_id: 1}]);
    await page.getByTestId('pestDirectory.risk').click();
    await page.getByTestId('pestDirectory.risk.option.0').click();
    // Changing the risk repeats only the entry query; the crop list is not fetched again. Polling
    // gives the request time to leave after the tap.
    await expect.poll(directoryCalls).toEqual(['crops', {crop_id: 6, risk_id: 1}, {crop_id: 6, risk_id: 0}]);
    await expect(page.getByTestId(/^pestDirectory\.item\.\d+$/)).toHaveCount(7);
    await page.screenshot({path: test.info().outputPath('directory-en.png')});
    // Potato by the app's own crop id: its own pests, not another crop's.
    await page.getByTestId('pestDirectory.crop').click();
    await page.getByTestId('pestDirectory.crop.option.9').click();
    await expect(page.getByTestId(/^pestDirectory\.item\.\d+\.name$/)).toHaveText([nameOf(45), nameOf(50)]);
    // The risk chosen earlier, 0, is kept when the crop changes.
    expect((await directoryCalls()).at(-1)).toEqual({crop_id: 9, risk_id: 0});
  });
});
