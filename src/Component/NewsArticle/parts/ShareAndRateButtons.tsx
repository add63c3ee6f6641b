import {colours} from '../../../frame/theme';
import {FloatingButton} from './FloatingButton';
import {ShareIcon, ThumbIcon} from './readingIcons';

type Props = {
  onShare: () => void;
  /** The like button at the right; without one the share button takes that corner. */
  like?: {onPress: () => void; liked: boolean};
  /** The buttons are `<testID>.share` and `<testID>.like`. */
  testID: string;
};

/** The floating share button of a details screen, and its like button where the item can be liked. */
export function ShareAndRateButtons({onShare, like, testID}: Props) {
  return (
    <>
      <FloatingButton side={like ? 'left' : 'right'} label="Share" onPress={onShare} testID={`${testID}.share`}>
        <ShareIcon size={24} color={colours.onPrimary} />
      </FloatingButton>
      {like ? (
        <FloatingButton side="right" label="Like" onPress={like.onPress} testID={`${testID}.like`}>
          <ThumbIcon size={26} color={colours.onPrimary} filled={like.liked} />
        </FloatingButton>
      ) : null}
    </>
  );
}
