/*
 * Asks whether a named crop should be deleted and passes the answer to its parent. The dialog
 * holds no state: it is open for as long as the parent renders it, and both buttons do no more
 * than call back. A failed deletion is shown by passing a message in while the dialog stays up, so
 * the user can press YES again or leave with NO.
 */
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {FormError} from '../../../frame/widgets/FormError';

type Props = {
  varietyName: string;
  /** Why the last deletion failed; '' for none. */
  message: string;
  /**
   * True while a deletion runs: YES is dimmed and takes no press, so a second tap cannot start
   * another deletion. NO does not depend on it.
   */
  busy: boolean;
  onNo: () => void;
  onYes: () => void;
};

// Only NO or a deletion that went through closes it: no back key, no touch beside it.
const ignoreCloseRequest = (): void => undefined;

/**
 * The parent must stop rendering this after onNo or a successful deletion, since nothing in here
 * hides it.
 */
export function DeleteCropDialog({varietyName, message, busy, onNo, onYes}: Props) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignoreCloseRequest}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="myCrop.delete" accessibilityRole="alert">
          <Text style={styles.question} testID="myCrop.delete.question">
            {translator('ARE_YOU_SURE_YOU_WANT_TO_DELETE_FROM_YOUR_CROP_LIST', {name: varietyName})}
          </Text>
          <FormError message={message} testID="myCrop.delete.message" style={styles.message} />
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={onNo} accessibilityRole="button" testID="myCrop.delete.no">
              <Text style={styles.no}>{translator('NO')}</Text>
            </Pressable>
            <Pressable
              style={[styles.button, busy && styles.busy]}
              onPress={onYes}
              disabled={busy}
              accessibilityRole="button"
              accessibilityState={{disabled: busy}}
              testID="myCrop.delete.yes"
            >
              <Text style={styles.yes}>{translator('YES')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * busy is merged after button in the style array, so it changes the opacity and leaves the size
 * alone.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: colours.backdrop, justifyContent: 'center', padding: spacing.xl},
  dialog: {backgroundColor: colours.surface, borderRadius: radius.l, padding: spacing.l},
  question: {color: colours.dialogText, fontSize: typeSize.bodyLarge, lineHeight: 24, textAlign: 'center'},
  message: {marginTop: spacing.s},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.l},
  button: {minHeight: TOUCH_TARGET, minWidth: 80, alignItems: 'center', justifyContent: 'center'},
  busy: {opacity: 0.6},
  no: {color: colours.dialogCancel, fontSize: typeSize.button, fontWeight: '700'},
  yes: {color: colours.dialogAction, fontSize: typeSize.button, fontWeight: '700'},
});
