import {StackActions, type NavigationAction} from '@react-navigation/native';

type StackLike = {readonly key: string; readonly routes: readonly {readonly key: string}[]};

/**
 * Back from the input-prices route: that route and everything above it, the calculator included, close at
 * once. (A go-back with the prices route as its source would close that route alone and leave the calculator.)
 * Null when either route is no longer in the stack.
 */
export function backPastPricesAction(
  navigateKey: string,
  ownKey: string,
  stack: StackLike | undefined,
): NavigationAction | null {
  const prices = stack?.routes.findIndex((route) => route.key === navigateKey) ?? -1;
  const own = stack?.routes.findIndex((route) => route.key === ownKey) ?? -1;
  if (stack === undefined || prices < 0 || own < prices) return null;
  return {...StackActions.pop(own - prices + 1), source: ownKey, target: stack.key};
}
