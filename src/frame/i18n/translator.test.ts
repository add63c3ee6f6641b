/*
 * Checks the translator from outside: which language it starts in, how tags and keys resolve, how
 * values are filled in, and when listeners hear of a change. Most tests share the one translator
 * imported here, whose tag and listeners live as long as the test file, so the tag is put back
 * before each test. Tests of start-up or of tables that arrive late load a private copy instead,
 * with the platform and any mocked table loader set up beforehand. The late-table tests settle
 * those loaders by hand, so they can look at the translator both before and after a table arrives.
 */
import {deviceDouble} from '../../platform/device.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {
  currentLocale,
  isTextKey,
  localisation,
  onLocaleChange,
  setLocale,
  translateComposed,
  translator,
  type TextKey,
} from './translator';

type TranslatorModule = typeof import('./translator');

/** A fresh load of the translator, as at a new start of the app. */
function freshStart(): TranslatorModule {
  // isolateModules runs its callback before it returns, so this is set by the time of the return;
  // the type checker cannot see that, hence the cast.
  let loaded: TranslatorModule | undefined;
  // The private module registry makes the translator's top-level code run again, so the copy
  // shares neither tag nor listeners with the translator imported above.
  jest.isolateModules(() => {
    loaded = jest.requireActual<TranslatorModule>('./translator');
  });
  return loaded as TranslatorModule;
}

/**
 * Reads the tag of the shared translator only; a copy from freshStart has its own tag and must be
 * asked through its own currentLocale.
 */
const isEnglish = () => currentLocale().startsWith('en');

// Without the reset, a test that set the platform to iOS or left the tag at English would change
// the outcome of the ones after it.
beforeEach(() => {
  resetPlatformDoubles();
  setLocale('bn-BD');
});

describe('start-up language', () => {
  it('starts in Bengali on Android (and the web build, which reports Android)', () => {
    const fresh = freshStart();
    expect(fresh.currentLocale()).toBe('bn-BD');
    expect(fresh.translator('WEATHER')).toBe('আবহাওয়া');
  });

  it('starts in English on other platforms', () => {
    // Set before the load, so that the new copy finds iOS from its first line on.
    deviceDouble.state.os = 'ios';
    const fresh = freshStart();
    expect(fresh.currentLocale()).toBe('en');
    expect(fresh.translator('WEATHER')).toBe('Weather');
  });

  it('starts in Bengali again after a run that ended in English, and stores nothing', () => {
    // The two copies share no module state, so a language could pass from the first to the second
    // only through storage; the empty call list rules that out as well.
    const previousRun = freshStart();
    previousRun.setLocale('en-US');
    expect(previousRun.translator('WEATHER')).toBe('Weather');

    expect(freshStart().currentLocale()).toBe('bn-BD');
    expect(keyValueStoreDouble.calls).toEqual([]);
  });
});

describe('locale tags', () => {
  // "en-GB" shows that English is recognised by more than a fixed list of "en" and "en-US", while
  // an unknown tag and an empty one both read Bengali. The %j in the title prints the empty tag as
  // "", so that case stays visible in the report.
  it.each([
    ['en', 'Weather', true],
    ['en-US', 'Weather', true],
    ['en-GB', 'Weather', true],
    ['bn-BD', 'আবহাওয়া', false],
    ['bn', 'আবহাওয়া', false],
    ['fr-FR', 'আবহাওয়া', false],
    ['', 'আবহাওয়া', false],
  ])('%j reads %s and passes the English test: %s', (tag, weather, english) => {
    setLocale(tag);
    expect(translator('WEATHER')).toBe(weather);
    expect(isEnglish()).toBe(english);
  });

  it('gives the same English texts for "en" and "en-US"', () => {
    // One key of each kind: a flat one, one inside a group, a numeric code, and a text that begins
    // with a blank.
    const keys: TextKey[] = [
      'PLEASE_WAIT',
      'HOME_PAGE.HOME',
      'RICE_LIFE_SPAN.150',
      'FARMER_TOOL_BOX_PAGE.CROP_DIRECTORY',
    ];
    setLocale('en');
    // The arrow function keeps map's index from reaching translator as its second argument, the
    // values.
    const plain = keys.map((key) => translator(key));
    setLocale('en-US');
    expect(keys.map((key) => translator(key))).toEqual(plain);
  });

  it('lets the localisation object read and write the tag', () => {
    // Writing the property has to act like setLocale: the separately imported translator function
    // follows it at once.
    localisation.locale = 'en-US';
    expect(localisation.currentLocale()).toBe('en-US');
    expect(localisation.locale).toBe('en-US');
    expect(translator('CANCEL')).toBe('Cancel');
    localisation.locale = 'bn-BD';
    expect(translator('CANCEL')).toBe('বাতিল');
  });
});

