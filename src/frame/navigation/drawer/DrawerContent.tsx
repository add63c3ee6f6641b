/*
 * Turns the section tables into the drawer's scrolling menu. The user lookup gives one flag, which
 * goes down to each tile; a table's tile becomes a menu tile whose press builds its target and
 * hands it to the shared opener, and the section component lays the finished cells out in rows of
 * three. Navigation passes through as a prop, so the menu itself keeps no state beyond that flag.
 */
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {device} from '../../../platform/device';
import {translator} from '../../i18n/translator';
import {colours, spacing, typeSize} from '../../theme';
import {controlLabel} from '../../widgets/controlLabels';
import {IconButton} from '../../widgets/IconButton';
import {MenuTile} from '../../widgets/MenuTile';
import {CrossIcon} from '../../widgets/widgetIcons';
import {openMainRoute, type DrawerHandle} from './drawerHandle';
import {
  ABOUT_US_SECTION,
  FARMER_TOOL_BOX_SECTION,
  FURTHER_CONTACT_SECTION,
  KNOWLEDGE_BANK_SECTION,
  SERVICES_SECTION,
  type DrawerSectionTable,
  type DrawerTile,
} from './drawerTiles';
import {DrawerSection} from './DrawerSection';
import {LanguageToggle} from './LanguageToggle';
import {LoginTile} from './LoginTile';
import {useLoggedUser} from './useLoggedUser';

type Props = {navigation: DrawerHandle};

/**
 * The caption is translated at render but the target is built inside the press handler, so screen
 * titles follow the language at that moment. The login flag is the one from the render that made
 * the handler.
 */
function tileCell(navigation: DrawerHandle, tile: DrawerTile, loggedIn: boolean) {
  return (
    <MenuTile
      key={tile.id}
      footerText={translator(tile.caption)}
      imageName={tile.picture}
      onPressClick={() => openMainRoute(navigation, tile.target(loggedIn))}
      testID={`drawer.tile.${tile.id}`}
    />
  );
}

/**
 * Keeps the table's order, which is the order on screen: cells fill the rows from left to right.
 */
function cellsOf(navigation: DrawerHandle, section: DrawerSectionTable, loggedIn: boolean) {
  return section.tiles.map((tile) => tileCell(navigation, tile, loggedIn));
}

/** The drawer's whole menu: five tile sections, the language toggle and the installed version. */
export function DrawerContent({navigation}: Props) {
  // One test per build of the drawer; a login or logout ends in a fresh drawer, which tests again.
  const loggedIn = useLoggedUser();
  // Handed to the services section to draw above its title, so these controls scroll away with the
  // menu and don't stay fixed at the top.
  const servicesHeader = (
    <View style={styles.headerRow}>
      <LanguageToggle navigation={navigation} />
      <IconButton onPress={() => navigation.closeDrawer()} label={controlLabel('CLOSE')} testID="drawer.close">
        <CrossIcon size={22} color={colours.iconFaint} />
      </IconButton>
    </View>
  );
  // For sections that are nothing but their table. Services and about-us are written out below
  // because one adds a header and the other a tile that is not in its table. The key is needed
  // because these sections are rendered from an array.
  const simple = (section: DrawerSectionTable) => (
    <DrawerSection
      key={section.id}
      id={section.id}
      title={translator(section.title)}
      cells={cellsOf(navigation, section, loggedIn)}
    />
  );
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="drawer.menu"
    >
      <DrawerSection
        id={SERVICES_SECTION.id}
        title={translator(SERVICES_SECTION.title)}
        cells={cellsOf(navigation, SERVICES_SECTION, loggedIn)}
        header={servicesHeader}
      />
      {[KNOWLEDGE_BANK_SECTION, FARMER_TOOL_BOX_SECTION, FURTHER_CONTACT_SECTION].map(simple)}
      <DrawerSection
        id={ABOUT_US_SECTION.id}
        title={translator(ABOUT_US_SECTION.title)}
        cells={[
          ...cellsOf(navigation, ABOUT_US_SECTION, loggedIn),
          <LoginTile key="login" navigation={navigation} loggedIn={loggedIn} />,
        ]}
      />
      <Text style={styles.version} testID="drawer.version">
        {device.appVersion()}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: colours.page},
  content: {paddingHorizontal: spacing.s, paddingBottom: 10},
  headerRow: {flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center'},
  version: {
    textAlign: 'center',
    fontSize: typeSize.caption,
    color: colours.textSecondary,
    marginVertical: 10,
  },
});
