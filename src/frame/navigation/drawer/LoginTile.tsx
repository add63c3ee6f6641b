import {translator} from '../../i18n/translator';
import {MenuTile} from '../../widgets/MenuTile';
import {useSubmit} from '../../widgets/useSubmit';
import type {NestedNavigationLike} from '../resets';
import {logout} from './logout';

type Props = {navigation: NestedNavigationLike; loggedIn: boolean};

/** One tile whose caption and press change together: Log In while logged out, Logout once a user is found. */
export function LoginTile({navigation, loggedIn}: Props) {
  // A second press while the token delete is out would ask the server twice. The outcome is told by `logout`.
  const {run} = useSubmit();
  const pressLogout = () =>
    run(async () => {
      await logout(navigation);
      return {ok: true};
    });
  return loggedIn ? (
    <MenuTile
      footerText={translator('LOGOUT')}
      imageName="LogOut"
      onPressClick={pressLogout}
      testID="drawer.tile.logout"
    />
  ) : (
    <MenuTile
      footerText={translator('LOGIN')}
      imageName="LogOut"
      onPressClick={() => navigation.navigate('Login')}
      testID="drawer.tile.login"
    />
  );
}
