import {Image, Pressable, StyleSheet, Text, View} from 'react-native';

import {colours, radius, spacing, typeSize} from '../../../frame/theme';
import {controlLabel} from '../../../frame/widgets/controlLabels';
import {IconButton} from '../../../frame/widgets/IconButton';
import {CrossIcon} from '../../../frame/widgets/widgetIcons';
import type {NotificationItem} from '../notificationPages';

type Props = {item: NotificationItem; onPress: () => void; onClear: () => void};

/** One notification: title over content, its picture when it has one, and the close mark that clears it. */
export function NotificationCard({item, onPress, onClear}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${item.title} ${item.content}`.trim()}
      style={({pressed}) => [styles.card, pressed && styles.pressed]}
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
      {item.id !== null ? (
        <IconButton onPress={onClear} label={controlLabel('CLOSE')} testID={`notifications.clear.${item.key}`}>
          <CrossIcon size={14} color={colours.iconFaint} />
        </IconButton>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.s,
    marginTop: spacing.s,
    paddingLeft: spacing.m,
    paddingVertical: spacing.s,
    borderRadius: radius.l,
    backgroundColor: colours.surface,
  },
  pressed: {backgroundColor: colours.pressed},
  texts: {flex: 1},
  title: {fontSize: typeSize.body, fontWeight: '700', color: colours.textStrong},
  content: {fontSize: typeSize.body, color: colours.text, marginTop: 2},
  picture: {width: 50, height: 50, marginLeft: spacing.s},
});
