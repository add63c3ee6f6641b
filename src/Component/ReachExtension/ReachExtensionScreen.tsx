/*
 * Lists contact persons in group cards, filters them by name and opens a person to show the number
 * and a call button. The loaded answer, the last search and the open persons are separate state,
 * and the cards are derived from them on each render. Typing blanks the list, leaving the box puts
 * the filtered groups in its place, and the hiding of groups is applied last. Typing and searching
 * also close the open persons, because these are known only by their place in the shown list.
 */
import {useEffect, useLayoutEffect, useState} from 'react';
import {LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';

import {dialer} from '../../platform/dialer';
import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import {useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../frame/theme';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {SearchIcon} from '../../frame/widgets/widgetIcons';
import {ArrowBottomPicture} from '../../../assets/ReachToExtension/arrow_bottom';
import {ArrowUpPicture} from '../../../assets/ReachToExtension/arrow_up';
import {
  GetContactAccountApi,
  onSubmitSearch,
  shownGroups,
  type ExtensionContact,
  type ExtensionContactGroup,
} from './extensionContacts';

type Props = ScreenProps<'ReachExtension'>;

/** Dialled with no prompt of the app's own; a number the phone cannot dial changes nothing. */
const call = (contact: ExtensionContact) => void dialer.call(contact.mobile_no ?? '').catch(() => false);

/** The extension officers of the farmer's upazila by group, searchable by name, each a tap from the dialer. */
export function ReachExtensionScreen({navigation}: Props) {
  // The key is constant, so typing in the box does not ask the server again; a search works on the
  // answer already held. A failed request comes back as a result with a message, which the failure
  // text below shows.
  const contacts = useLoad({key: 'contacts', load: () => GetContactAccountApi(navigation)});
  const [searchText, setSearchText] = useState('');
  // A list: the last search's result; 'typing': blank until the box is left. It holds only for the answer it was
  // made on, so an answer arriving while text stands in the box shows the whole list.
  const [search, setSearch] = useState<{of: unknown; shown: ExtensionContactGroup[] | 'typing'} | null>(null);
  // One open person per group, by the group's place in the shown list.
  const [open, setOpen] = useState<Record<number, number | undefined>>({});
  // A layout effect runs before the screen is painted, so the stack's own header does not appear
  // for a moment first.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  useEffect(() => MixPanelConfig('ReactToExtension screen'), []);

  // Falls back to an empty list while there is no answer, which `leaveBox` takes as nothing to
  // filter.
  const data = contacts.data?.groups ?? [];
  // Compared by reference, so even a reload that brings equal groups ends the search. Here null
  // means that no search holds and the full list is shown, while an empty array is a search
  // without a match.
  const searched = search !== null && search.of === contacts.data ? search.shown : null;

  // A keystroke does no filtering, it only blanks the list. The open persons are dropped too,
  // since their places belong to the list that was on view before.
  const type = (text: string) => {
    setSearchText(text);
    setSearch({of: contacts.data, shown: 'typing'});
    setOpen({});
  };
  // Bound to both submit and blur, so one search can run twice. That is harmless to the result, as
  // filtering starts from the full `data` and not from the last search: 'RA' followed by '' brings
  // everyone back.
  const leaveBox = () => {
    // Text typed before the contacts arrive leaves the search at 'typing'. The answer then ends
    // that search, being another object than the one it was made on.
    if (data.length === 0) return;
    setSearch({of: contacts.data, shown: onSubmitSearch(data, searchText)});
    setOpen({});
  };
  const toggle = (group: number, person: number) => {
    // Has to come before the state change, because it applies to the next layout update: 400 ms,
    // with views fading in and out.
    LayoutAnimation.configureNext(LayoutAnimation.create(400, 'easeInEaseOut', 'opacity'));
    // Pressing the open person stores undefined and so closes it; another person in the same group
    // replaces it. From {0: 1}, toggle(1, 0) gives {0: 1, 1: 0}, and toggle(0, 1) after that gives
    // {0: undefined, 1: 0}.
    setOpen((current) => ({...current, [group]: current[group] === person ? undefined : person}));
  };

  // `onSubmitSearch` does not drop the OTH group, so hiding must follow it; otherwise a name found
  // only there would show. The indexes below therefore count shown groups only: of UAO, OTH and
  // SAAO, the last is group 1.
  const shown = searched === 'typing' ? [] : shownGroups(searched ?? data);
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('REACH_EXTENSION_PAGE.REACH_TO_EXTENSION')}
      testID="reachExtension"
    >
      <View style={styles.searchBox}>
        <SearchIcon size={22} color={colours.icon} />
        <TextInput
          value={searchText}
          onChangeText={type}
          onBlur={leaveBox}
          onSubmitEditing={leaveBox}
          placeholder={translator('SEARCH_PLACE_HOLDER')}
          placeholderTextColor={colours.placeholder}
          accessibilityLabel={translator('SEARCH_PLACE_HOLDER')}
          returnKeyType="search"
          style={styles.searchField}
          testID="reachExtension.search"
        />
      </View>
      {contacts.state.status === 'failed' ? (
        <Text style={styles.failure} testID="reachExtension.failed">
          {contacts.state.message}
        </Text>
      ) : null}
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {shown.map((group, groupIndex) => (
          <View
            key={`${groupIndex}-${group.code}`}
            style={[styles.card, {borderTopColor: group.color}]}
            testID={`reachExtension.group.${groupIndex}`}
          >
            <View style={styles.groupHead}>
              <View style={[styles.badge, {backgroundColor: group.color}]}>
                <Text style={styles.badgeText}>{group.code}</Text>
              </View>
              <Text style={[styles.groupTitle, {color: group.color}]} accessibilityRole="header">
                {group.title}
              </Text>
            </View>
            {(group.contacts ?? []).map((contact, index) => {
              // A group with no entry in `open` gives undefined, which equals no index, so all its
              // persons are closed.
              const expanded = open[groupIndex] === index;
              // Follows the filtered list as well: someone who is `group.1.person.1` in the full
              // list becomes `group.0.person.0` when a search leaves no one else.
              const id = `reachExtension.group.${groupIndex}.person.${index}`;
              return (
                <View key={`${index}-${contact.name}`} style={styles.person}>
                  <Pressable
                    onPress={() => toggle(groupIndex, index)}
                    accessibilityRole="button"
                    accessibilityLabel={contact.name}
                    accessibilityState={{expanded}}
                    style={styles.personHead}
                    testID={id}
                  >
                    <Text style={styles.name}>{contact.name}</Text>
                    {expanded ? <ArrowUpPicture size={18} /> : <ArrowBottomPicture size={18} />}
                  </Pressable>
                  {expanded ? (
                    <View style={styles.details} testID={`${id}.details`}>
                      <Text style={styles.detail}>{contact.designation}</Text>
                      <Text style={styles.detail}>{`${translator('PHONE_NUMBER')} : ${contact.mobile_no ?? ''}`}</Text>
                      <SubmitButton
                        label={translator('CONTACT_PERSON')}
                        onPress={() => call(contact)}
                        testID={`${id}.call`}
                      />
                    </View>
                  ) : null}
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The badge is 44 high with a radius of 22, half of that, so a short code sits in a circle; 44 is
 * only its minimum width, so a longer code stretches it into a pill. The search field and the
 * person rows take `TOUCH_TARGET` as a minimum height and can grow with larger text.
 */
const styles = StyleSheet.create({
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.m,
    paddingHorizontal: spacing.s,
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: radius.l,
    backgroundColor: colours.surface,
  },
  searchField: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    marginLeft: spacing.s,
    fontSize: typeSize.body,
    color: colours.textStrong,
  },
  failure: {marginHorizontal: spacing.l, fontSize: typeSize.body, color: colours.text, textAlign: 'center'},
  list: {paddingHorizontal: spacing.m, paddingBottom: spacing.xxl},
  card: {
    backgroundColor: colours.surface,
    borderTopWidth: 4,
    borderRadius: radius.m,
    padding: spacing.m,
    marginBottom: spacing.m,
  },
  groupHead: {flexDirection: 'row', alignItems: 'center', gap: spacing.s, marginBottom: spacing.s},
  badge: {
    minWidth: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: {color: colours.onPrimary, fontWeight: '700', fontSize: typeSize.small},
  groupTitle: {flex: 1, fontSize: typeSize.bodyLarge, fontWeight: '700'},
  person: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colours.divider},
  personHead: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: TOUCH_TARGET},
  name: {flex: 1, fontSize: typeSize.body, color: colours.text},
  details: {paddingBottom: spacing.m, gap: spacing.xs},
  detail: {fontSize: typeSize.body, color: colours.textSecondary},
});
