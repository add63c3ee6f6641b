/*
 * Follows a form's draft through its whole life: typed, written when a login expires, put back on
 * the next opening, and removed on sending or sign-out. The small Form below runs the real hook
 * against the store double, so the cases can seed a draft text, act on the form and then look at
 * what is left under the key. The draft functions are also tested directly, without rendering. A
 * draft belongs to an account and a scope, and many cases differ only in which of the two does not
 * match.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useState} from 'react';
import {Pressable, Text, TextInput} from 'react-native';

import {fakeNavigation, settle} from '../../../jest/renderWithNavigation';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {resetToExpiredLogin} from '../navigation/resets';
import {DraftStorageKey, draftText, draftTexts, keptDraftPairs, readDraft, registerDraftSignOut} from './drafts';
import {runSignOutHooks} from './signOut';
import {useDraft} from './useDraft';

/**
 * The key depends on the route alone; account and scope are inside the stored text, so drafts for
 * two crops share this one slot.
 */
const KEY = DraftStorageKey.AddExpensePage;
type Fields = {amount: string};

/** A one-field form as the screens build theirs: its entry is kept, put back once `ready`, cleared when sent. */
function Form({scope = '7', ready = true}: {scope?: string; ready?: boolean}) {
  const [amount, setAmount] = useState('');
  // The options are rebuilt on each render; the hook reads the latest ones through a ref, so a 401
  // sees the current amount and not the one from mounting.
  const draft = useDraft<Fields>({
    route: 'AddExpensePage',
    scope,
    fields: amount === '' ? null : {amount},
    // Rejects a draft whose amount is not a text, which the hook then discards instead of
    // restoring.
    shape: (raw) => draftTexts(raw, ['amount']),
    restore: (kept) => setAmount(kept.amount),
    ready,
  });
  return (
    <>
      <TextInput value={amount} onChangeText={setAmount} testID="form.amount" />
      <Pressable onPress={draft.clear} testID="form.sent">
        <Text>sent</Text>
      </Pressable>
    </>
  );
}

const stored = () => keyValueStoreDouble.data.get(KEY);

// Account 101 is signed in unless a test resets the store again.
beforeEach(() => keyValueStoreDouble.reset({user_id: '101'}));

describe('readDraft', () => {
  type Case = {name: string; text: string | null; user: string | null; scope: string; kind: string};
  it.each<Case>([
    {name: 'its own draft', text: draftText('101', '7', {amount: '5'}), user: '101', scope: '7', kind: 'found'},
    {name: 'another account', text: draftText('202', '7', {amount: '5'}), user: '101', scope: '7', kind: 'foreign'},
    {name: 'a draft nobody claims yet', text: draftText('101', '7', {}), user: null, scope: '7', kind: 'none'},
    {name: 'another crop', text: draftText('101', '8', {amount: '5'}), user: '101', scope: '7', kind: 'none'},
    {name: 'no draft', text: null, user: '101', scope: '7', kind: 'none'},
    {name: 'a cut text', text: '{"user":', user: '101', scope: '7', kind: 'malformed'},
    {name: 'a list', text: '[1,2]', user: '101', scope: '7', kind: 'malformed'},
    {name: 'no account', text: '{"scope":"7","fields":{}}', user: '101', scope: '7', kind: 'malformed'},
    {name: 'no fields', text: '{"user":"101","scope":"7"}', user: '101', scope: '7', kind: 'malformed'},
  ])('reads $name as $kind', ({text, user, scope, kind}) => {
    // The kind decides what the hook does next: "foreign" and "malformed" are discarded, "none" is
    // left in the store, and only "found" goes on to the form.
    expect(readDraft(text, user, scope).kind).toBe(kind);
  });

  it.each([
    [{amount: '5', note: 'x'}, {amount: '5'}],
    [{amount: 5}, null],
    [{}, null],
    ['5', null],
    [null, null],
  ])('takes the fields %p as %p', (raw, texts) => {
    // Extra members are dropped, but a missing or non-text one makes the whole result null.
    expect(draftTexts(raw, ['amount'])).toEqual(texts);
  });
});

