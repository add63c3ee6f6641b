import {colours} from '../theme';
import {controlLabel} from './controlLabels';
import {IconButton} from './IconButton';
import {BackArrowIcon} from './widgetIcons';

/** The white arrow at the left of a screen header. */
export function HeaderBackButton({onPress}: {onPress: () => void}) {
  return (
    <IconButton testID="header.back" label={controlLabel('BACK')} onPress={onPress} style={{marginLeft: 4}}>
      <BackArrowIcon size={26} color={colours.onHeader} />
    </IconButton>
  );
}
