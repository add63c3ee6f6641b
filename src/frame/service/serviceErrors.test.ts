/*
 * Checks both ends of a refused request: `checkStatus` sorts a response by status into returned or
 * raised, and `getErrorMessage` flattens an `errors` value of unknown shape into display text. A
 * 400, 409 or 401 must raise with the response as the body, so that its error texts stay readable.
 * Other refused statuses carry an ordinary error that holds the response.
 */
import {httpDoubleResponse} from '../../platform/http.double';
import {checkStatus, getErrorMessage, HttpStatusError, ServiceErrorCode} from './serviceErrors';

describe('getErrorMessage', () => {
  it.each<[string, unknown, string]>([
    ['a text unchanged', 'Wrong password', 'Wrong password'],
    [
      'two fields, one message each, one per line',
      {mobile: 'Mobile taken.', name: 'Name needed.'},
      'Mobile taken.\nName needed.',
    ],
    [
      'a list value as its items, each on its own line',
      {password: ['Too short', 'Too plain'], mobile: 'Bad'},
      'Too short\nToo plain\nBad',
    ],
    ['a list of texts', ['One.', 'Two.'], 'One.\nTwo.'],
    ['empty and blank messages leave no empty line', {a: '', b: ' ', c: ['', 'C.'], d: 'D.'}, 'C.\nD.'],
    ['an empty record', {}, ''],
    ['a number', 42, ''],
    ['an absent value', undefined, ''],
    ['null', null, ''],
    ['null members are skipped, never "null"', {a: null, b: 'B', c: [null, 'C']}, 'B\nC'],
    ['a nested record reads as its messages', {mobile: {format: 'Eleven digits.'}}, 'Eleven digits.'],
    ['a number member as its digits', {code: 7}, '7'],
  ])('gives %s', (_name, errors, expected) => {
    // Blank members are dropped after trimming and before joining, so `{a: '', b: ' ', c: ['',
    // 'C.'], d: 'D.'}` gives two lines, not five.
    expect(getErrorMessage(errors)).toBe(expected);
  });
});

describe('checkStatus', () => {
  it.each([200, 201, 204, 299])('returns a %i response itself', (status) => {
    const response = httpDoubleResponse({status});
    expect(checkStatus(response)).toBe(response);
  });

  it.each([
    [400, ServiceErrorCode.BAD_REQUEST_ERROR],
    [409, ServiceErrorCode.BAD_REQUEST_ERROR],
    [401, ServiceErrorCode.AUTHORIZATION_FAILED],
  ])('raises %i as code %i carrying the response itself', (status, code) => {
    const response = httpDoubleResponse({status});
    // Returns null when nothing is raised, so a missing throw fails the instance check below.
    const raised = (() => {
      try {
        checkStatus(response);
      } catch (error) {
        return error;
      }
      return null;
    })();
    expect(raised).toBeInstanceOf(HttpStatusError);
    expect((raised as HttpStatusError).my_error_status).toBe(code);
    expect((raised as HttpStatusError).my_error_body).toBe(response);
  });

  // 199 and 300 sit just outside the accepted range. 403 belongs here too: only 401 has the
  // authorization code.
  it.each([199, 300, 403, 404, 500, 503])(
    'raises %i as the other code with an error named by the status text',
    (status) => {
      const response = httpDoubleResponse({status, statusText: 'Service Unavailable'});
      try {
        checkStatus(response);
        // This error lands in the catch below, where its missing `my_error_status` fails the first
        // expectation.
        throw new Error('not raised');
      } catch (error) {
        const raised = error as HttpStatusError;
        expect(raised.my_error_status).toBe(ServiceErrorCode.OTHER_ERROR_CODE);
        const body = raised.my_error_body as Error & {response: unknown};
        expect(body).toBeInstanceOf(Error);
        expect(body.message).toBe('Service Unavailable');
        expect(body.response).toBe(response);
      }
    },
  );
});
