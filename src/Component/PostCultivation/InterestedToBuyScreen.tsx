import {useLayoutEffect} from 'react';

import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {InterestForm} from './parts/InterestForm';

/** Tells the back end the user wants to buy a farm product. */
export function InterestedToBuyScreen({navigation}: ScreenProps<'InterestedToBuy'>) {
  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  return <InterestForm kind="BUY" navigation={navigation} />;
}
