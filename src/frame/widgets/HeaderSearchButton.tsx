import type {NavigationLike} from '../navigation/navigationTypes';
import {colours} from '../theme';
import {controlLabel} from './controlLabels';
import {IconButton} from './IconButton';
import {SearchIcon} from './widgetIcons';

/** The white magnifier on the right of a screen header; opens the search page. */
export function HeaderSearchButton({navigationProps}: {navigationProps: NavigationLike}) {
  return (
    <IconButton
      testID="header.search"
      label={controlLabel('SEARCH')}
      onPress={() => navigationProps.navigate('SearchPage')}
      style={{marginRight: 2}}
    >
      <SearchIcon size={30} color={colours.onHeader} />
    </IconButton>
  );
}
