/*
 * Renders the screen with the real unit loader over a mocked table import, and checks the empty
 * state, the sorted list, the analytics event and the navigation. The tests share the loader's
 * state and must run in this order: the failing load comes first, before a later success can be
 * kept.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {resetPlatformDoubles} from '../../platform/doubles';
import {productAnalyticsDouble} from '../../platform/productAnalytics.double';
import {InputCollectionServiceScreen} from './InputCollectionServiceScreen';

/**
 * Deliberately out of serial order: serials 4, 3, 1, 2 must come out as ids 2, 3, 4, 5.
 */
const mockUnits = [
  {id: 5, name: 'যন্ত্র', icon: 'https://catalogue.test/tools.png', serial: 4, categories: []},
  {id: 4, name: 'সার', icon: 'https://catalogue.test/fert.png', serial: 3, categories: []},
  {id: 2, name: 'বীজ', icon: 'https://catalogue.test/seed.png', serial: 1, categories: []},
  {id: 3, name: 'বালাইনাশক', icon: '', serial: 2, categories: []},
];
/**
 * Jest hoists jest.mock above the declarations and lets its factory refer only to outer variables
 * whose names begin with "mock". The flag is read at each import call, so a test can switch it.
 */
let mockFails = false;
// The real loader over a stand-in table: its first load fails (offline), later ones find these units.
jest.mock('./ZELProduct/tables/importTable', () => ({
  importSbuTable: async () => {
    if (mockFails) throw new Error('offline');
    return {SBU: mockUnits};
  },
}));

/**
 * Settling lets the asynchronous load finish before a test looks at the screen.
 */
async function open() {
  const navigation = fakeMainNavigation();
  renderScreen(InputCollectionServiceScreen, navigation, {key: 'i', name: 'InputCollectionService'});
  await settle();
  return navigation;
}

beforeEach(() => resetPlatformDoubles());

describe('InputCollectionServiceScreen', () => {
  // First: the loader has not loaded the table yet.
  it('shows the empty state when the table could not be loaded', async () => {
    mockFails = true;
    await open();
    expect(screen.getByTestId('inputCollection.empty')).toBeTruthy();
    mockFails = false;
  });
  it('lists the units by serial, sorting the shared list itself, and records its plain event', async () => {
    await open();
    const names = within(screen.getByTestId('inputCollection.units'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(['বীজ', 'বালাইনাশক', 'সার', 'যন্ত্র']);
    // The fixture itself has changed order, which shows that the sort works in place on the shared
    // array.
    expect(mockUnits.map((u) => u.id)).toEqual([2, 3, 4, 5]);
    expect(productAnalyticsDouble.calls).toContainEqual({op: 'track', event: 'Input Collection screen', props: {}});
  });

  it('opens a unit with its id and name', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByTestId('inputCollection.unit.2'));
    expect(navigation.navigate).toHaveBeenCalledWith('ZelProduct', {categoryId: 2, title: 'বীজ'});
  });
});
