/*
 * Drives the field report tab from the survey list to the uploaded report. surveysFromTab brings
 * the tests from home to the list; a visitor who taps a survey is stopped there, while a logged-in
 * farmer goes through questions, pictures and respondent details, with surveyStep.next leading
 * from one step to the next. The upload is then read back from the backend's log as multipart form
 * parts, whose order is checked too. The detail page is opened through the navigation hook with a
 * survey fetched from the survey service.
 */
import {join} from 'node:path';

import type {Page} from '@playwright/test';

import {BengaliStringTable as bn} from '../src/frame/i18n/bn';
import {expect, expectRoute, test, type App} from './harness';
import {pngPicture} from './pictures';
import {MAIN, ONBOARDED_FLAG, sreepurPlace} from './seeds';

test.use({advertisements: false});

const SHOTS = process.env.TERVONA_SCREENSHOT_DIR ?? join(__dirname, '..', 'reports', 'screens');
const HOME = {...ONBOARDED_FLAG, ...sreepurPlace('Maona'), mobile_number: '01711111111'};

/**
 * The name and mobile number seeded here come back later as the prefilled respondent fields.
 */
async function loggedIn(page: Page): Promise<Record<string, string>> {
  const answer = await page.request.post(`${MAIN}/qamp_api/auth/public/access/token`, {
    data: {mobile: '01711111111', password: 'farmer123'},
  });
  const {access_token: token} = await answer.json();
  return {...HOME, authentication_token: `Bearer ${token}`, user_id: '101', user_name: 'রহিম উদ্দিন'};
}

async function surveysFromTab(app: App, page: Page) {
  await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
  await page.getByTestId('bottomTabBar.fieldReport').last().click();
  await expectRoute(page, 'AgriculturalSurvey');
  await expect(page.getByTestId('agriSurvey.survey.0')).toBeVisible();
}

/**
 * Gives a count, so that two readings around the submission show whether the list was fetched
 * again.
 */
const surveyListRequests = async (app: App) =>
  (await app.backend.log()).filter((entry) => entry.method === 'GET' && entry.path === '/api/surveys/').length;

test('a visitor who taps a survey is asked to log in', async ({app, page}) => {
  await app.start({store: HOME});
  await surveysFromTab(app, page);
  await page.getByTestId('agriSurvey.survey.0').click();
  await expectRoute(page, 'UnauthorizedScreen');
});

