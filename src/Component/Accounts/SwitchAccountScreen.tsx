/*
 * Lists the accounts tied to the current one and lets the user search them, remove one, add one or
 * pick one to switch to. The loaded list is the centre: the search and the add pop-up each
 * remember which list they were started over, and compare it by reference with the current one. A
 * successful removal or addition reloads the list, and the new array alone ends the old search
 * filter and closes the add pop-up. No effect is needed to keep these in step.
 */
import {useLayoutEffect, useState} from 'react';
import {Pressable, ScrollView, StatusBar, StyleSheet, Text, TextInput, View} from 'react-native';

import {keyValueStore} from '../../platform/keyValueStore';
import {errorAlert, showAppAlert} from '../../frame/dialogs/alert';
import {translator} from '../../frame/i18n/translator';
import {loaded, type LoadResult, useLoad} from '../../frame/load/useLoad';
import {type ScreenProps, routeParam} from '../../frame/navigation/navigationTypes';
import {somethingWrongText, type SubmissionOutcome} from '../../frame/service/submission';
import {StorageKey} from '../../frame/storage/storageKeys';
import {colours, radius, spacing, typeSize} from '../../frame/theme';
import {controlLabel} from '../../frame/widgets/controlLabels';
import {IconButton} from '../../frame/widgets/IconButton';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {useSubmit} from '../../frame/widgets/useSubmit';
import {CrossIcon} from '../../frame/widgets/widgetIcons';
import {AddAccountModal} from './parts/AddAccountModal';
import {accountLabel} from './parts/accountLabels';
import {RemoveIcon, RingIcon} from './parts/accountIcons';
import {SwitchToAccountModal} from './parts/SwitchToAccountModal';
import {
  accountPlace,
  loadTaggedAccounts,
  removeTaggedAccount,
  searchAccounts,
  type TaggedAccount,
} from './taggedAccounts';

type Props = ScreenProps<'SwitchAccount'>;

type Accounts = readonly TaggedAccount[];
/** Which pop-up is open; the add pop-up closes once a list newer than the one it opened over arrives. */
type OpenModal = {kind: 'none'} | {kind: 'add'; over: Accounts | undefined} | {kind: 'switch'};

const NONE: OpenModal = {kind: 'none'};
/**
 * A missing or non-text name becomes an empty string, so labels, the removal question and the row
 * can use the result without a check.
 */
const nameOf = (account: TaggedAccount) => (typeof account.name === 'string' ? account.name : '');

/**
 * Wraps the callback in a promise; whatever list the callback delivers counts as loaded.
 */
const loadAccounts = (navigation: Props['navigation']): Promise<LoadResult<Accounts>> =>
  new Promise((resolve) => loadTaggedAccounts(navigation, (accounts) => resolve(loaded(accounts))));
/**
 * A failed read and a missing entry both end as an empty string, so this load does not fail over
 * storage.
 */
const loadUserMobile = async () => loaded((await keyValueStore.get(StorageKey.MOBILE_NUMBER).catch(() => null)) ?? '');
/**
 * Translates the yes or no of the callback into the outcome useSubmit expects: true gives ok,
 * false gives ok: false with the general error text, which the caller then shows.
 */
const removal = (mobileNo: string): Promise<SubmissionOutcome> =>
  new Promise((resolve) =>
    removeTaggedAccount(mobileNo, (removed) =>
      resolve(removed ? {ok: true} : {ok: false, message: somethingWrongText()}),
    ),
  );

