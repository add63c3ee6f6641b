/*
 * Checks which source RemotePicture hands to its image: the packaged picture for a missing or
 * failed address, the remote one otherwise.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';

import {RemotePicture} from './RemotePicture';

const NO_IMAGE = require('../../../assets/no_image_available.jpg') as unknown;
/**
 * Without a label the picture is hidden from accessibility, so the lookups must ask for hidden
 * elements too.
 */
const hidden = {includeHiddenElements: true} as const;
const shownSource = () => screen.getByTestId('picture', hidden).props.source as unknown;

describe('RemotePicture', () => {
  it.each([
    ['no address', null],
    ['an empty address', ''],
  ] as const)('draws the packaged picture for %s', (_case, uri) => {
    render(<RemotePicture uri={uri} style={{width: 40, height: 40}} testID="picture" />);
    expect(shownSource()).toEqual(NO_IMAGE);
  });

  it('falls back once its picture fails, and tries a new address again', () => {
    const view = render(<RemotePicture uri="https://pictures.test/a.png" style={{}} testID="picture" />);
    expect(shownSource()).toEqual({uri: 'https://pictures.test/a.png'});
    fireEvent(screen.getByTestId('picture', hidden), 'error');
    expect(shownSource()).toEqual(NO_IMAGE);
    // Rerendering keeps the component's state: a.png stays remembered as failed, and b.png differs
    // from it, so it is tried.
    view.rerender(<RemotePicture uri="https://pictures.test/b.png" style={{}} testID="picture" />);
    expect(shownSource()).toEqual({uri: 'https://pictures.test/b.png'});
  });
});
