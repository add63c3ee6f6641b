/*
 * Plays a farmer's visits to the toolbox, the leaf colour chart, the micronutrient cards and the
 * crop calendar. A test seeds the phone's store, as a visitor or with loggedInStore, waits for
 * HomeScreen and then goes on by tiles or by app.open. Three kinds of result are checked: what the
 * screen shows, what the backend log received, and what the platform hooks recorded as events,
 * dialled numbers and opened addresses.
 */
import type {Locator, Page} from '@playwright/test';

import {BengaliStringTable as bn} from '../src/frame/i18n/bn';
import {EnglishStringTable as en} from '../src/frame/i18n/en';
import {expect, shownParams, test, type App} from './harness';
import {MAIN, ONBOARDED_FLAG, sreepurPlace} from './seeds';

test.use({advertisements: false});

const API = `${MAIN}/qamp_api/`;
const POINT = {latitude: '24.200126', longitude: '90.466512'};
const EXPERT_NUMBER = process.env.TERVONA_EXPERT_PHONE ?? '01700000000';

/**
 * The path is compared whole, doubled slash included: '/qamp_api//log/lcc/save' finds the app's
 * request and the single-slash form finds none. Only POST requests count, in the order of the log.
 */
const logBodies = async (app: App, path: string) =>
  (await app.backend.log())
    .filter((entry) => entry.method === 'POST' && entry.path === path)
    .map((entry) => JSON.parse(entry.body || '{}') as Record<string, unknown>);

const events = (app: App) =>
  app.hooks((h) => h.platform.analytics().events.map((e: {event: string}) => e.event)) as Promise<string[]>;

/** A farmer logged in on this phone, with a stored place and, where asked, a GPS point. */
async function loggedInStore(page: Page, withPoint: boolean): Promise<Record<string, string>> {
  // Logs in straight at the backend instead of through the screens, so the stored token is one the
  // backend has issued.
  const answer = await page.request.post(`${API}auth/public/access/token`, {
    data: {mobile: '01711111111', password: 'farmer123'},
  });
  const {token_type: type, access_token: token} = await answer.json();
  const me = await (
    await page.request.get(`${API}auth/users/me`, {headers: {authorization: `${type} ${token}`}})
  ).json();
  // Store values are texts, so the id is converted and objects are written as JSON. Without
  // withPoint the user_location key is absent altogether, which the micronutrient test relies on
  // for its '0' coordinates.
  return {
    ...ONBOARDED_FLAG,
    ...sreepurPlace('Maona'),
    authentication_token: `${type} ${token}`,
    user_id: String(me.data.user.id),
    user: JSON.stringify(me.data.user),
    ...(withPoint ? {user_location: JSON.stringify(POINT)} : {}),
  };
}

/** From home through the cultivation menu's toolbox tile. */
async function openToolbox(app: App, page: Page, store: Record<string, string>) {
  await app.start({store});
  await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
  await page.getByTestId('home.serviceMenu.cultivation').click();
  await expect.poll(() => app.currentRoute()).toBe('CultivationService');
  // Screens left beneath in the stack can stay in the document with the same test ids; last()
  // picks the match latest in it, where a bare locator would fail on two.
  await page.getByTestId('cultivation.tile.toolbox').last().click();
  await expect.poll(() => app.currentRoute()).toBe('FarmerToolBox');
}

