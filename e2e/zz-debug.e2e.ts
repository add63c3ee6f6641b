/*
 * Prints stored values, navigation stacks and console output around a reload, after a weather
 * notification is set as the opening one. Beyond the first route check it asserts nothing; its
 * result is the printed text.
 */
import {expect, test} from './harness';
test('debug', async ({app, page}) => {
  // Collected and printed at the end, so the reload marker separates messages from before and
  // after it.
  const logs: string[] = [];
  page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
  await app.start({store: {is_displayed_onboard: 'true'}});
  await expect(page.getByTestId('placeholder.route')).toHaveText('HomeScreen', {timeout: 10_000});
  await app.hooks((h, push) => h.platform.setOpeningNotification(push), {id: 'x', data: {_data: {deep_link: 'true', chapter: 'weather'}}});
  console.log(await page.evaluate(() => JSON.stringify(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]))));
  logs.push('--- reload ' + page.url());
  await page.reload();
  await page.waitForTimeout(3000);
  console.log(await page.evaluate(() => JSON.stringify(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]))));
  console.log(JSON.stringify(await app.stacks()));
  console.log(logs.join('\n'));
});