/** The accounts tagged to the logged-in one: find, remove, add, or switch to one. */
export function SwitchAccountScreen({navigation, route}: Props) {
  // Comes from the screen that opened this one and is fixed at that moment; it serves to work out
  // the place line of a row.
  const locations = routeParam(route, 'allLocationData');
  // Loaded once per opening; removals and additions reload the list themselves.
  const list = useLoad({key: 'accounts', load: () => loadAccounts(navigation)});
  // Undefined until the first list arrives. Below, it is compared by identity, so a reload with
  // equal content still counts as a new list.
  const accountData = list.data;
  const userMobileNo = useLoad({key: 'mobile', load: loadUserMobile}).data ?? '';
  const [searchText, setSearchTextState] = useState('');
  // The list the search was typed over: a newer list shows whole until the search changes again.
  const [searchedList, setSearchedList] = useState<Accounts | undefined | null>(null);
  const [openModal, setModal] = useState<OpenModal>(NONE);
  const [switchToMobileNo, setSwitchToMobileNo] = useState('');
  // Used for its run alone: a failed removal is reported by an alert, not by a message on this
  // screen.
  const removing = useSubmit();

  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  const whole = accountData ?? [];
  // Say three accounts are loaded and the typed text matches one: one row shows. If that one is
  // removed, the reload brings a new array of two, searchedList still points to the old one, and
  // both rows show though the text is still in the field. The next change of text filters the new
  // list.
  const shown = searchedList === accountData ? searchAccounts(whole, searchText) : whole;
  // Computed on each render instead of being reset by an effect. The stored state may still say
  // 'add' after the list has changed, so read modal, not openModal, to know what is open. If the
  // pop-up was opened while the list was still undefined, the first arrival closes it.
  const modal = openModal.kind === 'add' && openModal.over !== accountData ? 'none' : openModal.kind;

  // Serves both typing and the clear button. It ties the search to the current list, which is what
  // makes the filter apply again after a reload, and it closes the add pop-up but leaves the
  // switch one open.
  const setSearchText = (text: string) => {
    setSearchedList(accountData);
    setSearchTextState(text);
    if (modal === 'add') setModal(NONE);
  };

  // Both updates land in one render, so the pop-up opens with the number of the pressed row.
  // Unlike the add pop-up it is not bound to a list and survives a reload.
  const pressUser = (account: TaggedAccount) => {
    setSwitchToMobileNo(account.mobile_no);
    setModal({kind: 'switch'});
  };

  // Only asks; the request starts when OK is pressed. The account is captured from the pressed
  // row, so a list change while the question is open cannot redirect the removal to another
  // account.
  const askRemoval = (account: TaggedAccount) => {
    showAppAlert({
      title: translator('SWITCH_TO_PAGE.DELETE_USER'),
      message: translator('SWITCH_TO_PAGE.ARE_YOU_SURE_YOU_WANT_TO_DELETE', {name: nameOf(account)}),
      buttons: [
        {text: translator('CANCEL'), style: 'cancel'},
        {
          text: translator('OK'),
          // Success reloads the list, which is how the row disappears; nothing is removed locally.
          // On failure there is no reload, so the row stays and the error text goes to an alert.
          onPress: () => removing.run(() => removal(account.mobile_no), {done: list.reload, failed: errorAlert}),
        },
      ],
    });
  };

  const closeModals = () => setModal(NONE);

  // Row keys join the mobile number and the index, so the same number at positions 0 and 2 still
  // gives two different keys. The index counts the shown rows, so a testID refers to a position
  // after filtering. The add pop-up reports through isSuccess, and only a true value reloads the
  // list; the new list then closes it.
  return (
    <View style={styles.screen} testID="switchAccount">
      <StatusBar backgroundColor={colours.statusBar} barStyle="light-content" />
      <View style={styles.top}>
        <IconButton onPress={() => navigation.goBack()} label={controlLabel('CLOSE')} testID="switchAccount.close">
          <CrossIcon size={18} color={colours.closeMark} />
        </IconButton>
      </View>
      <View style={styles.searchRow}>
        <TextInput
          value={searchText}
          onChangeText={setSearchText}
          placeholder={translator('SWITCH_TO_PAGE.SEARCH_BY_NAME')}
          placeholderTextColor={colours.placeholder}
          accessibilityLabel={translator('SWITCH_TO_PAGE.SEARCH_BY_NAME')}
          style={styles.searchInput}
          testID="switchAccount.search"
        />
        {searchText !== '' ? (
          <Pressable
            onPress={() => setSearchText('')}
            accessibilityRole="button"
            style={styles.clear}
            testID="switchAccount.clear"
          >
            <Text style={styles.clearText}>{translator('CLEAR_SEARCH_TEXT')}</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {shown.map((account, index) => (
          <View key={`${account.mobile_no}-${index}`} style={styles.row} testID={`switchAccount.row.${index}`}>
            <Pressable
              onPress={() => pressUser(account)}
              accessibilityRole="button"
              accessibilityLabel={accountLabel('SWITCH_TO_ACCOUNT', {name: nameOf(account)})}
              style={styles.rowMain}
              testID={`switchAccount.row.${index}.open`}
            >
              <RingIcon color={colours.chevron} fill={colours.surface} />
              <View style={styles.rowText}>
                <Text style={styles.rowName} testID={`switchAccount.row.${index}.name`}>
                  {nameOf(account)}
                </Text>
                <Text style={styles.rowPlace} testID={`switchAccount.row.${index}.place`}>
                  {accountPlace(account, locations)}
                </Text>
              </View>
            </Pressable>
            <IconButton
              onPress={() => askRemoval(account)}
              label={accountLabel('REMOVE_ACCOUNT', {name: nameOf(account)})}
              testID={`switchAccount.row.${index}.remove`}
            >
              <RemoveIcon color={colours.iconFaint} />
            </IconButton>
          </View>
        ))}
        <SubmitButton
          label={translator('SWITCH_TO_PAGE.ADD_MORE')}
          onPress={() => setModal({kind: 'add', over: accountData})}
          style={styles.addMore}
          testID="switchAccount.addMore"
        />
      </ScrollView>
      {modal === 'add' ? (
        <AddAccountModal
          isAddMore
          isSuccess={(added) => added && list.reload()}
          navigate={navigation}
          isCloseModal={closeModals}
        />
      ) : null}
      {modal === 'switch' ? (
        <SwitchToAccountModal
          userMobileNo={userMobileNo}
          switchToUserMobileNo={switchToMobileNo}
          isCloseModal={closeModals}
          navigate={navigation}
        />
      ) : null}
    </View>
  );
}

/**
 * rowMain takes all the width the remove button leaves, so a press anywhere else on its height
 * opens the account. The clear button is kept at least 48 by 48, matching the height of the search
 * field, to stay easy to hit with a short label.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.surface},
  top: {flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.xs},
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    borderBottomWidth: 1,
    borderBottomColor: colours.rule,
  },
  searchInput: {flex: 1, minHeight: 48, fontSize: typeSize.bodyLarge, color: colours.text},
  clear: {minHeight: 48, minWidth: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.s},
  clearText: {color: colours.textMuted, fontSize: typeSize.body},
  list: {flex: 1},
  listContent: {padding: spacing.l},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colours.rule,
    borderRadius: radius.m,
    marginBottom: spacing.s,
    paddingLeft: spacing.m,
  },
  rowMain: {flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: spacing.s},
  rowText: {flex: 1, marginLeft: spacing.m},
  rowName: {color: colours.textStrong, fontSize: typeSize.bodyLarge},
  rowPlace: {color: colours.textMuted, fontSize: typeSize.small, marginTop: 2},
  addMore: {marginTop: spacing.m},
});
