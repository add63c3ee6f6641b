/*
 * Shows either a login panel for a guest or the account of the logged-in user, chosen by a route
 * parameter. The account view gathers its data through separate loads, some of which wait for the
 * result of another, and renders at once with blanks, dashes or a default until each arrives. The
 * password check decides both the wording of its row and the screen that row opens. The location
 * lists are not drawn here but handed on to the account switching screen.
 */
import {useEffect, useLayoutEffect} from 'react';
import {Pressable, ScrollView, StatusBar, StyleSheet, Text, View} from 'react-native';

import {logScreenOpen} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import {useLoad} from '../../frame/load/useLoad';
import {type ScreenProps, routeParam} from '../../frame/navigation/navigationTypes';
import {colours, radius, spacing, typeSize} from '../../frame/theme';
import {BottomTabBar} from '../../frame/widgets/BottomTabBar';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {HeaderSearchButton} from '../../frame/widgets/HeaderSearchButton';
import {IconButton} from '../../frame/widgets/IconButton';
import {MenuRow} from '../../frame/widgets/MenuRow';
import {RowIcon} from '../../frame/widgets/widgetIcons';
import {recordAccountEvent} from './accountEvents';
import {LoginRequiredPanel} from './LoginRequiredPanel';
import {loadAccountLists, loadAccountName, loadAccountPlace, loadAccountScore, loadPasswordRow} from './myAccountLoad';
import {scoreFigures} from './myScore';
import {callUserDetailsApi} from './userRecord';
import {accountLabel} from './parts/accountLabels';
import {MenuIcon} from './parts/accountIcons';

type Props = ScreenProps<'MyAccount'>;

/**
 * One constant key serves the loads below, so a new render does not start them again. A null key
 * in its place holds a load back.
 */
const OPENING = 'opening';

/**
 * With the overlap of 56 below, the scrolling column starts 120 - 56 = 64 from the top of the
 * band, which clears the title bar at its minimum height of 55 by 9.
 */
const HEADER_BAND = 120;
// The content column lies this far over the header band's lower part.
const OVERLAP = 56;

/** The logged-in user's account: name and place, the union rank and this month's score, and the account rows. */
export function MyAccountScreen({navigation, route}: Props) {
  // Only a literal true makes a guest; a missing parameter or another value opens the account
  // view.
  const guest = routeParam(route, 'notLoggedUser') === true;
  // Both views draw their own header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // Stands above the guest branch with the layout effect: hooks must run in the same order on each
  // render, and an opening is logged for both views.
  useEffect(() => logScreenOpen('MyAccount'), []);
  if (guest) {
    // Returning here keeps AccountView unmounted, so none of its loads or its record refresh start
    // for a guest.
    return (
      <View style={styles.screen} testID="myAccount.guest">
        <LoginRequiredPanel
          navigationProps={navigation}
          imageName="MyAccountLogAlert"
          logModalTitle={translator('MY_ACCOUNT_LOG_ALERT_TEXT')}
          logModalDesc={translator('MY_ACCOUNT_LOG_ALERT_DESC')}
          navigateFrom="MyAccount"
        />
        <BottomTabBar navigation={navigation} selectedBottomTab={BottomTabId.UserProfile} />
      </View>
    );
  }
  return <AccountView navigation={navigation} route={route} />;
}

/**
 * Kept apart from the screen component so that its hooks exist only for a logged-in user. The
 * lists, the name and the password check start together; the place and the score are gated by
 * keys.
 */
