/*
 * Checks how a form names picked pictures, turns them into multipart file parts and drops one from
 * its list.
 */
import {imageParts, pickedImageOf, withoutPicture} from './pickedImage';

const picture = (n: number) => ({uri: `file:///cache/pic-${n}.jpg`, name: `pic-${n}.jpg`, type: 'image/jpeg'});

describe('picked pictures', () => {
  it('names a picture the picker left unnamed after the end of its address', () => {
    // 'abc123.jpg' is exactly ten characters long, so the last ten of the address are the whole
    // file name.
    expect(pickedImageOf({uri: 'file:///cache/ImagePicker/abc123.jpg', name: '', type: 'image/jpeg'}).name).toBe(
      'abc123.jpg',
    );
  });

  it('writes one file part per picture, in the list order', () => {
    expect(imageParts('images[]', [picture(2), picture(1)]).map((part) => (part.value as {name: string}).name)).toEqual(
      ['pic-2.jpg', 'pic-1.jpg'],
    );
  });

  // The equal twin stands before the removed record, so a search by content would take the wrong
  // one; toBe tells them apart by identity.
  it('removes only that very record, even beside an equal one', () => {
    const a = picture(1);
    const twin = picture(1);
    const list = [twin, a, picture(3)];
    const left = withoutPicture(list, a);
    expect(left).toHaveLength(2);
    expect(left[0]).toBe(twin);
  });
});
