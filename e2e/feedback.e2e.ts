/*
 * Checks the screens where a farmer writes to the service or looks something up: feedback,
 * questions with pictures, area reports, about us, the service map and extension contacts. The
 * tests seed the app's store, reach a screen through the drawer, the home carousel or the
 * navigation hook, and check what it shows. Where something leaves the app, the proof comes from
 * the backend's request log or from the platform hooks, which record opened addresses, shares and
 * dialled numbers.
 */
import {join} from 'node:path';

import type {Page} from '@playwright/test';

import {BengaliStringTable as bn} from '../src/frame/i18n/bn';
import {EnglishStringTable as en} from '../src/frame/i18n/en';
import {expect, expectRoute, test, type App} from './harness';
import {pngPicture} from './pictures';
import {MAIN, ONBOARDED_FLAG, sreepurPlace} from './seeds';

test.use({advertisements: false});

const SHOTS = process.env.TERVONA_SCREENSHOT_DIR ?? join(__dirname, '..', 'reports', 'screens');
/**
 * Carries a mobile number but adds no token, so the app starts without a login; tests that need
 * one spread a token over it. The feedback body below takes its mobile_no from here.
 */
const HOME = {...ONBOARDED_FLAG, ...sreepurPlace('Maona'), mobile_number: '01711111111'};

/**
 * Both string tables are cut down to the texts the looped tests need, keyed by language.
 * Object.fromEntries widens the keys to string, hence the cast back to 'bn' and 'en'.
 */
const TEXTS = Object.fromEntries(
  (
    [
      ['bn', bn],
      ['en', en],
    ] as const
  ).map(([language, table]) => [
    language,
    {
      writeFirst: table.FEEDBACK_PAGE.PLEASE_WRITE_FEEDBACK,
      sent: table.FEEDBACK_PAGE.FEED_BACK_SENT_SUCCESSFULLY,
      title: table.FEEDBACK,
      serviceMap: table.SERVICE_MAP,
    },
  ]),
) as Record<'bn' | 'en', {writeFirst: string; sent: string; title: string; serviceMap: string}>;

/**
 * A drawer without a box counts as -1, which can't equal 0, so the poll goes on until the drawer
 * is drawn and at rest. Tapping earlier would aim at a tile that is still moving.
 */