describe('lookup', () => {
  // The tuple type keeps the second column a TextKey, which translator demands; plain inference
  // would widen it to string. The blanks at either end belong to the texts, so a lookup that
  // trimmed them would fail here.
  it.each<[string, TextKey, string]>([
    ['en-US', 'FARMER_TOOL_BOX_PAGE.CROP_DIRECTORY', ' Crop Directory'],
    ['en-US', 'FARMER_TOOL_BOX_PAGE.PEST_AND_DISEASE_DIRECTORY', '  Pest & Diseases'],
    ['en-US', 'SELECT_DISTRICT', 'Select district '],
    ['en-US', 'SELECT_DIVISION', 'Select division'],
    ['bn-BD', 'SELECT', 'নির্বাচন করুন '],
    ['bn-BD', 'FARMER_TOOL_BOX_PAGE.CROP_DIRECTORY', 'ফসল নির্দেশিকা'],
    ['bn-BD', 'FARMER_TOOL_BOX_PAGE.PEST_AND_DISEASE_DIRECTORY', 'বালাই নির্দেশিকা'],
  ])('%s %s keeps its blanks exactly: %j', (tag, key, text) => {
    setLocale(tag);
    expect(translator(key)).toBe(text);
  });

  // These keys are inferred as plain strings, so they go through translateComposed, which also
  // takes keys put together at run time. The code is matched as a property name, not as a number
  // within a range: "100" stands for the text "< 110 Days".
  it.each([
    ['en-US', 'RICE_LIFE_SPAN.100', '< 110 Days'],
    ['en-US', 'RICE_LIFE_SPAN.150', '> 150 Days'],
    ['en-US', 'RICE_PRODUCTION_QUANTITY.3', '< 4 Tonne'],
    ['en-US', 'RICE_PRODUCTION_QUANTITY.8', '> 8 Tonne'],
    ['bn-BD', 'RICE_LIFE_SPAN.100', '< ১১০ দিন'],
    ['bn-BD', 'RICE_PRODUCTION_QUANTITY.3', '< ৪ টন'],
  ])('%s finds the numeric code %s as text', (tag, key, text) => {
    setLocale(tag);
    expect(translateComposed(key)).toBe(text);
  });

  it('keeps the Bengali heading of the monthly tasks under English', () => {
    setLocale('en-US');
    expect(translator('HOME_PAGE.NEWS')).toBe('মাসের কৃষি কার্যক্রম');
  });

  it('finds every land-use field of the server, upper-cased, in both languages', () => {
    const fields = ['agriculture', 'clays', 'forest', 'mixed_sett', 'orchard', 'salt_pan', 'shrimps', 'water_body'];
    for (const tag of ['bn-BD', 'en-US']) {
      setLocale(tag);
      for (const field of [...fields, 'water_or_a']) {
        // For example, "mixed_sett" becomes "CROP_GROWTH_PAGE.MIXED_SETT".
        const key = `CROP_GROWTH_PAGE.${field.toUpperCase()}`;
        expect(isTextKey(key)).toBe(true);
        // A failed lookup gives the key back instead of throwing, so a text that differs from its
        // key is the sign that a row was found.
        expect(translateComposed(key)).not.toBe(key);
      }
    }
    setLocale('bn-BD');
    expect(translator('CROP_GROWTH_PAGE.CLAYS')).toBe('চরাঞ্চল');
  });

  it('composes the profile form messages from the field names', () => {
    setLocale('en-US');
    // The caller supplies the single blank between the parts, so a blank at the end of the first
    // text or at the start of the second would show up doubled.
    expect(`${translator('SELECT_A')} ${translator('PROFILE_UPDATE_PAGE.DIVISION')}`).toBe('Select a Division');
    expect(`${translator('PROFILE_UPDATE_PAGE.NAME')} ${translator('CAN_NOT_BE_EMPTY')}`).toBe('Name cannot be empty');
  });

  // "constructor" and "toString" are inherited by every plain object, so a lookup that did not
  // insist on a text would return a function for them. "RICE_LIFE_SPAN.120" shows that a code
  // between two known ones is not rounded to a neighbour.
  it.each([
    ['an unknown flat key', 'NOT_A_KEY'],
    ['an unknown key in a known group', 'HOME_PAGE.NOT_A_KEY'],
    ['an unknown code', 'RICE_LIFE_SPAN.120'],
    ['a whole group', 'HOME_PAGE'],
    ['a flat text used as a group', 'PLEASE_WAIT.X'],
    ['a name every object carries', 'constructor'],
    ['a name every object carries, inside a group', 'HOME_PAGE.toString'],
    ['a key of the wrong case', 'please_wait'],
  ])('gives the key itself back for %s, and does not count it as a key', (_case, key) => {
    expect(isTextKey(key)).toBe(false);
    expect(translateComposed(key)).toBe(key);
  });

  it('takes the other language for a key only one table holds', () => {
    let fresh: TranslatorModule | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted, so it must stand before the load. requireActual bypasses mocks for
      // the translator alone; the modules it imports still receive this table, which lacks the
      // flat key altogether and has the group but not its key, so the fallback is tried at both
      // depths.
      jest.doMock('./en', () => ({EnglishStringTable: {HOME_PAGE: {}}}));
      fresh = jest.requireActual<TranslatorModule>('./translator');
    });
    fresh!.setLocale('en-US');
    expect(fresh!.translator('PLEASE_WAIT')).toBe('অনুগ্রহ করে অপেক্ষা করুন...');
    expect(fresh!.translator('HOME_PAGE.HOME')).toBe('হোম');
    // The mock registration outlives the isolated registry and would reach later loads of the
    // English table.
    jest.dontMock('./en');
  });
});

