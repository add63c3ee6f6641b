/*
 * Checks the request body built from the question form: the order of its members, the text sent
 * for each field and who is named as representative. The tests pass form fields, a place and a
 * stored user to leadRequest and read the returned object; nothing is sent.
 */
import {NO_PLACE_REPORTED, type PlaceNames} from '../requestForm/formData';
import {leadRequest} from './leadRequest';

/**
 * The spaces around the name make an added trim show up.
 */
const FIELDS = {name: ' রহিম ', mobile: '01711111111', question: ''};
const CHOSEN: PlaceNames = {division: 'Dhaka', district: 0, upazila: 0, union: 0};

describe('leadRequest', () => {
  it('sends the members in their fixed order, names untrimmed and the question "" when left empty', () => {
    const body = leadRequest({id: 7001}, FIELDS, NO_PLACE_REPORTED, null);
    // toEqual ignores the order of an object's members, so the order is checked on the key list.
    expect(Object.keys(body)).toEqual([
      'product',
      'name',
      'phone',
      'question',
      'division',
      'district',
      'upazila',
      'union',
      'address',
      'infopreneur',
    ]);
    expect(body).toEqual({
      product: 7001,
      name: ' রহিম ',
      phone: '01711111111',
      question: '',
      division: '',
      district: '',
      upazila: '',
      union: '',
      address: '',
      infopreneur: {name: ' রহিম ', phone: '01711111111'},
    });
  });

  // Name and number count as a pair: a record lacking either is passed over whole, so করিম is
  // never joined to the farmer's number.
  it.each([
    ['a stored user with both', {userName: 'করিম', mobileNo: '01822222222'}, {name: 'করিম', phone: '01822222222'}],
    ['a stored user without a number', {userName: 'করিম', mobileNo: ''}, {name: 'রহিম', phone: '01711111111'}],
    ['a stored user without a name', {userName: '', mobileNo: '01822222222'}, {name: 'রহিম', phone: '01711111111'}],
    ['nothing stored', null, {name: 'রহিম', phone: '01711111111'}],
  ])('names as representative %s', (_, info, infopreneur) => {
    const body = leadRequest({id: 1}, {...FIELDS, name: 'রহিম'}, CHOSEN, info);
    expect(body.infopreneur).toEqual(infopreneur);
    expect(body.name).toBe('রহিম');
  });

  it('keeps the question as typed, carries 0 for unset levels and sends Bengali digits as ASCII', () => {
    const question = 'বোরো ধানে কখন দিতে হবে?\nকত কেজি?';
    const body = leadRequest({id: 1}, {name: 'রহিম', mobile: '০১৭১১১১১১১১', question}, CHOSEN, null);
    // toMatchObject compares only the members listed here.
    expect(body).toMatchObject({question, phone: '01711111111', division: 'Dhaka', district: 0, upazila: 0, union: 0});
  });
});