async function openFromDrawer(page: Page, tile: string) {
  await page.getByTestId('home.openDrawer').click();
  // Still sliding in until it lies at the left edge.
  await expect.poll(async () => Math.round((await page.getByTestId('drawer.body').boundingBox())?.x ?? -1)).toBe(0);
  await page.getByTestId(`drawer.tile.${tile}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`drawer.tile.${tile}`).click();
}

async function switchToEnglish(page: Page) {
  await page.getByTestId('home.openDrawer').click();
  await page.getByTestId('drawer.language').click();
  await expect(page.getByTestId('home.openDrawer')).toBeVisible();
}

const feedbackPosts = async (app: App) =>
  (await app.backend.log()).filter((entry) => entry.method === 'POST' && entry.path.includes('contact-page-feedback'));

for (const language of ['bn', 'en'] as const) {
  test(`the feedback page from the drawer sends a written text and hands its links on (${language})`, async ({
    app,
    page,
  }) => {
    await app.start({store: HOME});
    if (language === 'en') await switchToEnglish(page);
    await openFromDrawer(page, 'feedback');
    await expectRoute(page, 'FeedBackPage');
    await expect(page.getByTestId('header.title')).toHaveText(TEXTS[language].title);

    await page.getByTestId('feedbackPage.send').click();
    await expect(page.getByText(TEXTS[language].writeFirst)).toBeVisible();
    await page.getByTestId('alert.button.0').click();
    expect(await feedbackPosts(app)).toHaveLength(0);

    await page.getByTestId('feedbackPage.text').fill('অ্যাপটি খুব কাজের');
    await page.getByTestId('feedbackPage.send').click();
    await expect(page.getByText(TEXTS[language].sent)).toBeVisible();
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('feedbackPage.text')).toHaveValue('');
    // toEqual compares the whole body, so an extra or missing field fails as well.
    const [sent] = await feedbackPosts(app);
    expect(JSON.parse(sent!.body!)).toEqual({feedback: 'অ্যাপটি খুব কাজের', mobile_no: '01711111111', email: ''});

    // The link boxes keep their Bengali in both languages.
    await expect(page.getByTestId('feedbackPage.share')).toHaveText('শেয়ার করুন');
    // Forgets what was recorded so far, so that the indexes into openedUrls() below follow the
    // taps of the loop.
    await app.hooks((h) => h.platform.resetRecords());
    // The order matters: position 0 is rate, whose address the share message repeats, and position
    // 5 is email, which must open a mailto address. These seven entries give the count of 7; the
    // share itself is read from shares().
    for (const id of [
      'rate',
      'social.facebook',
      'social.twitter',
      'social.linkedin',
      'social.youtube',
      'email',
      'website',
    ]) {
      await page.getByTestId(`feedbackPage.${id}`).click();
    }
    await page.getByTestId('feedbackPage.share').click();
    await expect.poll(() => app.hooks((h) => h.platform.openedUrls().length)).toBe(7);
    const opened: string[] = await app.hooks((h) => h.platform.openedUrls());
    expect(opened[5]).toMatch(/^mailto:/);
    const [shared] = await app.hooks((h) => h.platform.shares());
    expect(shared).toMatchObject({message: opened[0], url: opened[0], title: opened[0], dialogTitle: 'Share Tervona'});
    await page.screenshot({path: join(SHOTS, `feedback-page-${language}.png`)});
  });
}

test('about us shows the server page with its picture, and runs no script it carries', async ({app, page}) => {
  await app.start({store: HOME});
  await openFromDrawer(page, 'aboutTervona');
  await expectRoute(page, 'AboutUs');
  // last() takes the topmost frame when earlier screens are still in the page. The locator is
  // resolved anew at each use, so it also finds the frame after the page is reopened.
  const frame = page.locator('[data-testid="htmlContent.frame"]').last().contentFrame();
  await expect(frame.getByRole('heading', {name: 'তেরভোনা সম্পর্কে'})).toBeVisible();
  // A picture that failed to load also counts as complete, with a natural width of 0, so both
  // conditions are needed.
  await expect
    .poll(() => frame.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);

  await app.backend.set({
    path: '/qamp_api//auth/public/get-about-us',
    status: 200,
    body: {data: {about_us: '<p>অন্য পাতা</p><script>document.title = "ran"</script>'}},
  });
  await page.getByTestId('header.back').click();
  await openFromDrawer(page, 'aboutTervona');
  await expect(frame.getByText('অন্য পাতা')).toBeVisible();
  // Counted after the new paragraph is visible; before that, a frame still empty would also hold
  // no script.
  await expect(frame.locator('script', {hasText: 'document.title'})).toHaveCount(0);
  expect(await page.title()).not.toBe('ran');
});

for (const language of ['bn', 'en'] as const) {
  test(`the service map lists its twelve services and opens the zoomable picture (${language})`, async ({
    app,
    page,
  }) => {
    await app.start({store: HOME});
    if (language === 'en') await switchToEnglish(page);
    await openFromDrawer(page, 'serviceMap');
    await expect(page.getByTestId('header.title')).toHaveText(TEXTS[language].serviceMap);
    await expect(page.getByText('কৃষকের প্রয়োজনীয় সকল তথ্য এখন মোবাইলে!')).toBeVisible();
    await expect(page.getByTestId(/^serviceMap\.service\./)).toHaveCount(12);
    await page.getByTestId('serviceMap.image').click();
    await expectRoute(page, 'ServiceMapImage');
    const picture = page.getByTestId('serviceMapImage.viewer.picture');
    const start = (await picture.boundingBox())!.width;
    // At its starting width the picture can't shrink further: the width must stay the same to
    // within half a pixel.
    await page.getByTestId('serviceMapImage.viewer.zoomOut').click();
    expect((await picture.boundingBox())!.width).toBeCloseTo(start, 0);
    for (let n = 0; n < 4; n += 1) await page.getByTestId('serviceMapImage.viewer.zoomIn').click();
    // Polled because the size may settle after the last tap. Rounding accepts a ratio from 7.5 up
    // to just below 8.5.
    await expect.poll(async () => Math.round((await picture.boundingBox())!.width / start)).toBe(8);
  });
}

test('a question with two pictures goes in one form, newest first, and the form empties', async ({app, page}) => {
  const answer = await page.request.post(`${MAIN}/qamp_api/auth/public/access/token`, {
    data: {mobile: '01711111111', password: 'farmer123'},
  });
  const {access_token: token} = await answer.json();
  await app.start({store: {...HOME, authentication_token: `Bearer ${token}`, user_id: '101'}});
  await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
  await app.open('AskNewQuestionPageStack');
  await expectRoute(page, 'AskNewQuestionPageStack');

  await page.getByTestId('askQuestion.text').fill('   ');
  await page.getByTestId('askQuestion.submit').click();
  await expect(page.getByTestId('toast.text')).toHaveText(bn.QUESTION_BANK_PAGE.QUESTION_FIELD_CAN_NOT_BE_EMPTY);

  for (let n = 1; n <= 2; n += 1) {
    await page.getByTestId('askQuestion.attach').click();
    // The wait has to start before the tap that opens the chooser, or the event could be gone by
    // the time anyone listens. It is left unawaited here and awaited once the tap is done.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('alert.button.1').click();
    await (await chooser).setFiles({name: `leaf-${n}.png`, mimeType: 'image/png', buffer: pngPicture(60 * n)});
    // Each picture must be in place before the next is chosen, or the newest-first order checked
    // below would depend on timing.
    await expect(page.getByTestId(`askQuestion.pictures.${n - 1}`)).toBeAttached();
  }
  await page.getByTestId('askQuestion.text').fill(' ধানের পাতায় বাদামি দাগ ');
  await page.getByTestId('askQuestion.submit').click();
  await expect(page.getByTestId('toast.text')).toHaveText(bn.QUESTION_BANK_PAGE.QUESTION_ADDED_SUCCESSFULLY);
  const asked = (await app.backend.log()).filter((entry) => entry.path.endsWith('/question/bank/add'));
  expect(asked).toHaveLength(1);
  expect((asked[0] as {headers?: Record<string, string>}).headers?.['content-type']).toMatch(
    /^multipart\/form-data; boundary=/,
  );
  const body = asked[0]!.body ?? '';
  // A part with a file gives its file name, a plain one its field name: name="query" without a
  // filename yields query. The list thus shows the order of the parts in the body.
  const order = [...body.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?/g)].map((m) => m[2] ?? m[1]);
  // leaf-2 was added last and goes first, the question text comes at the end, and the PNG files
  // leave as .jpg.
  expect(order).toEqual(['leaf-2.jpg', 'leaf-1.jpg', 'query']);
  await expect(page.getByTestId('toast.text')).toHaveText('আপনার প্রশ্নটি সফলভাবে রেকর্ড করা হয়েছে');
  await expect(page.getByTestId('askQuestion.text')).toHaveValue('');
  await expect(page.getByTestId('askQuestion.pictures')).toHaveCount(0);
});

test('the ask screen takes six pictures at most', async ({app, page}) => {
  await app.start({store: HOME});
  await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
  await app.open('AskNewQuestionPageStack');
  // Ends with pictures 0 to 5 attached, the point at which the attach button must go dead; taking
  // one away brings it back.
  for (let n = 1; n <= 6; n += 1) {
    await page.getByTestId('askQuestion.attach').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('alert.button.1').click();
    await (await chooser).setFiles({name: `p-${n}.png`, mimeType: 'image/png', buffer: pngPicture(30 * n)});
    await expect(page.getByTestId(`askQuestion.pictures.${n - 1}`)).toBeAttached({timeout: 15_000});
  }
  await expect(page.getByTestId('askQuestion.attach')).toBeDisabled();
  await page.getByTestId('askQuestion.pictures.0.remove').click();
  await expect(page.getByTestId('askQuestion.attach')).toBeEnabled();
});

/**
 * Extends HOME with a token fetched from the backend and a stored position. The coordinates are
 * strings inside a JSON string, and the area report is expected to send them on unchanged as
 * latitude and longitude.
 */
async function loggedInStore(page: Page): Promise<Record<string, string>> {
  const answer = await page.request.post(`${MAIN}/qamp_api/auth/public/access/token`, {
    data: {mobile: '01711111111', password: 'farmer123'},
  });
  const {access_token: token} = await answer.json();
  return {
    ...HOME,
    authentication_token: `Bearer ${token}`,
    user_id: '101',
    user_location: JSON.stringify({latitude: '24.200100', longitude: '90.460200'}),
  };
}

async function pestAlertsFromHome(app: App, page: Page) {
  await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
  await page.getByTestId('home.carousel.pestAlert').click();
  await expectRoute(page, 'PestDisease');
}

test('the area report from the caution list asks, ticks per question and sends with the point', async ({app, page}) => {
  await app.start({store: await loggedInStore(page)});
  await pestAlertsFromHome(app, page);
  await page.getByTestId('pestDisease.caution').click();
  await page.getByTestId('pestCautions.report').click();
  await expectRoute(page, 'AreaReport');
  await expect(page.getByTestId('feedback.question.0')).toBeVisible();
  // The kind the app does not know gets no row.
  await expect(page.getByTestId('feedback.question.5')).toHaveCount(0);

  await page.getByTestId('feedback.submit').click();
  await expect(page.getByText(bn.FEEDBACK_PAGE.PLEASE_GIVE_ONE_FEED_BACK)).toBeVisible();
  await page.getByTestId('alert.button.0').click();

  await page.getByTestId('feedback.question.0.radio.0').click();
  await page.getByTestId('feedback.question.3.check.0').click();
  await expect(page.getByTestId('feedback.question.3.check.0')).toBeChecked();
  // Question 2 has a box at the same position as the one just ticked in question 3; its staying
  // empty shows that ticks are kept per question.
  await expect(page.getByTestId('feedback.question.2.check.0')).not.toBeChecked();
  await page.getByTestId('feedback.question.4.star.4').click();
  await page.getByTestId('feedback.submit').click();
  await expect(page.getByText('মতামত সফলভাবে পাঠানো হয়েছে।')).toBeVisible();
  const [sent] = (await app.backend.log()).filter((entry) => entry.path.endsWith('feedback/feedback_answer'));
  // Taps went to questions 0, 3 and 4, yet the ticked answer (304) is expected after the star
  // answer (305), and array order counts in toEqual. Questions left alone are not sent. The stored
  // user id '101' goes out as the number 101, and star.4 as the text '4'.
  expect(JSON.parse(sent!.body!)).toEqual({
    answers: [
      {user_id: 101, question_id: '301', service_category_id: '3', response: 'হ্যাঁ', device_type: 'Mobile'},
      {user_id: 101, question_id: '305', service_category_id: '3', response: '4', device_type: 'Mobile'},
      {user_id: 101, question_id: '304', service_category_id: '3', response: 'বালাইনাশক স্প্রে', device_type: 'Mobile'},
    ],
    latitude: '24.200100',
    longitude: '90.460200',
  });
  await page.getByTestId('alert.button.0').click();
  await expectRoute(page, 'PestCautionListScreen');
});

test('the crop-protection questionnaire under its header numbers its questions (en)', async ({app, page}) => {
  await app.start({store: await loggedInStore(page)});
  await app.hooks((h) => h.setLocale('en-US'));
  await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
  // The title is passed as a key, and the header is expected to show a readable text in its place.
  await app.open('UserFeedBack', {
    categoryId: 3,
    pageFrom: 'PestDisease',
    title: 'PEST_AND_DISEASE_TITLE',
    imageKey: 'pest_and_disease',
  });
  await expect(page.getByTestId('header.title')).toHaveText('Feedback on Crop Protection');
  await expect(page.getByTestId('feedback.question.0')).toContainText('01. ');
  await expect(page.getByTestId('feedback.submit')).toHaveText('SEND');
});

test('the extension contacts from the drawer list, filter on leaving the box and dial', async ({app, page}) => {
  await app.start({store: HOME});
  await openFromDrawer(page, 'reachToExtension');
  await expectRoute(page, 'ReachExtension');
  // The $ keeps the ids of persons inside a group, such as group.0.person.0, out of the count.
  await expect(page.getByTestId(/^reachExtension\.group\.\d+$/)).toHaveCount(4);
  await expect(page.getByText('Rafiq Mia')).toHaveCount(0);

  await page.getByTestId('reachExtension.search').fill('YAS');
  // While the box has focus no group is listed; the filter is applied on leaving it. The capitals
  // typed then match a name written in mixed case.
  await expect(page.getByTestId(/^reachExtension\.group\.\d+$/)).toHaveCount(0);
  await page.getByTestId('reachExtension.search').blur();
  await expect(page.getByTestId(/^reachExtension\.group\.\d+$/)).toHaveCount(1);
  await expect(page.getByText('Sabrina Yasmin')).toBeVisible();

  // Indexes count the filtered list, so group 0 is now the one that matched. Its person is tapped
  // first, and the call button after that.
  await page.getByTestId('reachExtension.group.0.person.0').click();
  await app.hooks((h) => h.platform.resetRecords());
  await page.getByTestId('reachExtension.group.0.person.0.call').click();
  await expect.poll(() => app.hooks((h) => h.platform.dialledNumbers())).toEqual(['01811000102']);
  await page.screenshot({path: join(SHOTS, 'reach-extension-bn.png')});
});

test('the extension contacts ask nothing without a stored upazila', async ({app, page}) => {
  await app.start({store: ONBOARDED_FLAG});
  await openFromDrawer(page, 'reachToExtension');
  await expectRoute(page, 'ReachExtension');
  // Waiting for the search box proves that the screen is drawn before the log is read for the
  // request it must not make.
  await expect(page.getByTestId('reachExtension.search')).toBeVisible();
  expect((await app.backend.log()).filter((entry) => entry.path.includes('contact/persons/group'))).toEqual([]);
});