describe('interpolation', () => {
  // The Bengali title ends in a blank and has the name at its start, the English one has it at its
  // end; only the placeholder may change.
  it.each([
    ['en-US', 'Agronomic Practice of BRRI dhan29'],
    ['bn-BD', 'BRRI dhan29-এর পরিচিতি '],
  ])('%s puts the variety name into the practice title and changes nothing else', (tag, text) => {
    setLocale(tag);
    expect(translator('CROP_DIRECTORY_PAGE.AGRONOMIC_PRACTICE', {varietyName: 'BRRI dhan29'})).toBe(text);
  });

  it.each([
    ['en-US', 'Please enter date between Nov 15 to Feb 28'],
    // The given text writes য় as one precomposed letter (U+09DF).
    ['bn-BD', 'অনুগ্রহ করে  Nov 15 থেকে Feb 28 মে\u09DFাদের মধ্যে একটি তারিখ নির্বাচন করুন'],
  ])('%s fills both season dates and leaves no braces', (tag, text) => {
    setLocale(tag);
    const shown = translator('ADD_NEW_CROP.SEASON_START_END_ERROR', {startDate: 'Nov 15', endDate: 'Feb 28'});
    // toBe compares code units, so the same letter written as a base letter plus a combining dot
    // would fail although it looks identical. The double blank in the Bengali text is part of the
    // table row and must survive.
    expect(shown).toBe(text);
    expect(shown).not.toMatch(/[{}]/);
  });

  it('writes a value literally, special replacement patterns included', () => {
    setLocale('en-US');
    // Given to String.replace as a replacement string, "$&" would turn into the matched "{{name}}"
    // and "$'" into the rest of the sentence. The {{name}} inside the value must also stay, so
    // inserted text is not scanned again.
    expect(translator('SWITCH_TO_PAGE.ARE_YOU_SURE_YOU_WANT_TO_DELETE', {name: "$& $1 $' {{name}}"})).toBe(
      "Are you sure you want to delete $& $1 $' {{name}} ?",
    );
  });

  it('writes a number as text', () => {
    setLocale('en-US');
    expect(translator('ARE_YOU_SURE_YOU_WANT_TO_DELETE_FROM_YOUR_CROP_LIST', {name: 29})).toBe(
      'Are you sure you want to delete 29 from My Crop?',
    );
  });

  it('leaves a gap, not braces, for a value the caller did not pass', () => {
    setLocale('en-US');
    // The placeholder becomes an empty text between its two neighbouring blanks, which is why two
    // blanks stand before the question mark.
    expect(translator('SWITCH_TO_PAGE.ARE_YOU_SURE_YOU_WANT_TO_DELETE', {other: 'x'})).toBe(
      'Are you sure you want to delete  ?',
    );
  });

  it('gives the same text without values as with an empty record', () => {
    // The practice title holds a placeholder, the case in which leaving out the values could
    // differ from passing an empty record. "as const" keeps the keys literal, so they pass as
    // TextKey.
    for (const key of ['PLEASE_WAIT', 'ARE_YOU_IN', 'CROP_DIRECTORY_PAGE.AGRONOMIC_PRACTICE'] as const) {
      expect(translator(key)).toBe(translator(key, {}));
    }
  });
});

