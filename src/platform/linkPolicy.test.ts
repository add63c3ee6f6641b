/*
 * Checks the scheme allow-list on its own and then through the phone's link opener. The first part
 * feeds values straight to isOpenableUrl; the second spies on Linking.openURL to see which
 * addresses reach the system. A refused address must stop before the spy, and a failure of the
 * system must come back as false, not as a rejection.
 */
import {Linking} from 'react-native';

import {isOpenableUrl} from './linkPolicy';

const {links} = jest.requireActual<typeof import('./links')>('./links');

describe('link opener scheme allow-list', () => {
  it.each([
    ['https://www.facebook.com/tervona', true],
    ['http://localhost:8080/tervonaapi/a.pdf', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:help@tervona.example', true],
    ['tel:+8801712345678', true],
    ['tervona://bn/pest/directory/6', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    [' javascript:alert(1)', false],
    ['\u0000javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///sdcard/secret.txt', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['market://details?id=com.example', false],
    ['tervonax://bn', false],
    ['sms:01712345678', false],
    ['//example.com/path', false],
    ['www.example.com', false],
    ['', false],
  ])('%j → %s', (url, allowed) => {
    expect(isOpenableUrl(url)).toBe(allowed);
  });

  it('refuses what is not text', () => {
    expect(isOpenableUrl(undefined)).toBe(false);
    expect(isOpenableUrl({href: 'https://x'})).toBe(false);
  });
});

describe('phone link opener', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  // The reset also drops recorded calls, so the check that openURL was not called counts its own
  // case only.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it('never hands a refused address to the system', async () => {
    await expect(links.openURL('javascript:alert(1)')).resolves.toBe(false);
    await expect(links.canOpenURL('file:///etc/hosts')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands an allowed address on, and answers false when nothing can open it', async () => {
    await expect(links.openURL('mailto:help@tervona.example')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('mailto:help@tervona.example');

    openURL.mockRejectedValueOnce(new Error('No Activity found'));
    await expect(links.openURL('https://example.com')).resolves.toBe(false);
  });
});
