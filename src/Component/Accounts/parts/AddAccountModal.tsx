/*
 * Walks the user through adding an account in one modal whose `panel` state picks the card to
 * draw: existing number, new account or code entry. Both add buttons check their fields first and
 * then go through `callOtpApi`, which notes the road and the returned session id in refs and moves
 * on to the code card. Confirming reads those refs together with the typed name, number and code,
 * so a code has to be asked for before it can be confirmed. A confirmed account hides the modal
 * and is reported through `isSuccess`.
 */
import {useRef, useState} from 'react';
import type {ReactNode} from 'react';
import {Modal, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';

import {MixPanelConfig} from '../../../frame/analytics/analytics';
import {errorAlert} from '../../../frame/dialogs/alert';
import {showToast} from '../../../frame/dialogs/toast';
import {translator} from '../../../frame/i18n/translator';
import type {NestedNavigationLike} from '../../../frame/navigation/resets';
import type {SubmissionOutcome} from '../../../frame/service/submission';
import {colours} from '../../../frame/theme';
import {SubmitButton} from '../../../frame/widgets/SubmitButton';
import {useSubmit} from '../../../frame/widgets/useSubmit';
import {type AddRoad, addExistingMessage, addNewMessage, askAccountOtp, confirmAccount} from '../addAccount';
import {ModalCard, modalStyles} from './ModalCard';

type Props = {
  /** Shows the add-existing panel while true. */
  isAddMore: boolean;
  /** Called with true once an account was added; the host reloads its list, whose answer closes the modal. */
  isSuccess: (added: boolean) => void;
  navigate: NestedNavigationLike;
  isCloseModal: () => void;
};

/**
 * 'none' is the hidden state: the modal's `visible` is derived from it, and the other three values
 * each draw one card.
 */
type Panel = 'existing' | 'new' | 'otp' | 'none';

/**
 * Limits typing only; a shorter code is sent as it stands.
 */
const OTP_MAX_LENGTH = 8;

/** Tags one more account to the logged-in one: an existing account by its number, or a new one; both by OTP. */
export function AddAccountModal({isAddMore, isSuccess, navigate, isCloseModal}: Props) {
  // The prop counts here on the first render only; later changes go through the `seenAddMore`
  // comparison below.
  const [panel, setPanel] = useState<Panel>(isAddMore ? 'existing' : 'none');
  // Name, number and code live here rather than in the cards, which unmount on each panel change.
  // A number typed on the existing card is therefore still there on the new one, and after coming
  // back from the code card.
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [otp, setOtp] = useState('');
  // Two separate submits: `asking` marks the add buttons busy while a code is requested,
  // `confirming` marks the submit button of the code card.
  const {busy: asking, run: runAsking} = useSubmit();
  const {busy: confirming, run: runConfirming} = useSubmit();
  // The road and the OTP session of the last code asked for.
  const road = useRef<AddRoad>('existing');
  // Empty until a request for a code has succeeded. A ref is enough because nothing drawn depends
  // on it; the confirm handler reads it at the press.
  const sessionId = useRef('');
  // Belongs to the shared number field. The two cards that hold the field are never drawn
  // together, so the ref points at the one on screen.
  const mobileInput = useRef<TextInput>(null);

  // Each new value of `isAddMore` shows or hides the add-existing panel.
  const [seenAddMore, setSeenAddMore] = useState(isAddMore);
  // State is set while rendering, so React renders again before showing the outdated panel.
  // Updating `seenAddMore` in the same branch makes the next comparison equal; without it the
  // component would render in an endless loop.
  if (seenAddMore !== isAddMore) {
    setSeenAddMore(isAddMore);
    setPanel(isAddMore ? 'existing' : 'none');
  }

  // Turns the callback of `askAccountOtp` into the promise that `runAsking` awaits: a good answer
  // carries the session id to `done`, a bad one its message to `failed`. With `resend` true the
  // panel is left as it is.
  const callOtpApi = (asked: AddRoad, resend: boolean) =>
    runAsking(
      () => {
        // The old session is dropped before the request starts, so a failed request leaves an
        // empty id instead of one that belongs to an earlier code.
        sessionId.current = '';
        // The code card depends on this value three times: for resending, for confirming, and for
        // choosing the card its cross returns to.
        road.current = asked;
        return new Promise<SubmissionOutcome<string>>((resolve) =>
          askAccountOtp(asked, mobile, navigate, (answer) =>
            resolve(answer.ok ? {ok: true, data: answer.sessionId} : {ok: false, message: answer.message}),
          ),
        );
      },
      {
        failed: errorAlert,
        done: (session) => {
          showToast(translator('SWITCH_TO_PAGE.OTP_SENT_SUCCESSFULLY'));
          sessionId.current = session ?? '';
          // Whatever was typed belonged to the previous code, so the field starts empty for the
          // new one.
          setOtp('');
          if (!resend) setPanel('otp');
        },
      },
    );

  const onAddExistingBtnClick = () => {
    MixPanelConfig('Press addExistingAccount');
    // Null means the number may be sent; any other result is the text to show, and then no request
    // is made.
    const problem = addExistingMessage(mobile);
    if (problem !== null) errorAlert(problem);
    else callOtpApi('existing', false);
  };

  const onCreateNewAccountTextclick = () => {
    MixPanelConfig('Press creatNewAccountText');
    setPanel('new');
  };

  const onAddAccountButtonClick = () => {
    MixPanelConfig('Press AddAccountButton');
    const problem = addNewMessage(name, mobile);
    if (problem !== null) errorAlert(problem);
    else callOtpApi('new', false);
  };

  const onSubmitButtonClick = () => {
    MixPanelConfig('Press OTPButton from switchAccount');
    if (otp === '') {
      errorAlert(translator('SWITCH_TO_PAGE.OTP_FIELD_CAN_NOT_BE_EMPTY'));
      return;
    }
    // `name` goes along on both roads. For an existing account it is whatever the new-account card
    // last held, or '' if nothing was typed there.
    const form = {road: road.current, name, mobile, sessionId: sessionId.current, code: otp};
    runConfirming(
      () =>
        new Promise<SubmissionOutcome>((resolve) =>
          confirmAccount(form, navigate, (answer) =>
            resolve(answer.ok ? {ok: true} : {ok: false, message: answer.message}),
          ),
        ),
      {
        failed: errorAlert,
        done: () => {
          // Local state hides the modal without waiting for the host. If `isAddMore` is still true
          // the panel stays hidden, and it opens again once the prop has gone to false and back to
          // true.
          setPanel('none');
          isSuccess(true);
        },
      },
    );
  };

  // Reached from the cross of the existing card. The other two crosses step back one card and keep
  // the typed fields, while this one empties them before telling the host.
  const closeAddMoreModal = () => {
    setPanel('none');
    setName('');
    setMobile('');
    setOtp('');
    isCloseModal();
  };

  // One element used by both cards, so they share the value, the ref and the testID.
  const mobileField = (
    <TextInput
      ref={mobileInput}
      value={mobile}
      onChangeText={setMobile}
      keyboardType="number-pad"
      placeholder={translator('SWITCH_TO_PAGE.TYPE_ACCOUNT_HOLDER_MOBILE_NUMBER')}
      placeholderTextColor={colours.placeholder}
      accessibilityLabel={translator('MOBILE')}
      style={modalStyles.input}
      testID="addAccount.mobile"
    />
  );

  // `onRequestClose` does nothing on purpose of flow: Android's back button leaves the modal open,
  // and the crosses are the way out.
  return (
    <Modal transparent visible={panel !== 'none'} animationType="slide" onRequestClose={() => undefined}>
      <View style={modalStyles.backdrop}>
        {panel === 'existing' ? (
          <ModalCard
            title={translator('SWITCH_TO_PAGE.ADD_EXISTING_ACCOUNT')}
            onClose={closeAddMoreModal}
            testID="addAccount.existing"
          >
            <Text style={modalStyles.label}>{translator('MOBILE')}</Text>
            {mobileField}
            <SubmitButton
              label={translator('SWITCH_TO_PAGE.ADD_EXISTING_ACCOUNT')}
              onPress={onAddExistingBtnClick}
              busy={asking}
              style={modalStyles.button}
              testID="addAccount.addExisting"
            />
            <Pressable
              onPress={onCreateNewAccountTextclick}
              accessibilityRole="link"
              style={styles.link}
              testID="addAccount.createNew"
            >
              <Text style={styles.linkText}>{translator('SWITCH_TO_PAGE.CREATE_NEW_ACCOUNT')}</Text>
            </Pressable>
          </ModalCard>
        ) : null}
        {panel === 'new' ? (
          <NewAccountPanel
            name={name}
            onName={setName}
            onNameDone={() => mobileInput.current?.focus()}
            mobileField={mobileField}
            busy={asking}
            onAdd={onAddAccountButtonClick}
            onClose={() => setPanel('existing')}
          />
        ) : null}
        {panel === 'otp' ? (
          <ModalCard
            title={translator('SWITCH_TO_PAGE.OTP_PAGE')}
            onClose={() => setPanel(road.current === 'existing' ? 'existing' : 'new')}
            testID="addAccount.otp"
          >
            <Text style={modalStyles.text} testID="addAccount.otpSentTo">
              {`${translator('SWITCH_TO_PAGE.DEAR_USER_A_ONE_TIME_PASSWORD_HAS_BEEN_SENT_TO')} ${mobile}, ${translator('SWITCH_TO_PAGE.PLEASE_ENTER_IT_BELLOW')} `}
            </Text>
            <TextInput
              value={otp}
              onChangeText={setOtp}
              keyboardType="number-pad"
              secureTextEntry
              maxLength={OTP_MAX_LENGTH}
              placeholder={translator('SWITCH_TO_PAGE.TYPE_ONE_TIME_PASSWORD_HERE')}
              placeholderTextColor={colours.placeholder}
              accessibilityLabel={translator('SWITCH_TO_PAGE.TYPE_ONE_TIME_PASSWORD_HERE')}
              style={modalStyles.input}
              testID="addAccount.otpField"
            />
            <Pressable
              onPress={() => callOtpApi(road.current, true)}
              accessibilityRole="link"
              style={styles.resend}
              testID="addAccount.resend"
            >
              <Text style={styles.resendText}>{translator('SWITCH_TO_PAGE.RESEND_OTP')}</Text>
            </Pressable>
            <SubmitButton
              label={translator('SUBMIT')}
              onPress={onSubmitButtonClick}
              busy={confirming}
              style={modalStyles.button}
              testID="addAccount.submit"
            />
          </ModalCard>
        ) : null}
      </View>
    </Modal>
  );
}

type NewAccountProps = {
  name: string;
  onName: (name: string) => void;
  onNameDone: () => void;
  /**
   * Built by `AddAccountModal`, so the number's state and ref stay there and this panel just
   * places the field.
   */
  mobileField: ReactNode;
  busy: boolean;
  onAdd: () => void;
  onClose: () => void;
};

/**
 * Holds no state of its own. `submitBehavior` is "submit" so that the next key fires `onNameDone`
 * without blurring the name first; the parent then moves the focus to the number and the keyboard
 * stays up.
 */
function NewAccountPanel({name, onName, onNameDone, mobileField, busy, onAdd, onClose}: NewAccountProps) {
  return (
    <ModalCard title={translator('SWITCH_TO_PAGE.ADD_NEW_ACCOUNT')} onClose={onClose} testID="addAccount.new">
      <Text style={modalStyles.label}>{translator('USER_NAME')}</Text>
      <TextInput
        value={name}
        onChangeText={onName}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={onNameDone}
        placeholder={translator('SWITCH_TO_PAGE.TYPE_ACCOUNT_HOLDER_NAME')}
        placeholderTextColor={colours.placeholder}
        accessibilityLabel={translator('USER_NAME')}
        style={modalStyles.input}
        testID="addAccount.name"
      />
      <Text style={modalStyles.label}>{translator('MOBILE')}</Text>
      {mobileField}
      <SubmitButton
        label={translator('SWITCH_TO_PAGE.ADD_NEW_ACCOUNT')}
        onPress={onAdd}
        busy={busy}
        style={modalStyles.button}
        testID="addAccount.addNew"
      />
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  link: {minHeight: 48, justifyContent: 'center', marginTop: 4},
  linkText: {color: colours.link, textDecorationLine: 'underline', fontSize: 15, textAlign: 'center'},
  resend: {minHeight: 48, justifyContent: 'center', alignSelf: 'flex-start'},
  resendText: {color: colours.link, fontSize: 14},
});
