/*
 * Draws one entry of the notification list as a row of two sibling controls, one for opening and
 * one for clearing. It holds no state: the item decides which parts appear, and presses go to the
 * callbacks of the list's owner.
 */
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';

import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {controlLabel} from '../../../frame/widgets/controlLabels';
import {IconButton} from '../../../frame/widgets/IconButton';
import {CrossIcon} from '../../../frame/widgets/widgetIcons';
import type {NotificationItem} from '../notificationPages';

type Props = {item: NotificationItem; onPress: () => void; onClear: () => void};

/**
 * One notification: title over content and its picture when it has one open it; the close mark beside them
 * (never inside the opening control) clears it.
 */
export function NotificationCard({item, onPress, onClear}: Props) {
  // Both testIDs use the item's key, which includes the position and so tells apart entries
  // without an id. A null id leaves out the close mark, since a clear request needs an id for its
  // path.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={({pressed}) => [styles.open, pressed && styles.pressed]}
        testID={`notifications.item.${item.key}`}
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.content}>{item.content}</Text>
        </View>
        {item.image !== null ? (
          <Image
            source={{uri: item.image}}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </Pressable>
      {item.id !== null ? (
        <IconButton onPress={onClear} label={controlLabel('CLOSE')} testID={`notifications.clear.${item.key}`}>
          <CrossIcon size={14} color={colours.iconFaint} />
        </IconButton>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the pressed background to the card's rounded corners. The picture has
 * a fixed size because React Native does not size an image from a remote address by itself.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.s,
    marginTop: spacing.s,
    borderRadius: radius.l,
    backgroundColor: colours.surface,
    overflow: 'hidden',
  },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.m,
    paddingVertical: spacing.s,
    minHeight: TOUCH_TARGET,
  },
  pressed: {backgroundColor: colours.pressed},
  texts: {flex: 1},
  title: {fontSize: typeSize.body, fontWeight: '700', color: colours.textStrong},
  content: {fontSize: typeSize.body, color: colours.text, marginTop: 2},
  picture: {width: 50, height: 50, marginLeft: spacing.s},
});
