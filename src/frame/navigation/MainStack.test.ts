/*
 * Builds the stack options for each name in the route table as the second card, above home, and
 * checks that the library's header stays off.
 */
import {MainRoutes} from './routes';
import {transitionOptions} from './MainStack';

describe('the main stack options', () => {
  it.each(MainRoutes.map((name) => [name]))('%s opens above home without the library’s own header', (name) => {
    const routes = [
      {key: 'home', name: 'HomeScreen'},
      {key: 'top', name},
    ];
    const options = transitionOptions({route: routes[1]!, navigation: {getState: () => ({routes})}});
    expect(options.headerShown).toBe(false);
  });
});
