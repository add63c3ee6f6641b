/*
 * Checks which stored texts count as a user record: a JSON object passes unchanged, even an empty
 * one, while absent, cut or non-object JSON gives null.
 */
import {keyValueStore, keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {readStoredUser, storedUserOf} from './storedUser';

describe('the stored user record', () => {
  it.each<[string | null | undefined, object | null]>([
    ['{"id":7,"name":"রহিম","farm_size":"২"}', {id: 7, name: 'রহিম', farm_size: '২'}],
    ['{}', {}],
    [null, null],
    [undefined, null],
    ['', null],
    ['{"id":7', null],
    ['[1,2]', null],
    ['42', null],
    ['null', null],
    ['"user"', null],
  ])('reads %j as %j', (text, record) => {
    expect(storedUserOf(text)).toEqual(record);
  });

  it('reads the record kept under "user"', async () => {
    keyValueStoreDouble.reset({user: '{"id":3,"user_type":"FARMER"}'});
    await expect(readStoredUser()).resolves.toEqual({id: 3, user_type: 'FARMER'});
  });

  it('counts a store that cannot be read as no record', async () => {
    keyValueStoreDouble.reset({user: '{"id":3}'});
    // A valid record is stored and only this one read rejects, so the null can come from nothing
    // but the failure path.
    jest.spyOn(keyValueStore, 'get').mockRejectedValueOnce(new Error('disk'));
    await expect(readStoredUser()).resolves.toBeNull();
  });
});