describe('language changes', () => {
  it('tells listeners of a change until they unsubscribe', () => {
    const heard: string[] = [];
    // The listener translates while it is being told, so the recorded text proves that the new
    // language is already in force at that moment.
    const unsubscribe = onLocaleChange((tag) => heard.push(`${tag}:${translator('YES')}`));
    setLocale('en-US');
    // Setting the tag that is already current tells nobody, so four changes, the last of them
    // after unsubscribing, leave two entries.
    setLocale('en-US');
    localisation.locale = 'bn-BD';
    unsubscribe();
    setLocale('en-US');
    expect(heard).toEqual(['en-US:YES', 'bn-BD:হ্যাঁ']);
  });

  it('lets a listener unsubscribe while being told', () => {
    const second = jest.fn();
    // The first listener removes itself in the middle of a round. Walking a live list by index
    // would then skip its neighbour, so the second listener must still be called for both changes.
    const unsubscribeFirst = onLocaleChange(() => unsubscribeFirst());
    const unsubscribeSecond = onLocaleChange(second);
    setLocale('en-US');
    setLocale('bn-BD');
    expect(second).toHaveBeenCalledTimes(2);
    // The shared translator keeps its listeners from test to test, so this one has to be taken
    // off.
    unsubscribeSecond();
  });

  it('shows the other language at the next lookup and stores nothing', () => {
    expect(translator('MY_CROP')).toBe('আমার ফসল');
    setLocale('en-US');
    expect(translator('MY_CROP')).toBe('My Crop');
    expect(keyValueStoreDouble.calls).toEqual([]);
  });
});

describe('text keys', () => {
  // Each directive covers only the line below it and turns into a type error itself once that line
  // compiles, so loosening TextKey breaks the type check. At run time the same calls give the key
  // back.
  it('are checked against the Bengali table by the type check', () => {
    // @ts-expect-error a misspelt key
    expect(translator('PLEASE_WIAT')).toBe('PLEASE_WIAT');
    // @ts-expect-error a key of a group that the group does not hold
    expect(translator('HOME_PAGE.NOT_A_KEY')).toBe('HOME_PAGE.NOT_A_KEY');
    // @ts-expect-error a whole group is not a text
    expect(translator('HOME_PAGE')).toBe('HOME_PAGE');
  });
});

