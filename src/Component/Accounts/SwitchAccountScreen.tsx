import {useEffect, useLayoutEffect, useState} from 'react';
import {Pressable, ScrollView, StatusBar, StyleSheet, Text, TextInput, View} from 'react-native';

import {keyValueStore} from '../../platform/keyValueStore';
import {errorAlert, showAppAlert} from '../../frame/dialogs/alert';
import {translator} from '../../frame/i18n/translator';
import {type ScreenProps, routeParam} from '../../frame/navigation/navigationTypes';
import {somethingWrongText} from '../../frame/service/submission';
import {StorageKey} from '../../frame/storage/storageKeys';
import {colours, radius, spacing, typeSize} from '../../frame/theme';
import {controlLabel} from '../../frame/widgets/controlLabels';
import {IconButton} from '../../frame/widgets/IconButton';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {useMounted} from '../../frame/widgets/useMounted';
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

type OpenModal = 'none' | 'add' | 'switch';

const nameOf = (account: TaggedAccount) => (typeof account.name === 'string' ? account.name : '');

/** The accounts tagged to the logged-in one: find, remove, add, or switch to one. */
export function SwitchAccountScreen({navigation, route}: Props) {
  const locations = routeParam(route, 'allLocationData');
  const [accountData, setAccountData] = useState<TaggedAccount[]>([]);
  const [shown, setShown] = useState<TaggedAccount[]>([]);
  const [searchText, setSearchTextState] = useState('');
  const [modal, setModal] = useState<OpenModal>('none');
  const [userMobileNo, setUserMobileNo] = useState('');
  const [switchToMobileNo, setSwitchToMobileNo] = useState('');
  const mounted = useMounted();

  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  const loadList = () => {
    loadTaggedAccounts(navigation, (accounts) => {
      if (!mounted.current) return;
      // The whole list: a search still in the field applies again only once it changes.
      setAccountData(accounts);
      setShown(accounts);
      setModal((open) => (open === 'add' ? 'none' : open));
    });
  };

  useEffect(() => {
    loadList();
    keyValueStore
      .get(StorageKey.MOBILE_NUMBER)
      .catch(() => null)
      .then((mobile) => {
        if (mounted.current && mobile) setUserMobileNo(mobile);
      });
    // Loaded once per opening; removals and additions reload the list themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setSearchText = (text: string) => {
    setShown(searchAccounts(accountData, text));
    setSearchTextState(text);
    setModal((open) => (open === 'add' ? 'none' : open));
  };

  const pressUser = (account: TaggedAccount) => {
    setSwitchToMobileNo(account.mobile_no);
    setModal('switch');
  };

  const askRemoval = (account: TaggedAccount) => {
    showAppAlert({
      title: translator('SWITCH_TO_PAGE.DELETE_USER'),
      message: translator('SWITCH_TO_PAGE.ARE_YOU_SURE_YOU_WANT_TO_DELETE', {name: nameOf(account)}),
      buttons: [
        {text: translator('CANCEL'), style: 'cancel'},
        {
          text: translator('OK'),
          onPress: () =>
            removeTaggedAccount(account.mobile_no, (removed) => {
              if (!mounted.current) return;
              if (removed) loadList();
              else errorAlert(somethingWrongText());
            }),
        },
      ],
    });
  };

  const closeModals = () => setModal('none');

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
          onPress={() => setModal('add')}
          style={styles.addMore}
          testID="switchAccount.addMore"
        />
      </ScrollView>
      {modal === 'add' ? (
        <AddAccountModal
          isAddMore
          isSuccess={(added) => added && loadList()}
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
