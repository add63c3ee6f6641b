/*
 * Checks that the description page shows a product's title, adds a web frame only when there is a
 * description to put in it, and goes back on close or when no product was given. The HTML is read
 * from the props handed to the frame, so these tests cover the document passed on, not how a
 * browser would draw it.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../../jest/renderWithNavigation';
import {resetPlatformDoubles} from '../../../platform/doubles';
import {ZelProductDescriptionScreen} from './ZelProductDescriptionScreen';

async function open(productData: unknown) {
  const navigation = fakeMainNavigation();
  renderScreen(ZelProductDescriptionScreen, navigation, {
    key: 'd',
    name: 'ZelProductDescription',
    params: {productData},
  });
  await settle();
  return navigation;
}

/** The description part of the frame's document, after the frame's own head. */
const frameBody = (): string => {
  // Cuts off the head so that styles or scripts the frame adds there cannot count for or against
  // the description. When no frame source is found the result is an empty string.
  const html: string = screen.getByTestId('productDescription.body').props.source?.html ?? '';
  return html.slice(html.indexOf('<body'));
};

beforeEach(() => resetPlatformDoubles());

describe('ZelProductDescriptionScreen', () => {
  // Blank text fails because trimming '  \n' leaves nothing, and undefined fails because it is not
  // a string; both must end like the empty description.
  it.each([
    ['empty', ''],
    ['blank', '  \n'],
    ['missing', undefined],
  ])('with a description %s shows the title alone, no web view', async (_, description) => {
    await open({id: 1, name: 'জিংক সালফেট', description});
    expect(screen.getByTestId('productDescription.title').props.children).toBe('জিংক সালফেট');
    expect(screen.queryByTestId('productDescription.body')).toBeNull();
  });

  // The input mixes what must survive, a style rule and Bengali text, with what must go, a script
  // element and an onerror handler. The checks that something survived matter: without them an
  // empty document would pass the last one.
  it('shows a description sanitised as the details page does, its own style kept', async () => {
    await open({
      id: 1,
      name: 'জিংক সালফেট',
      description:
        '<style>.t{color:#237602}</style><p class="t">দস্তা ৩৬%</p><script>window.x=1</script><img src="x" onerror="alert(1)">',
    });
    const html = frameBody();
    expect(html).toContain('.t{color:#237602}');
    expect(html).toContain('দস্তা ৩৬%');
    expect(html).not.toMatch(/<script|onerror/i);
  });

  it('goes back by the close cross, and at once when opened without a product', async () => {
    const navigation = await open({id: 1, name: 'ক', description: ''});
    fireEvent.press(screen.getByTestId('productDescription.close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // This second screen has its own navigation double, so the goBack from the cross above cannot
    // satisfy the final check.
    const other = await open(null);
    expect(other.goBack).toHaveBeenCalled();
  });
});
