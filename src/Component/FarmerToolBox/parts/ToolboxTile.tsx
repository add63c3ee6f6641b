/*
 * Renders a pressable menu tile and leaves the action on a press to its parent. The picture is
 * marked as decorative, so the label alone names the button.
 */
import {Pressable, StyleSheet, Text} from 'react-native';

import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';
import {MenuTilePicture, type MenuTileImageName} from '../../../frame/widgets/menuTilePictures';

type Props = {label: string; picture: MenuTileImageName; onPress: () => void; testID: string};

/** A card with its picture above its label; the label wraps rather than being cut on a narrow phone. */
export function ToolboxTile({label, picture, onPress, testID}: Props) {
  // The accessible name is trimmed, while the visible label keeps the text exactly as given,
  // including any spaces around it.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      style={({pressed}) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      <Decorative style={styles.picture}>
        <MenuTilePicture name={picture} />
      </Decorative>
      <Text style={styles.label} testID={`${testID}.label`}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The tile has a minimum height but no fixed one, so a label that wraps makes it taller while it
 * never falls below the touch target.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    backgroundColor: colours.surface,
    borderRadius: radius.l,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.xs,
    margin: spacing.xs,
  },
  pressed: {backgroundColor: colours.pressed},
  picture: {width: 50, height: 50},
  label: {marginTop: spacing.s, fontSize: typeSize.small, color: colours.text, textAlign: 'center'},
});