describe('an English table that arrives late, as in the browser build', () => {
  // The browser's loader (englishTable.web.ts) is an import() that jest cannot run; this one answers when told.
  function freshWebStart(os: 'android' | 'ios' = 'android') {
    deviceDouble.state.os = os;
    // Only a starting value for the type checker: the promise below runs its function at once and
    // puts the real resolver here.
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // The mock counts the loads, and every call waits for the same arrival, so a test decides when
    // the English table is there.
    const loadEnglishTable = jest.fn(async () => {
      await arrived;
      return jest.requireActual<typeof import('./en')>('./en').EnglishStringTable;
    });
    let loaded: TranslatorModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('./englishTable', () => ({englishAtStart: null, loadEnglishTable}));
      loaded = jest.requireActual<TranslatorModule>('./translator');
    });
    jest.dontMock('./englishTable');
    return {web: loaded as TranslatorModule, arrive, loadEnglishTable};
  }

  it('switches only once the table is there, so the redrawn screens read English', async () => {
    const {web, arrive} = freshWebStart();
    const heard: string[] = [];
    web.onLocaleChange((tag) => heard.push(`${tag}:${web.translator('WEATHER')}`));
    const switching = web.switchLocale('en-US');
    // Lets pending promise callbacks run, so a switch that did not wait for the table would
    // already show in the next check.
    await Promise.resolve();
    expect(web.currentLocale()).toBe('bn-BD');
    arrive();
    await switching;
    expect(web.translator('WEATHER')).toBe('Weather');
    // Exactly one entry: switchLocale holds the change back, so listeners never hear of English
    // while the texts are still Bengali.
    expect(heard).toEqual(['en-US:Weather']);
  });

  it('after a direct change reads Bengali until the table arrives, then tells the listeners again', async () => {
    const {web, arrive, loadEnglishTable} = freshWebStart();
    const heard: string[] = [];
    web.onLocaleChange((tag) => heard.push(`${tag}:${web.translator('WEATHER')}`));
    // Unlike switchLocale, setLocale changes the tag at once. The two changes to English happen
    // while the same load is pending and have to share it, hence the single call counted below.
    web.setLocale('en-US');
    web.setLocale('bn-BD');
    web.setLocale('en-US');
    arrive();
    // Serves here as a way to wait for the table of the current tag; it joins the load already
    // under way.
    await web.loadStartLanguage();
    // The last two entries carry the same tag: the arrival of the table is announced although the
    // tag did not change, because screens drawn in between hold Bengali texts.
    expect(heard).toEqual(['en-US:আবহাওয়া', 'bn-BD:আবহাওয়া', 'en-US:আবহাওয়া', 'en-US:Weather']);
    expect(loadEnglishTable).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of English loads: a Bengali start must not fetch that table at
  // all.
  it.each([
    ['android', 'bn-BD', 'আবহাওয়া', 0],
    ['ios', 'en', 'Weather', 1],
  ] as const)('on %s the start language %s is ready after loadStartLanguage', async (os, tag, text, loads) => {
    const {web, arrive, loadEnglishTable} = freshWebStart(os);
    // Released before the wait below, which would otherwise never end on iOS.
    arrive();
    await web.loadStartLanguage();
    expect(web.currentLocale()).toBe(tag);
    expect(web.translator('WEATHER')).toBe(text);
    expect(loadEnglishTable).toHaveBeenCalledTimes(loads);
  });
});

