import type {BrowserContext, Page} from '@playwright/test';

import {getArrayList} from '../src/Component/CropProduction/tables/stageAdvice';
import {BengaliStringTable as bn} from '../src/frame/i18n/bn';
import {EnglishStringTable as en} from '../src/frame/i18n/en';
import {expect, test, type App} from './harness';
import {MAIN, ONBOARDED_FLAG, sreepurPlace} from './seeds';

// No pop-up over the screen. No control of the app leads to the stages yet: they are reached through the test hook.
test.use({advertisements: false});

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Every request to a host other than this machine is refused and noted. */
async function blockOutsideHosts(context: BrowserContext): Promise<string[]> {
  const attempted: string[] = [];
  await context.route(
    (url) => !LOCAL_HOSTS.has(url.hostname),
    (route) => {
      attempted.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  return attempted;
}

async function openRiceGrowth(app: App, page: Page, locale: 'bn' | 'en') {
  await page.setViewportSize({width: 360, height: 760});
  await app.start({store: {...ONBOARDED_FLAG, ...sreepurPlace('Maona')}});
  await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
  if (locale === 'en') await app.hooks((h, tag) => h.setLocale(tag), 'en');
  await app.open('RiceGrowthStages');
  await expect.poll(() => app.currentRoute()).toBe('RiceGrowthStages');
}

const rgbOf = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

const ADVICE = new Map(getArrayList().map((record) => [record.name, record.desc]));

for (const [locale, table] of [
  ['bn', bn],
  ['en', en],
] as const) {
  test(`rice growth stages offline from the outside world (${locale})`, async ({app, page, context, request}) => {
    test.setTimeout(90_000);
    const outside = await blockOutsideHosts(context);
    await openRiceGrowth(app, page, locale);

    const weeks = (await (await request.get(`${MAIN}/qamp_api/cropgrowth/get-week`)).json()).data;
    const current = weeks.allWeeks.find((w: {id: number}) => w.id === Number(weeks.currentWeek));
    await expect(page.getByTestId('riceGrowth.week')).toHaveText(new RegExp(current.dateRange));

    // Cards: every rice stage with land, each with its advice.
    const answer = await request.post(`${MAIN}/qamp_api/cropgrowth/get-crop-growth`, {
      data: {week_id: current.id, crop_id: 6, union_id: '4247'},
    });
    const rows: {group: string; name: string; land: number; value: number; color: string}[] = (await answer.json()).data
      .growth;
    const otherCrops = rows.find((r) => r.group === 'Other crops') ?? rows[0];
    const carded = rows.filter((r) => r.group === 'Rice' && r.value > 0);
    await expect(page.getByTestId(/^riceGrowth\.card\.\d+$/)).toHaveCount(carded.length);
    for (const [i, row] of carded.entries()) {
      await expect(page.getByTestId(`riceGrowth.card.${i}`)).toContainText(row.name);
      await expect(page.getByTestId(`riceGrowth.card.${i}`)).toContainText(ADVICE.get(row.name) ?? '');
    }

    // The tree map is drawn inside its sandboxed frame from the app's own copy of the libraries.
    await expect(page.getByTestId('riceGrowth.chart')).toContainText(table.RICE_GROWTH_STAGES.MORE_DETAILS);
    // In view: the browser holds back the drawing of a frame from another origin while it is off screen.
    await page.getByTestId('riceGrowth.source').scrollIntoViewIfNeeded();
    const frame = page.frameLocator('[data-testid="riceGrowth.treeMap"]');
    const boxes = () =>
      frame.locator('svg rect.d3plus_data').evaluateAll((rects) =>
        rects.map((r) => ({
          fill: getComputedStyle(r).fill,
          area: Number(r.getAttribute('width')) * Number(r.getAttribute('height')),
        })),
      );
    const landOf = (group: string) => rows.filter((r) => r.group === group).reduce((sum, r) => sum + r.land, 0);
    // Boxes by group, sized by their land; read once the drawing's transition has come to rest.
    let settled: Awaited<ReturnType<typeof boxes>> = [];
    await expect
      .poll(
        async () => {
          const before = JSON.stringify(await boxes());
          await page.waitForTimeout(300);
          settled = await boxes();
          return settled.some((b) => b.area > 0) && JSON.stringify(settled) === before;
        },
        {timeout: 20_000},
      )
      .toBe(true);
    const otherArea = settled.find((b) => b.fill === rgbOf(otherCrops.color))?.area ?? 0;
    const share = otherArea / settled.reduce((sum, b) => sum + b.area, 0);
    expect(share).toBeCloseTo(landOf('Other crops') / (landOf('Rice') + landOf('Other crops')), 1);
    expect(settled).toHaveLength(2);
    await expect(frame.locator('svg')).toContainText('Rice');
    expect(await page.getByTestId('riceGrowth.treeMap').getAttribute('sandbox')).toBe('allow-scripts allow-popups');

    const shot = test.info().outputPath(`tree-map-${locale}.png`);
    await page.screenshot({path: shot});
    const chartShot = test.info().outputPath(`tree-map-chart-${locale}.png`);
    await page.getByTestId('riceGrowth.chart').screenshot({path: chartShot});

    expect(outside).toEqual([]);
  });
}