function AccountView({navigation}: Props) {
  // Loaded once per opening; coming back to the screen reloads nothing. The name, then the place, then the
  // score follow one another, and the score is asked only once a place shows.
  const locations = useLoad({key: OPENING, load: () => loadAccountLists(navigation)}).data ?? null;
  // Turning undefined into null matters for the next line: its gate compares with null alone, so
  // an undefined name would count as loaded and start the place too early.
  const name = useLoad({key: OPENING, load: loadAccountName}).data ?? null;
  // The gate asks whether a name is there, not whether it has text; an empty string would open it
  // as well.
  const place = useLoad({key: name === null ? null : OPENING, load: () => loadAccountPlace(navigation)}).data ?? null;
  // A record with a mobile number but no place stops here: the name shows, place stays null, the
  // key is null, no score is requested and the figures remain dashes.
  const score = useLoad({key: place === null ? null : OPENING, load: () => loadAccountScore(navigation)}).data ?? null;
  // Falls back to 'change' while the check is open or has given no data. The row can therefore
  // turn from changing to setting a password once the answer comes.
  const passwordRow = useLoad({key: OPENING, load: () => loadPasswordRow(navigation)}).data ?? 'change';

  // Refreshes the stored record as a login would; what it answers changes nothing here.
  useEffect(() => callUserDetailsApi(navigation, () => undefined), [navigation]);

  // Shared by the arrow on the name card and by the row in the list. The lists are passed as they
  // are at the press: if they have not come yet the next screen gets an empty object, and a later
  // arrival here does not reach it.
  const openSwitchAccount = () => {
    recordAccountEvent('Press SwitchAccount from MyAccount screen');
    navigation.navigate('SwitchAccount', {allLocationData: locations ?? {}});
  };
  const openProfile = () => {
    recordAccountEvent('Press UpdateUserProfile from MyAccount screen');
    navigation.navigate('UpdateUserProfile');
  };
  // Tests the same passwordRow value that picks the row's label, so the text the user pressed and
  // the screen that opens agree. Change both places together.
  const openPassword = () => {
    if (passwordRow === 'change') {
      recordAccountEvent('Press ChangePassword from MyAccount screen');
      navigation.navigate('ChangePassword');
    } else {
      recordAccountEvent('Press SetPassword from MyAccount screen');
      navigation.navigate('SetPassword');
    }
  };

  // Accepts a null score and yields dashes for it, so a score that has not come cannot be mistaken
  // for a real zero.
  const figures = scoreFigures(score);
  // The key of a row is also part of its testID, for example 'password' becomes myAccount.password
  // and myAccount.password.row, so renaming one changes what tests look for. The order here is the
  // order on screen.
  const rows = [
    {key: 'profile', text: translator('MY_ACCOUNT_PAGE.PERSONAL_INFORMATION'), onPress: openProfile},
    {
      key: 'password',
      text: translator(passwordRow === 'change' ? 'MY_ACCOUNT_PAGE.CHANGE_PASSWORD' : 'MY_ACCOUNT_PAGE.SET_PASSWORD'),
      onPress: openPassword,
    },
    {key: 'switchAccount', text: translator('MY_ACCOUNT_PAGE.SWITCH_ACCOUNT'), onPress: openSwitchAccount},
  ] as const;

  // A null name or place renders as an empty Text, so the card is there from the first frame. The
  // rank line is one template string: position 3 of 42 reads as 3, the translated word, then 42.
  return (
    <View style={styles.screen} testID="myAccount">
      <StatusBar backgroundColor={colours.statusBar} barStyle="light-content" />
      <View style={styles.band}>
        <View style={styles.bar}>
          <IconButton onPress={() => navigation.openDrawer()} label={accountLabel('OPEN_MENU')} testID="myAccount.menu">
            <MenuIcon color={colours.onHeader} />
          </IconButton>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID="header.title">
            {translator('MY_ACCOUNT_PAGE.MY_ACCOUNT')}
          </Text>
          <HeaderSearchButton navigationProps={navigation} />
        </View>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <View style={styles.nameCard}>
          <View style={styles.nameText}>
            <Text style={styles.name} testID="myAccount.name">
              {name}
            </Text>
            <Text style={styles.place} testID="myAccount.place">
              {place}
            </Text>
          </View>
          <IconButton
            onPress={openSwitchAccount}
            label={accountLabel('OPEN_SWITCH_ACCOUNT')}
            style={styles.arrowStrip}
            testID="myAccount.arrow"
          >
            <RowIcon name="chevron-right" size={22} color={colours.link} />
          </IconButton>
        </View>
        <View style={styles.rankBlock}>
          <Text style={styles.grey}>{translator('MY_ACCOUNT_PAGE.YOUR_POSITION_IN_UNION')}</Text>
          <Text style={styles.rank} testID="myAccount.rank">
            {`${figures.rank} ${translator('MY_ACCOUNT_PAGE.TOTAL')} ${figures.total}`}
          </Text>
          <Text style={styles.grey}>{translator('MY_ACCOUNT_PAGE.OUT_OF')}</Text>
          <Text style={[styles.grey, styles.scoreLabel]}>{translator('GAMIFICATION_PAGE.CURRENT_MONTH_SCORE')}</Text>
          <View style={styles.disc}>
            <Text style={styles.discText} testID="myAccount.score">
              {figures.score}
            </Text>
          </View>
        </View>
        {rows.map((row) => (
          <Pressable
            key={row.key}
            onPress={row.onPress}
            accessibilityRole="button"
            accessibilityLabel={row.text}
            style={({pressed}) => [styles.rowCard, pressed && styles.pressed]}
            testID={`myAccount.${row.key}`}
          >
            <MenuRow propText={row.text} textStyle={styles.rowText} testID={`myAccount.${row.key}.row`} />
          </Pressable>
        ))}
      </ScrollView>
      <BottomTabBar navigation={navigation} selectedBottomTab={BottomTabId.UserProfile} />
    </View>
  );
}

