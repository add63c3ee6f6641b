/*
 * Checks the field-report client against an HTTP double, covering which replies count as success
 * and exactly what is sent. The two calls judge replies differently: the list needs a 2xx with
 * usable JSON, while an upload needs only the 2xx. Replies are set per test by path, and the
 * recorded calls show the headers and body.
 */
import {busyOverlayState} from '../../frame/dialogs/busyOverlay';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import {agriSurveyController, surveyPostService} from './fieldReportClient';

beforeEach(() => resetPlatformDoubles());

describe('the field-report client', () => {
  // The 500 carries a valid JSON array, so that row shows the status being judged before the body.
  // The empty array is valid JSON too, but a list without surveys counts as a failure.
  it.each<[string, HttpDoubleAnswer, boolean]>([
    ['a list of surveys', {body: [{id: 31, name: 'জরিপ', questions: []}]}, true],
    ['an empty list', {body: []}, false],
    ['a 200 that is not JSON', {body: '<html>'}, false],
    ['a 500', {status: 500, body: []}, false],
    ['no connection', {networkFailure: true}, false],
  ])('answers %s', async (_, reply, success) => {
    httpDouble.when('/api/surveys/', reply);
    expect((await agriSurveyController()).success).toBe(success);
    // Holds for each row, including the lost connection, because the overlay is hidden in a
    // finally block. Otherwise a failed request would leave it covering the screen.
    expect(busyOverlayState.get()).toEqual({visible: false});
  });

  it('sends a multipart interview with its parts and no Content-Type of its own, and no token', async () => {
    httpDouble.when('/api/interviews/', {status: 201, body: {id: 1}});
    await surveyPostService(
      [{name: 'survey', value: '31'}],
      'http://fr.example/api/interviews/',
      'multipart/form-data',
    );
    const [sent] = httpDouble.calls;
    // toEqual compares the whole object, so an extra Content-Type or Authorization header would
    // fail here.
    expect(sent.headers).toEqual({Accept: 'application/json'});
    expect(sent.body).toEqual({multipart: [{name: 'survey', value: '31'}]});
  });

  it('sends a body without a content type as JSON', async () => {
    httpDouble.when('/api/interviews/', {status: 201, body: {}});
    await surveyPostService({survey: 31}, 'http://fr.example/api/interviews/', '');
    expect(httpDouble.calls[0]).toMatchObject({
      headers: {Accept: 'application/json', 'Content-Type': 'application/json'},
      body: '{"survey":31}',
    });
  });

  // The non-JSON 200 succeeds here but fails for the list. Once the server has accepted an
  // interview, reporting a failure over its body would lead the farmer to send it twice.
  it.each<[string, HttpDoubleAnswer, boolean]>([
    ['a 201 with JSON', {status: 201, body: {id: 1}}, true],
    ['a 204 without a body', {status: 204}, true],
    ['a 200 that is not JSON', {status: 200, body: 'ok'}, true],
    ['a 500', {status: 500}, false],
    ['no connection', {networkFailure: true}, false],
  ])('counts an upload answered with %s as %s', async (_, reply, success) => {
    httpDouble.when('/api/interviews/', reply);
    expect(await surveyPostService([], 'http://fr.example/api/interviews/', 'multipart/form-data')).toEqual({success});
  });
});
