/*
 * Feeds `extraOf` build configs as JSON text, as parsed objects and in broken forms, expecting an
 * empty record whenever no usable `extra` can be read.
 */
import {extraOf} from './buildExtra.web';

it.each([
  [
    'the inlined JSON text',
    '{"name":"x","extra":{"settings":{"mainOrigin":"https://a"}}}',
    {settings: {mainOrigin: 'https://a'}},
  ],
  ['a config given parsed', {extra: {firebaseConfigured: true}}, {firebaseConfigured: true}],
  ['a config without extra', '{"name":"x"}', {}],
  ['text that is no JSON', '{"extra":', {}],
  ['an extra that is no record', '{"extra":"x"}', {}],
  ['no config at all', undefined, {}],
])('reads %s', (_case, manifest, extra) => {
  expect(extraOf(manifest)).toEqual(extra);
});
