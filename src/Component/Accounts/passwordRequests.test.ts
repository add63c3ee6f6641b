import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import type {HttpDoubleAnswer} from '../../platform/http.double';
import {type AccountCheck, type ChangeAnswer, changePassword, checkUserForReset} from './passwordRequests';

beforeEach(() => resetPlatformDoubles());

describe('checkUserForReset', () => {
  it.each<[string, HttpDoubleAnswer, AccountCheck]>([
    ['an account', {body: {data: {mobile_no: '01711111111'}}}, 'found'],
    ['a success without data', {body: {}}, 'notFound'],
    ['an unknown number', {status: 404, body: {errors: ['No user']}}, 'notFound'],
    ['a refusal', {status: 400, body: {errors: ['x']}}, 'notFound'],
    ['no connection', {networkFailure: true}, 'offline'],
  ])('answers %s as %s', async (_name, reply, expected) => {
    httpDouble.when('auth/public/check/user/resetpassword', reply);
    const answer = await new Promise((resolve) => checkUserForReset(null, '01711111111', resolve));
    expect(answer).toBe(expected);
  });
});

describe('changePassword', () => {
  it.each<[string, HttpDoubleAnswer, ChangeAnswer]>([
    ['a 2xx status in data', {body: {data: {status: 200}}}, 'changed'],
    ['data without status', {body: {data: {message: 'ok'}}}, 'nothing'],
    ['a status outside 2xx in data', {body: {data: {status: 304}}}, 'nothing'],
    ['"Wrong password"', {status: 400, body: {errors: ['Wrong password']}}, 'wrongOldPassword'],
    ['"Wrong password." with a full stop', {status: 400, body: {errors: ['Wrong password.']}}, 'nothing'],
    ['"wrong password" in lower case', {status: 409, body: {errors: ['wrong password']}}, 'nothing'],
    ['a server error', {status: 500}, 'nothing'],
  ])('answers %s as %s', async (_name, reply, expected) => {
    httpDouble.when('auth/change/password', reply);
    const answer = await new Promise((resolve) => changePassword(null, 'oldpass', 'newpass', resolve));
    expect(answer).toBe(expected);
    expect(httpDouble.calls[0].method).toBe('PUT');
    expect(JSON.parse(String(httpDouble.calls[0].body))).toEqual({old_password: 'oldpass', password: 'newpass'});
  });
});