describe('a form across an expired login', () => {
  it('writes what is typed under the account when a 401 resets to the login', async () => {
    render(<Form />);
    // The hook learns the account from an asynchronous read after mounting; until that has settled
    // it has no user to write the draft under.
    await settle();
    fireEvent.changeText(screen.getByTestId('form.amount'), '১৫০০.৫০');
    const navigation = fakeNavigation();

    resetToExpiredLogin(navigation);

    // Checked without awaiting anything, so the write has to be started within the reset call
    // itself. The Bengali digits are kept exactly as typed.
    expect(JSON.parse(stored() ?? 'null')).toEqual({user: '101', scope: '7', fields: {amount: '১৫০০.৫০'}});
    // Written before the reset, so the login's logout reads it.
    expect(keyValueStoreDouble.calls.at(-1)).toEqual({op: 'set', keys: [KEY]});
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('writes nothing for a form that holds nothing, or one already closed', async () => {
    const {unmount} = render(<Form />);
    await settle();
    resetToExpiredLogin(fakeNavigation());
    // The amount is still empty, so the form reports null fields and there is nothing to keep.
    expect(stored()).toBeUndefined();

    fireEvent.changeText(screen.getByTestId('form.amount'), '20');
    // Unmounting runs the hook's cleanup, which takes the form off the open drafts; the reset that
    // follows no longer finds its entry of 20.
    unmount();
    resetToExpiredLogin(fakeNavigation());
    expect(stored()).toBeUndefined();
  });

  it('puts the entry back for the same account, and keeps it until the form is sent', async () => {
    keyValueStoreDouble.data.set(KEY, draftText('101', '7', {amount: '250'}));
    const first = render(<Form />);
    await settle();
    expect(screen.getByTestId('form.amount').props.value).toBe('250');
    // Closing the form must not discard the draft; only sending does.
    first.unmount();

    // Left without sending: the next opening still finds it.
    render(<Form />);
    await settle();
    expect(screen.getByTestId('form.amount').props.value).toBe('250');
    // This opening found a draft, so clear has something to discard; the key is gone as soon as
    // the press returns.
    fireEvent.press(screen.getByTestId('form.sent'));
    expect(stored()).toBeUndefined();
  });

  it('waits for the lists its fields name before putting them back', async () => {
    keyValueStoreDouble.data.set(KEY, draftText('101', '7', {amount: '250'}));
    const view = render(<Form ready={false} />);
    await settle();
    // The draft has already been read by now, but it is held back while ready is false.
    expect(screen.getByTestId('form.amount').props.value).toBe('');
    // Turning ready on reruns the restoring effect with the draft already found, so no second read
    // or settling is needed.
    view.rerender(<Form ready />);
    expect(screen.getByTestId('form.amount').props.value).toBe('250');
  });

  it.each([
    ['another account', draftText('202', '7', {amount: '250'}), undefined],
    ['a draft of an older form', draftText('101', '7', {amount: 250}), undefined],
    ['a text that is no draft', 'not json', undefined],
    ['another crop', draftText('101', '8', {amount: '250'}), draftText('101', '8', {amount: '250'})],
  ])('shows nothing of %s', async (_name, text, left) => {
    keyValueStoreDouble.data.set(KEY, text);
    render(<Form />);
    await settle();
    expect(screen.getByTestId('form.amount').props.value).toBe('');
    // The first three are discarded because this form can never use them; the draft for crop 8
    // stays, since it is valid for its own form.
    expect(stored()).toBe(left);
  });

  it('leaves a draft alone while nobody is signed in to claim it', async () => {
    // Replaces the default store contents, leaving no user_id, so the draft cannot be matched to
    // an account and reads as "none".
    keyValueStoreDouble.reset({[KEY]: draftText('101', '7', {amount: '250'})});
    render(<Form />);
    await settle();
    expect(screen.getByTestId('form.amount').props.value).toBe('');
    expect(stored()).toBe(draftText('101', '7', {amount: '250'}));
  });

  it('sending a form that had no draft leaves another crop’s draft in place', async () => {
    keyValueStoreDouble.data.set(KEY, draftText('101', '8', {amount: '250'}));
    render(<Form />);
    await settle();
    // Crop 8's draft sits under the same key as this form's would. The hook found none for scope
    // 7, so clear returns early instead of deleting it.
    fireEvent.press(screen.getByTestId('form.sent'));
    expect(stored()).toBe(draftText('101', '8', {amount: '250'}));
  });
});

describe('through the sign-out', () => {
  it('an account switch gives up every draft', async () => {
    // The hook set is shared by the module, so the registration is taken back below to keep it
    // from reaching later tests.
    const unregister = registerDraftSignOut();
    keyValueStoreDouble.data.set(KEY, draftText('101', '7', {amount: '250'}));
    keyValueStoreDouble.data.set(DraftStorageKey.AddCrop, draftText('101', '', {land: '2'}));
    await act(() => runSignOutHooks());
    unregister();
    // Both routes' drafts are gone, whatever their scope, while keys that are not drafts stay.
    expect([...keyValueStoreDouble.data.keys()]).toEqual(['user_id']);
  });

  it('an expired login writes back every draft it read, and no empty ones', () => {
    const text = draftText('101', '7', {amount: '250'});
    const read = new Map<string, string | null>([
      [KEY, text],
      [DraftStorageKey.AddCrop, null],
      [DraftStorageKey.EstimatedCost, ''],
      ['user_id', '101'],
    ]);
    // Null and empty texts are left out, and so is user_id, which was read alongside but is no
    // draft key.
    expect(keptDraftPairs(read)).toEqual([[KEY, text]]);
  });
});
