/*
 * Enters a land size in the add-crop form, once in Bengali and once in English, and checks both
 * the field and the request that creates the crop. startAtHome logs in at the backend, closes the
 * advertisement, then sets the app's clock and language before the form is opened.
 */
import type {Page} from '@playwright/test';

import {expect, test, type App} from './harness';
import {MAIN, ONBOARDED_FLAG} from './seeds';

// Amounts that arrive at once (a paste, a keyboard suggestion) are kept whole; a point typed first reads "0.".

/** 15 January, 10:00 in Dhaka, of the coming January: inside Boro. */
function nextJanuaryMs(): number {
  // On 10 January 2030 this gives 2030; on 15 January or 3 March 2030 it gives 2031. 10:00 in
  // Dhaka is 04:00 UTC on the same day, so the UTC dates fit and the result lies ahead of now.
  const year = new Date().getUTCFullYear() + (new Date().getUTCMonth() === 0 && new Date().getUTCDate() < 15 ? 0 : 1);
  return Date.parse(`${year}-01-15T10:00:00+06:00`);
}

async function loggedInStore(page: Page): Promise<Record<string, string>> {
  const answer = await page.request.post(`${MAIN}/qamp_api/auth/public/access/token`, {
    data: {mobile: '01711111111', password: 'farmer123'},
  });
  const {access_token: token} = (await answer.json()) as {access_token: string};
  return {...ONBOARDED_FLAG, authentication_token: `Bearer ${token}`, user_id: '101', mobile_number: '01711111111'};
}

async function startAtHome(app: App, page: Page, language: 'bn' | 'en') {
  await app.start({store: await loggedInStore(page)});
  await expect(page.getByTestId('home.advertisement.picture')).toBeVisible({timeout: 15_000});
  await page.getByTestId('home.advertisement.close').click();
  // The hook takes a distance from the real time, not a date, so the current time is subtracted.
  await app.hooks((h, offsetMs) => h.platform.setClock({offsetMs}), nextJanuaryMs() - Date.now());
  if (language === 'en') await app.hooks((h) => h.setLocale('en-US'));
}

async function pick(page: Page, field: string, id: string) {
  await page.getByTestId(`addCrop.${field}`).click();
  await page.getByTestId(`addCrop.${field}.option.${id}`).click();
}

for (const language of ['bn', 'en'] as const) {
  test(`a pasted land size stays whole and a point typed first reads as a half (${language})`, async ({app, page}) => {
    await startAtHome(app, page, language);
    await page.getByTestId('bottomTabBar.myCrop').click();
    await page.getByTestId('myCrop.add').click();
    await pick(page, 'season', '2');
    await pick(page, 'crop', '6');
    await pick(page, 'variety', '28');

    const land = page.getByTestId('addCrop.land');
    await land.click();
    // Inserted at once, as a paste is: the length limit of an empty field must not cut it.
    await page.keyboard.insertText('১৫০০.৫০');
    await expect(land).toHaveValue('১৫০০.৫০');
    await land.fill('');
    // Sent key by key, so the field meets the lone point before the 5.
    await land.pressSequentially('.5');
    await expect(land).toHaveValue('0.5');

    await page.getByTestId('addCrop.done').click();
    await expect(page.getByTestId('myCrop.row.0')).toBeVisible();
    const creation = (await app.backend.log()).filter((entry) => entry.path.endsWith('mycrop/create_my_crop'));
    // The row seen above shows the crop was added; exactly one request rules out a double
    // submission.
    expect(creation).toHaveLength(1);
    expect(JSON.parse(creation[0]!.body!)).toMatchObject({given_land_size: '0.5', land_unit: 'acre'});
  });
}
