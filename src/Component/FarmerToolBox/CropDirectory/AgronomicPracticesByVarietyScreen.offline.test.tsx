/*
 * Checks that a failed table load leaves the guidance screen empty without spoiling a later
 * opening. The mocked loaders share one counter, which decides whether a request throws or returns
 * the real table. The test opens the screen, unmounts it, moves the counter past the failures and
 * opens it again.
 */
import {screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../../jest/renderWithNavigation';
import {translator} from '../../../frame/i18n/translator';
import {resetPlatformDoubles} from '../../../platform/doubles';
import {AgronomicPracticesByVarietyScreen} from './AgronomicPracticesByVarietyScreen';

// The first load of each table fails, as a chunk that does not arrive; later loads succeed.
const loads = {count: 0};
jest.mock('./tables/importTables', () => {
  // Builds a loader for one file; the counter is read when the loader runs, not when the mock is
  // set up.
  const answer = (file: string) => async () => {
    loads.count += 1;
    // Counts 1 to 3 throw and count 4 is the first to succeed. A general opening asks for two
    // tables, so the test sets the counter to 3 before reopening; otherwise the next request would
    // still throw.
    if (loads.count <= 3) throw new Error('chunk failed');
    return jest.requireActual(file);
  };
  return {
    importAllCropInfo: answer('./tables/allCropInfo.json'),
    importAgronomicPractices: answer('./tables/agronomicPractices.json'),
    importRiceAgronomicPractice: answer('./tables/riceAgronomicPractice.json'),
  };
});

const info = jest.requireActual('./tables/allCropInfo.json');
const wheat = info.cropVarieties.find((v: {cropId: number}) => v.cropId === 7);

async function open() {
  const view = renderScreen(AgronomicPracticesByVarietyScreen as never, fakeMainNavigation(), {
    key: 'guide-1',
    name: 'AgronomicPracticesByVariety',
    params: {varietyName: wheat.text, cropId: wheat.cropId, cropVarietyId: wheat.value},
  });
  for (let i = 0; i < 4; i += 1) await settle();
  return view;
}

beforeEach(() => resetPlatformDoubles());

it('shows the empty state when the tables fail to load, and loads them again on the next opening', async () => {
  const first = await open();
  expect(screen.getByTestId('agronomicPractices.empty')).toHaveTextContent(translator('NO_DATA_AVAILABLE'));
  // The screen loads once for the parameters it mounted with, so a second attempt needs a fresh
  // mount.
  first.unmount();
  // Each table failed once; the next opening asks for it again instead of keeping the failure.
  loads.count = 3;
  await open();
  expect(screen.getByTestId('htmlContent')).toBeTruthy();
  expect(screen.queryByTestId('agronomicPractices.empty')).toBeNull();
});
