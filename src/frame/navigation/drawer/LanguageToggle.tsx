import {Pressable, StyleSheet, Text} from 'react-native';

import {currentLocale, switchLocale} from '../../i18n/translator';
import {colours, TOUCH_TARGET, typeSize} from '../../theme';
import {navigateToScreen, type NestedNavigationLike} from '../resets';

/** The language a press switches to: English now shows "বাংলা", anything else shows "Eng". */
export function toggleChoice(locale: string): {label: 'বাংলা' | 'Eng'; switchTo: 'bn-BD' | 'en-US'} {
  return locale.startsWith('en') ? {label: 'বাংলা', switchTo: 'bn-BD'} : {label: 'Eng', switchTo: 'en-US'};
}

/** Switches the language (in memory only), then rebuilds a fresh home so every screen reads the new table. */
export function LanguageToggle({navigation}: {navigation: NestedNavigationLike}) {
  const {label, switchTo} = toggleChoice(currentLocale());
  const press = async () => {
    await switchLocale(switchTo);
    navigateToScreen('DrawerNavigationStack', navigation);
  };
  return (
    <Pressable
      onPress={() => void press()}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.target}
      testID="drawer.language"
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: typeSize.bodyLarge, fontWeight: '600', color: colours.textStrong},
});
