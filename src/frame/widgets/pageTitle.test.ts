/*
 * Runs pageTitle over missing, blank and repeated titles, which give the app's name alone, and one
 * real title, which follows it.
 */
import {pageTitle} from './pageTitle';

describe('pageTitle', () => {
  it.each([
    ['no options', undefined, 'তেরভোনা'],
    ['no title', {}, 'তেরভোনা'],
    ['a blank title', {title: '  '}, 'তেরভোনা'],
    ['the app name itself', {title: 'তেরভোনা'}, 'তেরভোনা'],
    ['a header title', {title: 'পাসওয়ার্ড পরিবর্তন'}, 'তেরভোনা – পাসওয়ার্ড পরিবর্তন'],
  ])('reads %s as %s', (_case, options, title) => {
    expect(pageTitle(options)).toBe(title);
  });
});