test('a farmer fills in every question type, adds a picture and uploads the report', async ({app, page}) => {
  await app.start({store: await loggedIn(page)});
  await surveysFromTab(app, page);
  const first = page.getByTestId('agriSurvey.survey.0');
  const second = page.getByTestId('agriSurvey.survey.1');
  // The first card carries a top border and the second none, so the pair tells a highlighted first
  // survey from a style given to both.
  expect(await first.evaluate((el) => getComputedStyle(el).borderTopWidth)).toBe('3px');
  expect(await second.evaluate((el) => getComputedStyle(el).borderTopWidth)).toBe('0px');
  await page.screenshot({path: join(SHOTS, 'field-report-list-bn.png')});
  await first.click();
  await expectRoute(page, 'SurveyQuestionnaire');

  // Nothing is filled in yet, so the step must refuse to go on and show the error.
  await page.getByTestId('surveyStep.next').click();
  await expect(page.getByTestId('surveyStep.error')).toHaveText(bn.ERROR_MESSAGE_DYNAMICFORM);

  // Sorted by their order: short text, text, number, radio, check-box, select, date, single select.
  await page.getByTestId('surveyForm.question.0.input').fill('আমন ধান');
  await page.getByTestId('surveyForm.question.1.input').fill('পাতার আগা শুকিয়ে যাচ্ছে');
  await page.getByTestId('surveyForm.question.2.input').fill('২০');
  await page.getByTestId('surveyForm.question.3.radio.2').click();
  await page.getByTestId('surveyForm.question.4.check.0').click();
  await page.getByTestId('surveyForm.question.4.check.3').click();
  await page.getByTestId('surveyForm.question.5.select').click();
  await page.getByTestId('surveyForm.question.5.select.item.1').click();
  await page.getByTestId('surveyForm.question.5.select.item.3').click();
  // The list with several choices closes by a tap outside it. The corner position keeps the tap
  // off the list itself, which may cover the middle of the backdrop.
  await page.getByTestId('surveyForm.question.5.select.backdrop').click({position: {x: 4, y: 4}});
  await expect(page.getByTestId('surveyForm.question.5.select.tag.3')).toBeVisible();
  await page.getByTestId('surveyForm.question.6.date').click();
  await page.locator('[data-testid^="surveyForm.question.6.date.day."]').first().click();
  await page.getByTestId('surveyForm.question.6.date.confirm').click();
  await page.getByTestId('surveyForm.question.7.select').click();
  await page.getByTestId('surveyForm.question.7.select.item.2').click();
  // The single choice is confirmed by its own button, unlike the list of question 5.
  await page.getByTestId('surveyForm.question.7.select.ok').click();
  await page.getByTestId('surveyStep.next').click();

  await page.getByTestId('surveyPictures.attach').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('alert.button.1').click();
  await (await chooser).setFiles({name: 'leaf.png', mimeType: 'image/png', buffer: pngPicture(90)});
  await expect(page.getByTestId('surveyPictures.0')).toBeAttached();
  await page.getByTestId('surveyStep.next').click();

  await expect(page.getByTestId('respondent.name')).toHaveValue('রহিম উদ্দিন');
  await expect(page.getByTestId('respondent.mobile')).toHaveValue('01711111111');
  await expect(page.getByTestId('inlineLocationPicker.union')).toContainText('Maona');
  // Read just before submitting: the first load of the list is already in the log, and going back
  // to it must not add another request.
  const listsBefore = await surveyListRequests(app);
  await page.getByTestId('respondent.submit').click();
  await expect(page.getByTestId('toast.text')).toHaveText(bn.REQUEST_SUBMISSION);
  await expectRoute(page, 'AgriculturalSurvey');
  expect(await surveyListRequests(app)).toBe(listsBefore);

  const uploads = (await app.backend.log()).filter(
    (entry) => entry.path === '/api/interviews/' && entry.method === 'POST',
  );
  expect(uploads).toHaveLength(1);
  const headers = (uploads[0] as {headers?: Record<string, string>}).headers ?? {};
  expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The token was issued by the main backend, and the upload is expected to go out without it.
  expect(headers.authorization).toBe('absent');
  // The leading '; ' keeps filename="..." from matching, so a part with a file gives its field
  // name and nothing more.
  const names = [...(uploads[0]!.body ?? '').matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
  expect(names[0]).toBe('attachments[0]image');
  expect(names.slice(1, 3)).toEqual(['survey', 'user_assign[0]contact_number']);
  // A question may take several parts, so the count is higher than the eight questions filled in.
  expect(names.filter((name) => name.startsWith('answers['))).toHaveLength(20);
  expect(names.slice(-7)).toEqual([
    'interviewees[0]name',
    'interviewees[0]contact_number',
    'interviewees[0]address',
    'interviewees[0]union',
    'interviewees[0]upazila',
    'interviewees[0]district',
    'interviewees[0]division',
  ]);

  // The same list still holds the answers.
  await first.click();
  await expect(page.getByTestId('surveyForm.question.0.input')).toHaveValue('আমন ধান');
  await expect(page.getByTestId('surveyForm.question.3.radio.2')).toBeChecked();
});

test('a survey\u2019s question card opens its questionnaire', async ({app, page}) => {
  await app.start({store: await loggedIn(page)});
  const origin = `http://127.0.0.1:${process.env.TERVONA_FIELD_REPORT_PORT ?? 8083}`;
  // The survey comes from the service itself, so the detail page is given data as the service
  // sends it.
  const surveys = await (await page.request.get(`${origin}/api/surveys/`)).json();
  // No control of the app opens the detail page: it is reached through the test hook.
  await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
  await app.open('SurveyDetail', {surveyData: surveys[1]});
  await expect(page.getByTestId('header.title')).toHaveText('Survey Detail');
  await page.getByTestId('surveyDetail.question.0').click();
  await expectRoute(page, 'SurveyQuestionnaire');
});
