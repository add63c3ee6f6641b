import type {ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../../frame/i18n/translator';
import type {LoadState} from '../../../../frame/load/useLoad';
import type {NestedNavigationLike} from '../../../../frame/navigation/resets';
import {colours, spacing, typeSize} from '../../../../frame/theme';
import {BottomTabId} from '../../../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../../../frame/widgets/ScreenFrame';
import {share} from '../../../../platform/share';
import {SHARE_DIALOG_TITLE} from '../shareTitle';
import {ShareFab} from './ShareFab';

type Props<T> = {
  navigation: NestedNavigationLike;
  title: string;
  /** A null answer, or no key to load for (`idle`), shows the empty text. */
  state: LoadState<T | null>;
  /** The site link the share button hands on; no button without one. */
  shareLink: string | null;
  shareTitle: string;
  /** The page; its empty text is `<testID>.empty`, the blank page while it opens `.opening`, the button `.share`. */
  testID: string;
  children: (data: T) => ReactNode;
};

/** A directory page drawn from a built-in table: the content, the empty text or a blank while it opens, and sharing. */
export function DirectoryPage<T>({navigation, title, state, shareLink, shareTitle, testID, children}: Props<T>) {
  const onShare = () => {
    if (shareLink !== null) {
      void share.share({message: shareLink, url: shareLink, title: shareTitle, dialogTitle: SHARE_DIALOG_TITLE});
    }
  };

  return (
    <ScreenFrame navigation={navigation} title={title} bottomTab={BottomTabId.None} testID={testID}>
      {state.status === 'ready' && state.data !== null ? (
        children(state.data)
      ) : state.status === 'empty' || state.status === 'idle' ? (
        <View style={styles.empty} testID={`${testID}.empty`}>
          <Text style={styles.emptyText}>{translator('NO_DATA_AVAILABLE')}</Text>
        </View>
      ) : (
        <View style={styles.fill} testID={`${testID}.opening`} />
      )}
      {shareLink !== null ? (
        <ShareFab onPress={onShare} label={translator('CROP_DIRECTORY_PAGE.SHARE_GUIDE')} testID={`${testID}.share`} />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl},
  emptyText: {fontSize: typeSize.bodyLarge, color: colours.textStrong, textAlign: 'center'},
});