/** Holds a finger on the panel for about a second, as the instruction asks. */
async function holdOn(page: Page, panel: Locator) {
  // The mouse works in page coordinates, so the press goes to the middle of the panel's box; a
  // panel that is not drawn has none.
  const box = await panel.boundingBox();
  if (!box) throw new Error('panel not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(1000);
  await page.mouse.up();
}

const panel = (page: Page, value: number) => page.getByTestId(`leafColorChart.panel.${value}`).last();
/**
 * Turns an id such as leafColorChart.step.1.current into '1.current': the first two parts are
 * dropped. The list is read once, without waiting.
 */
const stepLooks = (page: Page) =>
  page
    .getByTestId(/^leafColorChart\.step\.\d+\./)
    .evaluateAll((marks) => marks.map((mark) => mark.getAttribute('data-testid')!.split('.').slice(2).join('.')));

test.describe('farmer toolbox', () => {
  test('the toolbox tiles lead to their tools, in Bengali and in English with the labels’ blanks', async ({
    app,
    page,
  }) => {
    await openToolbox(app, page, {...ONBOARDED_FLAG, ...sreepurPlace('Maona')});
    await expect(page.getByTestId('header.title').last()).toHaveText(bn.FARMER_TOOL_BOX_PAGE.FARMER_TOOLBOX);
    await expect(page.getByTestId(/^toolbox\.tile\.[a-zA-Z]+$/)).toHaveCount(4);
    await expect(page.getByTestId('toolbox').last().getByTestId('bottomTabBar')).toHaveCount(0);
    await page.screenshot({path: test.info().outputPath('toolbox-bn.png')});

    // As the drawer's language toggle does: the switch, then the screens opened afresh from home.
    await app.hooks((h) => h.goBack());
    await expect.poll(() => app.currentRoute()).toBe('CultivationService');
    await app.hooks((h) => h.goBack());
    await expect.poll(() => app.currentRoute()).toBe('HomeScreen');
    await app.hooks((h) => h.setLocale('en-US'));
    await page.getByTestId('bottomTabBar.home').last().click({timeout: 10_000});
    await page.getByTestId('home.serviceMenu.cultivation').last().click({timeout: 10_000});
    await page.getByTestId('cultivation.tile.toolbox').last().click({timeout: 10_000});
    await expect.poll(() => app.currentRoute()).toBe('FarmerToolBox');
    // Raw textContent keeps the leading blanks of ' Crop Directory' and '  Pest & Diseases';
    // toHaveText with a string would collapse them.
    const labels = await page
      .getByTestId(/^toolbox\.tile\.[a-zA-Z]+\.label$/)
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));
    expect(labels).toEqual([
      en.LEAF_COLOR_CHART_PAGE.LCC_FOR_RICE,
      en.FARMER_TOOL_BOX_PAGE.MICRONUTRIENT,
      ' Crop Directory',
      '  Pest & Diseases',
    ]);
    // Both directory tiles lead to CropType, so only the parameters tell them apart, by title and
    // isDirectory. Null stands for a route opened without parameters.
    for (const [tile, route, params] of [
      ['leafColorChart', 'LeafColorPagesStack', null],
      ['nutrientDeficiency', 'NutritionModule', {title: 'Nutrient Deficiency'}],
      ['cropDirectory', 'CropType', {title: ' Crop Directory', isDirectory: 'CROP'}],
      ['pestDirectory', 'CropType', {title: '  Pest & Diseases', isDirectory: 'PEST'}],
    ] as const) {
      await page.getByTestId(`toolbox.tile.${tile}`).last().click();
      await expect.poll(() => app.currentRoute()).toBe(route);
      const shown = JSON.parse(await shownParams(page));
      if (params === null) expect(shown).toBeNull();
      else expect(shown).toMatchObject(params);
      await app.hooks((h) => h.goBack());
      await expect.poll(() => app.currentRoute()).toBe('FarmerToolBox');
    }
  });

  test('twelve long presses read the chart to a urea advice, logged once for the farmer', async ({app, page}) => {
    // The holds alone take 13 seconds: eleven, the twelfth, and one more on the full chart; the
    // rest is for the screens in between.
    test.setTimeout(120_000);
    await openToolbox(app, page, await loggedInStore(page, true));
    await page.getByTestId('toolbox.tile.leafColorChart').last().click();
    await expect.poll(() => app.currentRoute()).toBe('LeafColorPagesStack');
    await expect(page.getByTestId('htmlContent.frame').last()).toBeVisible();
    await page.getByTestId('leafColorIntro.start').last().click();
    await expect.poll(() => app.currentRoute()).toBe('LeafColorChart');
    await expect(page.getByText(bn.LEAF_COLOR_CHART_PAGE.LABEL_TEXT_LEAF_COLOR_CHART).last()).toBeVisible();

    // A short tap counts nothing.
    await panel(page, 3).click();
    expect((await stepLooks(page)).slice(0, 2)).toEqual(['1.current', '2.unfinished']);
    // Eleven holds leave exactly one step open; the hold on panel 4 further down completes the
    // chart and moves on to the result.
    for (let n = 0; n < 11; n += 1) await holdOn(page, panel(page, 3));
    expect((await stepLooks(page)).slice(10)).toEqual(['11.finished', '12.current']);
    await page.screenshot({path: test.info().outputPath('leaf-chart-bn.png')});
    await holdOn(page, panel(page, 4));

    await expect.poll(() => app.currentRoute()).toBe('LeafColorAnalysisResult');
    // Eleven readings of 3 and one of 4 make 37, and 37 / 12 = 3.083, shown with one decimal as
    // 3.1.
    await expect(page.getByTestId('leafColorResult.average').last()).toHaveText('3.1');
    await expect(page.getByTestId('leafColorResult.verdict').last()).toHaveText(
      'আপনার ধানের জমিতে পর্যাপ্ত পরিমাণে নাইট্রোজেন আছে। এই মুহূর্তে ইউরিয়া সার প্রয়োগের প্রয়োজন নাই।',
    );
    await expect(page.getByTestId('leafColorResult.guide').last()).toContainText('ইউরিয়া সার প্রয়োগ নির্দেশিকা');
    await expect(page.getByTestId('leafColorResult.caution').last()).toContainText('বিশেষ দ্রষ্টব্যঃ');
    await page.screenshot({path: test.info().outputPath('leaf-result-bn.png')});
    // The log request may reach the backend after the result is drawn, so it is polled. Comparing
    // the whole list also checks that just one was sent up to then; the coordinates go as texts
    // and the average as shown.
    await expect
      .poll(() => logBodies(app, '/qamp_api//log/lcc/save'))
      .toEqual([{union_id: 4247, ...POINT, average: '3.1'}]);

    // Back on the full chart, further presses change nothing and send nothing.
    await page.getByTestId('header.back').last().click();
    await expect.poll(() => app.currentRoute()).toBe('LeafColorChart');
    await holdOn(page, panel(page, 5));
    expect(await app.currentRoute()).toBe('LeafColorChart');
    // '12.finished' splits into the number and the look; the set shrinks to one member only when
    // all steps look the same.
    expect(new Set((await stepLooks(page)).map((look) => look.split('.')[1]))).toEqual(new Set(['finished']));
    expect(await logBodies(app, '/qamp_api//log/lcc/save')).toHaveLength(1);
    expect(await events(app)).toEqual(
      expect.arrayContaining(['LeafAnalysisForRice screen', 'LeafColorChart screen', 'LeafColorAnalysisResult screen']),
    );
  });

  test('a visitor gets the advice without any log', async ({app, page}) => {
    test.setTimeout(90_000);
    await app.start({store: {...ONBOARDED_FLAG, ...sreepurPlace('Maona')}});
    await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
    await app.hooks((h) => h.setLocale('en-US'));
    await page.getByTestId('home.serviceMenu.cultivation').click();
    await page.getByTestId('cultivation.tile.toolbox').last().click();
    await page.getByTestId('toolbox.tile.leafColorChart').last().click();
    await page.getByText(en.LEAF_COLOR_CHART_PAGE.START_ANALYSIS).last().click();
    // Twelve readings of 2 make 24, and 24 / 12 is shown as 2.0, with its decimal.
    for (let n = 0; n < 12; n += 1) await holdOn(page, panel(page, 2));
    await expect(page.getByTestId('leafColorResult.average').last()).toHaveText('2.0');
    // The verdict is expected in Bengali although the locale is English; the heading checked next
    // is in English.
    await expect(page.getByTestId('leafColorResult.verdict').last()).toHaveText(
      'আপনার ধানের জমিতে নাইট্রোজেন এর অভাব পরিলক্ষিত হচ্ছে। ইউরিয়া সার উপরি প্রয়োগ করতে হবে।',
    );
    await expect(page.getByText(en.LEAF_COLOR_CHART_PAGE.ANALYSIS_RESULT).last()).toBeVisible();
    // An empty log would pass right away, so a late request gets half a second to turn up. Any
    // path with /log/ in it would then be found.
    await page.waitForTimeout(500);
    expect((await app.backend.log()).filter((entry) => entry.path.includes('/log/'))).toEqual([]);
  });

  test('the nutrient cards move by their arrows, dial the expert and log once per opening', async ({app, page}) => {
    await app.start({store: await loggedInStore(page, false)});
    await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
    await app.open('Micronutrient', {title: bn.FARMER_TOOL_BOX_PAGE.MICRONUTRIENT});
    await expect.poll(() => app.currentRoute()).toBe('Micronutrient');
    await expect(page.getByTestId('header.title').last()).toHaveText(bn.FARMER_TOOL_BOX_PAGE.MICRONUTRIENT);

    // A card counts as shown when its left edge is within 2 px of the screen's; one that has been
    // moved aside can still have a box.
    const onScreen = async (card: number) => {
      const box = await page.getByTestId(`micronutrient.card.${card}`).boundingBox();
      return box !== null && Math.abs(box.x) < 2;
    };
    await expect.poll(() => onScreen(1)).toBe(true);
    await page.screenshot({path: test.info().outputPath('micronutrient-bn.png')});
    await page.getByTestId('micronutrient.next').click();
    await expect.poll(() => onScreen(2)).toBe(true);
    await page.getByTestId('micronutrient.previous').click();
    await expect.poll(() => onScreen(1)).toBe(true);

    await page.getByTestId('micronutrient.callExpert').click();
    await expect.poll(() => app.hooks((h) => h.platform.dialledNumbers())).toEqual([EXPERT_NUMBER]);
    expect(await events(app)).toEqual(
      expect.arrayContaining(['Micronutrient screen', 'Press callExpert from Micronutrient page']),
    );
    // This farmer was stored without a GPS point, so both coordinates go out as the text '0'.
    await expect
      .poll(() => logBodies(app, '/qamp_api//log/micronutrients/save'))
      .toEqual([{union_id: 4247, latitude: '0', longitude: '0'}]);

    await page.getByTestId('header.back').last().click();
    await expect.poll(() => app.currentRoute()).toBe('HomeScreen');
    await app.open('Micronutrient', {title: bn.FARMER_TOOL_BOX_PAGE.MICRONUTRIENT});
    // Coming back through home and opening the page again adds a second entry; the log is not
    // cleared in between, so the count is two in total.
    await expect.poll(async () => (await logBodies(app, '/qamp_api//log/micronutrients/save')).length).toBe(2);
  });

  test('the crop calendar asks for a crop, then draws the chosen crop’s calendar and opens its PDF', async ({
    app,
    page,
  }) => {
    await app.start({store: await loggedInStore(page, false)});
    await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
    // No control leads here: the route is reached through the test hook.
    await app.open('CropCalendarSelectionPage', {title: bn.FARMER_TOOL_BOX_PAGE.CROP_CALENDER});
    await expect(page.getByTestId('header.title').last()).toHaveText(bn.FARMER_TOOL_BOX_PAGE.CROP_CALENDER);

    // Next is pressed with no crop chosen, which has to bring the alert and keep the route.
    await page.getByTestId('cropCalendarSelection.next').last().click();
    await expect(page.getByTestId('alert.message')).toHaveText(bn.ADD_NEW_CROP.PLEASE_SELECT_CROP);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('alert')).toBeVisible();
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    expect(await app.currentRoute()).toBe('CropCalendarSelectionPage');

    await page.getByTestId('cropCalendarSelection.crop').last().click();
    await page.getByTestId('cropCalendarSelection.crop.option.6').click();
    await page.getByTestId('cropCalendarSelection.next').last().click();
    await expect.poll(() => app.currentRoute()).toBe('CropCalendarViewPage');
    await expect(page.getByTestId('cropCalendar.chart')).toBeVisible();
    // The pattern is anchored at both ends, so parts inside a row with longer ids are left out of
    // the nine.
    await expect(page.getByTestId(/^cropCalendar\.row\.\d+$/)).toHaveCount(9);
    await expect(page.getByTestId('cropCalendar.sowingDate')).toContainText('২০ জুলাই ২০২৬');
    await expect(page.getByTestId('cropCalendar.note')).toBeVisible();
    await page.screenshot({path: test.info().outputPath('crop-calendar-rice-bn.png')});
    await page.getByTestId('cropCalendar.openPdf').click();
    await expect
      .poll(() => app.hooks((h) => h.platform.openedUrls()))
      .toEqual([`${MAIN}/uploads/crop-calendar/rice.pdf`]);

    // Back on the selection page the choice stands.
    await page.getByTestId('header.back').last().click();
    await expect.poll(() => app.currentRoute()).toBe('CropCalendarSelectionPage');
    await expect(page.getByTestId('cropCalendarSelection.crop').last()).toContainText('ধান');
  });

  test('a calendar answer with hostile texts and a script link runs nothing and opens nothing', async ({app, page}) => {
    const hosts = new Set<string>();
    // Listening starts before the app does, so that requests made while loading are collected too.
    page.on('request', (request) => hosts.add(new URL(request.url()).host));
    await app.start({store: await loggedInStore(page, false)});
    await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
    // Each carrier sets its own number: 1 a script tag, 2 an image's error handler, 3 the quoted
    // id, 4 the link. The value found at the end would tell which one ran.
    const hostile = '</script><script>window.__calendarRan = 1</script><img src=x onerror="window.__calendarRan = 2">';
    // The crop number in this query must match the cropId the page is opened with below, or this
    // answer would not be the one it gets.
    await app.backend.set({
      path: '/qamp_api//crop/calendar/details?cropId=7',
      status: 200,
      body: {
        data: {
          calendarDetails: [
            {
              id: '1"); window.__calendarRan = 3; ("',
              type: hostile,
              season_id: 1,
              season: {name: hostile},
              start_year: 2026,
              start_month: 10,
              start_day: 15,
              end_year: 2026,
              end_month: 11,
              end_day: 5,
            },
          ],
          averageSowingDate: hostile,
          note: hostile,
          pdfLink: 'javascript:window.__calendarRan = 4',
        },
      },
    });
    await app.open('CropCalendarViewPage', {cropId: 7});
    // Seeing the tag as text proves that the hostile answer was drawn; without it the checks for
    // absence could pass on an unloaded page.
    await expect(page.getByTestId('cropCalendar.note')).toContainText('</script>');
    await expect(page.getByTestId('cropCalendar.openPdf')).toHaveCount(0);
    // The image's error handler would fire only after its loading has failed, so it needs a
    // moment.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as any).__calendarRan)).toBeUndefined();
    expect(await app.hooks((h) => h.platform.openedUrls())).toEqual([]);
    const standIns = new URL(MAIN).hostname;
    expect([...hosts].every((host) => new URL(`http://${host}`).hostname === standIns)).toBe(true);
  });
});
