import {showAppAlert} from '../dialogs/alert';
import type {ServiceCategoryId, ServiceImageKey} from '../serviceCategory';
import {translator} from '../i18n/translator';
import {checkedLoggedUser} from '../storage/storageHelper';
import {StorageKey} from '../storage/storageKeys';
import {navigateToLoginScreenWithNullKey} from './resets';
import type {NestedNavigationLike} from './resets';

/** The login-required dialog: Cancel only closes it; OK replaces the whole navigation by `Login`. */
export function showAlert(navigation: NestedNavigationLike): void {
  showAppAlert({
    title: translator('ALERT'),
    message: translator('USER_LOGGED_ALERT'),
    buttons: [
      {text: translator('CANCEL'), style: 'cancel'},
      {text: translator('OK'), onPress: () => navigateToLoginScreenWithNullKey('Login', navigation)},
    ],
  });
}

/** The feedback button of a service screen: opens its questionnaire for a logged-in user, else asks for a login. */
export function onClickActionButton(
  navigation: NestedNavigationLike,
  categoryId: ServiceCategoryId,
  pageFrom: string,
  title: string,
  imageKey: ServiceImageKey,
): void {
  checkedLoggedUser(StorageKey.USER_ID, (answer) => {
    if (!answer.success) {
      showAlert(navigation);
      return;
    }
    navigation.navigate('UserFeedBack', {categoryId, pageFrom, title, imageKey});
  });
}
