/*
 * Renders the advertisement pop-up in both languages and checks that the modal itself carries a
 * translated name.
 */
import {render, screen} from '@testing-library/react-native';
import {Modal} from 'react-native';

import {setLocale} from '../../../frame/i18n/translator';
import {AdvertisementPopUp} from './AdvertisementPopUp';

// The locale is shared by the whole module, so it goes back to Bengali for whatever runs next.
afterEach(() => setLocale('bn'));

describe('AdvertisementPopUp', () => {
  it.each([
    ['bn', 'বিজ্ঞাপন'],
    ['en', 'Advertisement'],
  ])('is a dialog with a name in the shown language (%s)', (locale, name) => {
    setLocale(locale);
    render(
      <AdvertisementPopUp
        pictureUrl="https://example.org/a.png"
        title={null}
        onClose={jest.fn()}
        onPicturePress={jest.fn()}
      />,
    );
    // A dialog without a name leaves a screen reader announcing nothing as it opens.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });
});