/**
 * Shared by the name card and the row cards, which spread it first so that their own entries would
 * win over it. The shadow properties draw the shadow on iOS, elevation on Android.
 */
const card = {
  backgroundColor: colours.surface,
  borderRadius: radius.l,
  shadowColor: colours.textStrong,
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: {width: 0, height: 2},
  elevation: 3,
} as const;

/**
 * The negative top margin on scroll pulls the column up over the band, and it works only because
 * the scroll view follows the band in the layout. The disc is a circle because its radius of 48 is
 * half its side of 96; change the three numbers together. The clipping on nameCard keeps the
 * square arrow strip inside the rounded corners.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.page},
  band: {height: HEADER_BAND, backgroundColor: colours.header},
  bar: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, minHeight: 55},
  title: {flex: 1, color: colours.onHeader, fontSize: typeSize.heading, fontWeight: '500', marginLeft: spacing.s},
  scroll: {flex: 1, marginTop: -OVERLAP},
  column: {paddingHorizontal: spacing.l, paddingBottom: spacing.l},
  nameCard: {...card, flexDirection: 'row', alignItems: 'stretch', overflow: 'hidden', minHeight: 72},
  nameText: {flex: 1, justifyContent: 'center', paddingHorizontal: spacing.l, paddingVertical: spacing.m},
  name: {color: colours.textStrong, fontSize: typeSize.title, fontWeight: '700'},
  place: {color: colours.textMuted, fontSize: typeSize.body, marginTop: spacing.xs},
  arrowStrip: {backgroundColor: colours.pressed, width: 48},
  rankBlock: {alignItems: 'center', marginVertical: spacing.l},
  grey: {color: colours.textSecondary, fontSize: typeSize.body, textAlign: 'center'},
  rank: {color: colours.linkOnPage, fontSize: typeSize.headline, fontWeight: '700', marginVertical: spacing.xs},
  scoreLabel: {marginTop: spacing.l},
  disc: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colours.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.s,
  },
  discText: {color: colours.onPrimary, fontSize: 34, fontWeight: '700'},
  rowCard: {
    ...card,
    borderTopWidth: 3,
    borderTopColor: colours.primary,
    marginBottom: spacing.m,
    paddingHorizontal: spacing.l,
    minHeight: 56,
    justifyContent: 'center',
  },
  pressed: {backgroundColor: colours.pressed},
  rowText: {color: colours.textStrong},
});
