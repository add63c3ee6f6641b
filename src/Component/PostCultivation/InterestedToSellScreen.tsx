import {useLayoutEffect} from 'react';

import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {InterestForm} from './parts/InterestForm';

/** Tells the back end the user wants to sell a farm product, with up to six pictures of it. */
export function InterestedToSellScreen({navigation}: ScreenProps<'InterestedToSell'>) {
  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  return <InterestForm kind="SELL" navigation={navigation} />;
}
