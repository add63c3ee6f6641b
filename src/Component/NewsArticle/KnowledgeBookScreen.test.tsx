/*
 * Renders the knowledge book with a fake navigation, presses tiles by testID, and checks what the
 * navigation mocks and the analytics double recorded. The helper open() waits for the first render
 * to settle, so the opening event is already in the log before a test acts. The doubles and the
 * current language are module state shared by the tests, which is why the hooks reset the doubles
 * before each test and put Bangla back after it.
 */
import type {ComponentProps} from 'react';
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {switchLocale} from '../../frame/i18n/translator';
import {resetPlatformDoubles} from '../../platform/doubles';
import {productAnalyticsDouble} from '../../platform/productAnalytics.double';
import {KnowledgeBookScreen} from './KnowledgeBookScreen';

/**
 * Only calls with op 'track' carry an event name; the empty array drops the others and keeps the
 * recorded order.
 */
const events = () => productAnalyticsDouble.calls.flatMap((call) => (call.op === 'track' ? [call.event] : []));

const ROUTE = {key: 'K-1', name: 'KnowledgeBook'};
type Props = ComponentProps<typeof KnowledgeBookScreen>;

/**
 * The returned object is the same fake navigation with rebuild added, so its mocks can be checked
 * directly. rebuild renders again with the same navigation and route, which leaves effects keyed
 * on navigation alone and runs only those without a dependency list.
 */
async function open() {
  const navigation = fakeMainNavigation();
  const view = renderScreen(KnowledgeBookScreen, navigation, ROUTE);
  await settle();
  return Object.assign(navigation, {
    rebuild: () => view.rerender(<KnowledgeBookScreen {...({navigation, route: ROUTE} as unknown as Props)} />),
  });
}

beforeEach(() => resetPlatformDoubles());
// The last test switches to en-US; without this the Bangla captions expected elsewhere would
// depend on test order.
afterEach(() => switchLocale('bn-BD'));

describe('KnowledgeBookScreen', () => {
  it('shows the eleven captions in order under its title, with the Knowledge tab lit', async () => {
    await open();
    expect(screen.getByTestId('header.title')).toHaveTextContent('তথ্যকোষ');
    // The pattern is anchored at both ends, so an id with a further dotted part is not taken for a
    // tile. Letters such as ড় can be stored as one code point or as two, so both sides are
    // normalised before comparing.
    const captions = screen
      .getAllByTestId(/^knowledgeBook\.press[A-Za-z_]+$/)
      .map((b) => (b.props.accessibilityLabel as string).normalize('NFC'));
    expect(captions).toEqual(
      [
        'মাটির যত্ন',
        'বীজের যত্ন',
        'ফসলের পুষ্টি',
        'কৃষি যন্ত্রপাতি',
        'বালাইনাশক',
        'আগাছা পরিচিতি',
        'পোকামাকড় পরিচিতি',
        'প্রশ্নব্যাংক',
        'আধুনিক প্রযুক্তি',
        'প্রাথমিক চিকিৎসা',
        'কৃষির খবর',
      ].map((text) => text.normalize('NFC')),
    );
    // Exact equality also proves that opening renders the menu once, since each further render
    // would add another event.
    expect(events()).toEqual(['KnowledgeBank screen']);
  });

  // The number is the category id, not the place in the grid: the first tile opens category 9. The
  // question bank has no category and gets its own test.
  it.each([
    ['pressSoilHealth', 9, 'মাটির যত্ন', 'SoilHealth'],
    ['pressQualitySeed', 3, 'বীজের যত্ন', 'QualitySeed'],
    ['pressCropHealthNutrition', 4, 'ফসলের পুষ্টি', 'CropHealthNutrition'],
    ['pressMechanization', 5, 'কৃষি যন্ত্রপাতি', 'Mechanization'],
    ['pressCropCare', 6, 'বালাইনাশক', 'CropCare'],
    ['pressWeed', 11, 'আগাছা পরিচিতি', 'Weed'],
    ['pressInsectsMites', 10, 'পোকামাকড় পরিচিতি', 'InsectsMites'],
    ['pressNewsImprovedTechnologies', 2, 'আধুনিক প্রযুক্তি', 'NewsImprovedTechnologies'],
    ['pressFARMERS_FIRST_AID', 12, 'প্রাথমিক চিকিৎসা', 'FARMERS_FIRST_AID'],
    ['pressAgriNews', 1, 'কৃষির খবর', 'AgriNews'],
  ])('%s records its event and brings back or opens the list of category %i', async (handler, id, title, name) => {
    const navigation = await open();
    fireEvent.press(screen.getByTestId(`knowledgeBook.${handler}`));
    await settle();
    expect(events()).toContain(`Press ${name} from KnowledgeBank screen`);
    // The title is matched loosely here because this matcher compares code points; the recorded
    // title is then compared in normalised form below.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: {name: 'NewsArticle', params: {categoryId: id, title: expect.any(String)}, pop: true, merge: true},
    });
    const params = navigation.dispatch.mock.calls[0][0].payload.params;
    expect(params.title.normalize('NFC')).toBe(title.normalize('NFC'));
  });

  it('opens the question bank without params', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByTestId('knowledgeBook.pressQuestionBank'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('QuestionBank');
    expect(events()).toContain('Press QuestionBank from KnowledgeBank screen');
  });

  it('titles a list in the language shown at the tap, and records the screen again when rebuilt', async () => {
    const navigation = await open();
    await switchLocale('en-US');
    navigation.rebuild();
    await settle();
    fireEvent.press(screen.getByTestId('knowledgeBook.pressSoilHealth'));
    await settle();
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({payload: expect.objectContaining({params: {categoryId: 9, title: 'Soil Health'}})}),
    );
    // One event comes from opening and one from the rebuild; a lower bound allows for extra
    // renders around the language switch.
    expect(events().filter((e) => e === 'KnowledgeBank screen').length).toBeGreaterThanOrEqual(2);
  });
});
