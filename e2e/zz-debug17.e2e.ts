/*
 * Signs in through the backend, seeds the app with that token, opens NotiView and prints the
 * requests made before and after its list is scrolled to the end. The log lines are there to be
 * compared by eye; only the home route is asserted.
 */
import {expect, test} from './harness';
import {MAIN, ONBOARDED_FLAG} from './seeds';

test('debug', async ({app, page}) => {
  page.on('console', (m) => console.log('CONSOLE', m.text().slice(0, 300)));
  const answer = await page.request.post(`${MAIN}/qamp_api/auth/public/access/token`, {
    data: {mobile: '01711111111', password: 'farmer123'},
  });
  const {access_token: token} = await answer.json();
  // The token is stored with its Bearer prefix already in place.
  await app.start({store: {...ONBOARDED_FLAG, authentication_token: `Bearer ${token}`, user_id: '101'}});
  await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
  await app.open('NotiView');
  await page.waitForTimeout(3000);
  console.log('LOG', JSON.stringify((await app.backend.log()).map((e) => [e.method, e.path])));
  console.log('HTML', (await page.getByTestId('notifications.list').evaluate((l) => `${l.scrollHeight} ${l.clientHeight} ${getComputedStyle(l).overflowY}`)));
  await page.getByTestId('notifications.list').evaluate((list) => list.scrollTo({top: list.scrollHeight}));
  await page.waitForTimeout(2000);
  // The last three entries are enough to show whether scrolling caused another request.
  console.log('LOG2', JSON.stringify((await app.backend.log()).map((e) => [e.method, e.path]).slice(-3)));
  await page.screenshot({path: '/tmp/debug17.png'});
});