describe('both tables arriving late, as in the browser build', () => {
  type Outcome = 'arrive' | 'fail';
  /** A loader that answers when told: `settle('arrive')` hands over the table, `settle('fail')` rejects. */
  function heldLoader<T>(table: () => T) {
    // Does nothing until load has been called, so a test must start the load before it settles it;
    // an earlier settle would be lost and the load would stay pending.
    let settleNow: (outcome: Outcome) => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<T>((resolve, reject) => {
          // Each call of load puts its own promise here, so settle acts on the latest one. The
          // table is built only on arrival.
          settleNow = (outcome) => (outcome === 'arrive' ? resolve(table()) : reject(new Error('chunk failed')));
        }),
    );
    // The wrapper looks up settleNow when called; handing out the variable itself would fix the
    // starting function that does nothing.
    return {load, settle: (outcome: Outcome) => settleNow(outcome)};
  }

  function freshBrowserStart(os: 'android' | 'ios' = 'android') {
    deviceDouble.state.os = os;
    const bengali = heldLoader(() => jest.requireActual<typeof import('./bn')>('./bn').BengaliStringTable);
    const english = heldLoader(() => jest.requireActual<typeof import('./en')>('./en').EnglishStringTable);
    let loaded: TranslatorModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('./bengaliTable', () => ({bengaliAtStart: null, loadBengaliTable: bengali.load}));
      jest.doMock('./englishTable', () => ({englishAtStart: null, loadEnglishTable: english.load}));
      loaded = jest.requireActual<TranslatorModule>('./translator');
    });
    jest.dontMock('./bengaliTable');
    jest.dontMock('./englishTable');
    return {web: loaded as TranslatorModule, bengali, english};
  }

  it('gives keys until the Bengali table arrives, loads it once, and tells the listeners when it is there', async () => {
    const {web, bengali, english} = freshBrowserStart();
    const heard: string[] = [];
    web.onLocaleChange((tag) => heard.push(`${tag}:${web.translator('WEATHER')}`));
    // Both calls are made before the table arrives, so they overlap and have to share one load and
    // one announcement.
    const first = web.loadStartLanguage();
    const second = web.loadStartLanguage();
    // With no table loaded, even a real key is not recognised, so an answer of isTextKey holds
    // only once a table is there.
    expect([web.translator('WEATHER'), web.isTextKey('WEATHER')]).toEqual(['WEATHER', false]);
    bengali.settle('arrive');
    await Promise.all([first, second]);
    expect([web.translator('WEATHER'), web.isTextKey('WEATHER')]).toEqual(['আবহাওয়া', true]);
    expect(heard).toEqual(['bn-BD:আবহাওয়া']);
    expect([bengali.load.mock.calls.length, english.load.mock.calls.length]).toEqual([1, 0]);
  });

  it('starting in English loads only the English table, which also answers which keys exist', async () => {
    const {web, bengali, english} = freshBrowserStart('ios');
    const ready = web.loadStartLanguage();
    english.settle('arrive');
    await ready;
    expect(web.translator('WEATHER')).toBe('Weather');
    // No Bengali table is loaded here, so the English one alone has to vouch for the key.
    expect(web.isTextKey('HOME_PAGE.NEWS')).toBe(true);
    expect(web.translateComposed('RICE_LIFE_SPAN.150')).toBe('> 150 Days');
    expect([bengali.load.mock.calls.length, english.load.mock.calls.length]).toEqual([0, 1]);
  });

  it('switching from an English start to Bengali waits for the Bengali table', async () => {
    const {web, bengali, english} = freshBrowserStart('ios');
    const ready = web.loadStartLanguage();
    english.settle('arrive');
    await ready;
    const switching = web.switchLocale('bn-BD');
    await Promise.resolve();
    // The tag stays English until the Bengali table is in, the same rule as for a switch in the
    // other direction.
    expect(web.currentLocale()).toBe('en');
    bengali.settle('arrive');
    await switching;
    expect([web.currentLocale(), web.translator('WEATHER')]).toEqual(['bn-BD', 'আবহাওয়া']);
  });

  it('lets the start go on when the table fails to load, and tries again at the next call', async () => {
    const {web, bengali} = freshBrowserStart();
    const failed = web.loadStartLanguage();
    bengali.settle('fail');
    // The failure is swallowed rather than passed on, so a caller that waits for the start goes
    // on, with keys in place of texts.
    await expect(failed).resolves.toBeUndefined();
    expect(web.translator('WEATHER')).toBe('WEATHER');
    // A failed load is not remembered, unlike a pending one, so this call asks the loader again
    // and brings the count to two. It must come before the settle below, which would otherwise act
    // on the promise already rejected.
    const retry = web.loadStartLanguage();
    bengali.settle('arrive');
    await retry;
    expect(web.translator('WEATHER')).toBe('আবহাওয়া');
    expect(bengali.load).toHaveBeenCalledTimes(2);
  });
});
