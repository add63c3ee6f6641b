/*
 * Feeds whole links to toSharedLinkPath and compares the array that comes back. The positions
 * matter as much as the texts, because resolveSharedLink reads the parts by index: the link kind
 * is taken from index 2 and the ids from index 3 on.
 */
import {toSharedLinkPath} from './sharedLinks';

describe('toSharedLinkPath', () => {
  it.each([
    [
      'an article link',
      'https://tervona.example/bn/newsarticle-detail/12/190/%E0%A6%95%20x',
      ['tervona.example', 'bn', 'newsarticle-detail', '12', '190', '%E0%A6%95%20x'],
    ],
    ['a pest link', 'https://tervona.example/bn/pest/directory/6', ['tervona.example', 'bn', 'pest', 'directory', '6']],
    [
      'a crop link',
      'http://127.0.0.1:8081/bn/crop/directory/6/12',
      ['127.0.0.1:8081', 'bn', 'crop', 'directory', '6', '12'],
    ],
    [
      'a product link, "?" kept inside its segment',
      'https://tervona.example/bn/input-collection?detailView/2/21/7001',
      ['tervona.example', 'bn', 'input-collection?detailView', '2', '21', '7001'],
    ],
    [
      'a question link',
      'https://tervona.example/bn/ask-question/501/t',
      ['tervona.example', 'bn', 'ask-question', '501', 't'],
    ],
    [
      'an app link',
      'tervona://tervona.example/bn/pest/directory/6',
      ['tervona.example', 'bn', 'pest', 'directory', '6'],
    ],
    [
      'a link wrapped in another',
      'https://x.example/r?u=https://tervona.example/bn/pest',
      ['tervona.example', 'bn', 'pest'],
    ],
    ['text without a scheme', 'tervona.example/bn', ['tervona.example', 'bn']],
  ])('cuts %s into its parts', (_case, url, parts) => {
    expect(toSharedLinkPath(url)).toEqual(parts);
  });
});
