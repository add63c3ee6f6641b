/*
 * Checks the content of the nutrient cards against fixed tables: picture names, line counts, the
 * leaves named in the symptoms and the fertilizer texts in the remedies. One list is built when
 * the module loads and the tests only read it. The test that changes a card works on a list of its
 * own, so the order of the tests does not matter.
 */
import {MICRONUTRIENT_PICTURE_NAMES} from '../../../../assets/Micronutrient/leafPictures';
import {getMicronutrientArraryList} from './micronutrients';

const cards = getMicronutrientArraryList();

describe('the twelve nutrient cards', () => {
  it.each([
    [1, 'Leaf_Nitrogen', 3, 2],
    [2, 'Leaf_phosphorus', 2, 5],
    [3, 'Leaf_potasium', 1, 2],
    [4, 'Leaf_magnesium', 3, 2],
    [5, 'Leaf_molibdenum', 2, 2],
    [6, 'Leaf_zing', 3, 2],
    [7, 'cupper', 1, 2],
    [8, 'Leaf_menganiz', 2, 2],
    [9, 'Leaf_iron', 2, 2],
    [10, 'Leaf_sulfer', 3, 2],
    [11, 'Leaf_calsium', 2, 2],
    [12, 'Leaf_boron', 1, 2],
  ])('card %i shows %s with %i symptom and %i remedy lines', (card, picture, symptoms, remedies) => {
    // The tables count cards from 1 and the array from 0, so card 12 is read from index 11.
    const item = cards[card - 1];
    expect(item.imageUrl).toBe(picture);
    expect(item.desc).toHaveLength(symptoms);
    expect(item.solution).toHaveLength(remedies);
  });

  it('holds exactly twelve cards, each with a drawn picture', () => {
    expect(cards).toHaveLength(12);
    // Sorting both sides makes order irrelevant while repeats still count, so a picture used twice
    // or left out fails. The names are copied first because sort works in place and would reorder
    // the shared constant.
    expect(cards.map((item) => item.imageUrl).sort()).toEqual([...MICRONUTRIENT_PICTURE_NAMES].sort());
  });

  it('gives a fresh list on each call, so a screen cannot change another’s cards', () => {
    const first = getMicronutrientArraryList();
    // Card 1 has 3 symptom lines. If calls shared the array, the next call would show 4.
    first[0].desc.push('x');
    expect(getMicronutrientArraryList()[0].desc).toHaveLength(3);
  });

  it.each([
    [1, 'older', 'নিচের পুরনো পাতা'],
    [2, 'older', 'পুরনো পাতা'],
    [3, 'older', 'পুরনো পাতা'],
    [4, 'older', 'পুরনো পাতা'],
    [5, 'older', 'পুরনো পাতা'],
    [6, 'young', 'কচি পাতা'],
    [7, 'young', 'কচি পাতা'],
    [8, 'young', 'কচি পাতা'],
    [9, 'young', 'কচি পাতা'],
    [10, 'young', 'কচি পাতা'],
    [11, 'young', 'কচি পাতা'],
    [12, 'young', 'কচি পাতা'],
  ])('card %i says the change begins on the %s leaves', (card, _where, words) => {
    // The lines are joined so that the words may stand in any of them; the older or young column
    // serves the test title only.
    expect(cards[card - 1].desc.join(' ')).toContain(words);
  });

  it.each([
    [1, 'ইউরিয়া', 'নাইট্রোজেন (N) ৪৬%'],
    [2, 'টিএসপি', 'ফসফরাস (P) ২০%'],
    [3, 'এমওপি', 'পটাশিয়াম (K) ৫০%'],
    [6, 'জিংক সালফেট (মনোহাইড্রেট)', 'দস্তা (Zn) ৩৬%'],
    [10, 'জিপসাম', 'গন্ধক (S) প্রায় ১৮%'],
    [12, 'বরিক এসিড', 'বোরন (B) ১৭%'],
  ])('card %i names %s first and gives its content "%s"', (card, fertilizer, content) => {
    // The first remedy line names the fertilizers and the later ones give their content, so each
    // is checked apart.
    const [naming, ...compositions] = cards[card - 1].solution;
    expect(naming).toContain(fertilizer);
    expect(compositions.join('\n')).toContain(content);
  });

  it('writes every composition entry as nutrient percentages on lines of their own', () => {
    for (const item of cards) {
      // The phosphorus card has five remedy lines and its first two are left out here, which
      // leaves three entries to check. The other cards have two lines and leave one entry.
      const compositions = item.imageUrl === 'Leaf_phosphorus' ? item.solution.slice(2) : item.solution.slice(1);
      for (const entry of compositions) {
        expect(entry).toContain('\n');
        expect(entry).toMatch(/%/);
      }
    }
  });
});
