/*
 * Asks for a password in a modal and uses it to move the session to a tagged account. A submit
 * passes the empty check, then runs `switchToTaggedAccount` inside `run`, and the outcome's kind
 * decides what follows: going to the home screen, an alert, or a cleared field to type in again.
 * Apart from that, the eye button and one timer control whether the password is readable. The
 * modal is visible for as long as it is mounted, so hiding it is up to the parent.
 */
import {useEffect, useRef, useState} from 'react';
import {Modal, StyleSheet, Text, TextInput, View} from 'react-native';

import {clock} from '../../../platform/clock';
import type {TimerHandle} from '../../../platform/clock.types';
import {MixPanelConfig} from '../../../frame/analytics/analytics';
import {errorAlert} from '../../../frame/dialogs/alert';
import {translator} from '../../../frame/i18n/translator';
import {navigateToScreen, type NestedNavigationLike} from '../../../frame/navigation/resets';
import {colours, spacing, TOUCH_TARGET} from '../../../frame/theme';
import {controlLabel} from '../../../frame/widgets/controlLabels';
import {IconButton} from '../../../frame/widgets/IconButton';
import {SubmitButton} from '../../../frame/widgets/SubmitButton';
import {useSubmit} from '../../../frame/widgets/useSubmit';
import {switchToTaggedAccount} from '../accountSwitch';
import {EyeIcon} from './accountIcons';
import {ModalCard, modalStyles} from './ModalCard';

type Props = {
  /** The parent account's number, as stored. */
  userMobileNo: string;
  /**
   * The account to move to; the password typed is sent along with both numbers.
   */
  switchToUserMobileNo: string;
  /**
   * An action, not a flag: it is called when the card is closed, and the parent must then stop
   * rendering this component.
   */
  isCloseModal: () => void;
  navigate: NestedNavigationLike;
};

/** A shown password masks itself again after this long. */
export const PASSWORD_SHOWN_MS = 3000;
/**
 * Equals the upper limit in `passwordForms.ts` but is a separate constant, so a change to one has
 * to be repeated in the other.
 */
const PASSWORD_MAX_LENGTH = 20;

/** Confirms a switch to a tagged account with the parent account's password. */
export function SwitchToAccountModal({userMobileNo, switchToUserMobileNo, isCloseModal, navigate}: Props) {
  const [userPassword, setUserPassword] = useState('');
  const [showPass, setShowPass] = useState(false);
  const {busy, run} = useSubmit();
  // The pending re-masking timer, or null when none runs. A ref, because a change needs no redraw
  // and the unmount cleanup must read the latest handle.
  const hideTimer = useRef<TimerHandle | null>(null);

  useEffect(
    () => () => {
      if (hideTimer.current !== null) clock.clearTimeout(hideTimer.current);
    },
    [],
  );

  const pressShowHideEye = () => {
    // Each press drops the old timer first. Shown at 0 s, hidden at 1 s and shown again at 2 s,
    // the password would otherwise be masked at 3 s by the first timer instead of at 5 s by its
    // own.
    if (hideTimer.current !== null) clock.clearTimeout(hideTimer.current);
    hideTimer.current = null;
    if (showPass) {
      setShowPass(false);
      return;
    }
    setShowPass(true);
    // Cleared when the modal closes, so it never touches a closed modal.
    hideTimer.current = clock.setTimeout(() => {
      hideTimer.current = null;
      setShowPass(false);
    }, PASSWORD_SHOWN_MS);
  };

  const onSubmitBtnClick = () => {
    MixPanelConfig('Press submit from SwitchNewAccountModal');
    // Only an empty password is stopped here, before any request; a short one such as 'abc' goes
    // on to the switch.
    if (userPassword === '') {
      errorAlert(translator('INSERT_PASSWORD'));
      return;
    }
    run(
      async (isOpen) => {
        const outcome = await switchToTaggedAccount({
          parentMobile: userMobileNo,
          taggedMobile: switchToUserMobileNo,
          password: userPassword,
          navigation: navigate,
          isOpen,
        });
        // The modal, Switch account and My account go with the reset.
        if (outcome.kind === 'switched') navigateToScreen('HomeScreen', navigate);
        // The parent's session stands; the farmer hears so even when the modal has closed meanwhile.
        if (outcome.kind === 'undone') errorAlert(outcome.message);
        // Only 'refused' is reported as a failure, which leads to the clearing and the alert
        // below. 'undone' has already raised its alert above, so it answers ok; as a failure it
        // would be announced twice.
        return outcome.kind === 'refused' ? {ok: false, message: outcome.message} : {ok: true};
      },
      {
        // A refused password is cleared, to be typed again.
        failed: (message) => {
          setUserPassword('');
          errorAlert(message);
        },
      },
    );
  };

  // Android's back button arrives at `onRequestClose`, which does nothing here, so the way to
  // close without switching is the card's own `onClose`.
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={() => undefined}
      aria-label={translator('SWITCH_TO_PAGE.SWITCH_TO_NEW_ACCOUNT')}
    >
      <View style={modalStyles.backdrop}>
        <ModalCard title={translator('SWITCH_TO_PAGE.SWITCH_TO_NEW_ACCOUNT')} onClose={isCloseModal} testID="switchTo">
          <Text style={modalStyles.label}>{translator('PASSWORD')}</Text>
          <View style={[modalStyles.input, styles.frame]}>
            <TextInput
              value={userPassword}
              onChangeText={setUserPassword}
              secureTextEntry={!showPass}
              maxLength={PASSWORD_MAX_LENGTH}
              autoCapitalize="none"
              autoCorrect={false}
              placeholder={translator('SWITCH_TO_PAGE.INSERT_YOUR_PASSWORD_TO_SWITCH_NEW_ACCOUNT')}
              placeholderTextColor={colours.placeholder}
              accessibilityLabel={translator('PASSWORD')}
              style={styles.field}
              testID="switchTo.password"
            />
            <IconButton
              onPress={pressShowHideEye}
              label={controlLabel(showPass ? 'HIDE_PASSWORD' : 'SHOW_PASSWORD')}
              testID="switchTo.eye"
            >
              <EyeIcon color={colours.icon} slashed={showPass} />
            </IconButton>
          </View>
          <SubmitButton
            label={translator('SUBMIT')}
            onPress={onSubmitBtnClick}
            busy={busy}
            style={modalStyles.button}
            testID="switchTo.submit"
          />
        </ModalCard>
      </View>
    </Modal>
  );
}

/**
 * `frame` follows `modalStyles.input` in the style list, so its zero `paddingHorizontal` overrides
 * the shared one. The more specific `paddingLeft` then insets the text, while the eye button
 * reaches the right edge.
 */
const styles = StyleSheet.create({
  frame: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0, paddingLeft: spacing.m},
  field: {flex: 1, minHeight: TOUCH_TARGET, fontSize: 16, color: colours.text},
});
