/**
 * A confirmation with two buttons ("取消" and a confirming one). On the phone it is the
 * platform's alert; it resolves true when the confirming button was pressed and false for the
 * other button or when the alert is dismissed without a choice.
 */
import { Alert } from 'react-native';

export interface ConfirmOptions {
  /** Shown above the message; empty for none. */
  title?: string;
  message: string;
  /** Label of the button that closes without effect; default "取消". */
  cancelText?: string;
  /** Label of the confirming button; default "确定". */
  confirmText?: string;
}

export function confirm({
  title = '',
  message,
  cancelText = '取消',
  confirmText = '确定',
}: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    let answered = false;
    const answer = (value: boolean) => {
      if (answered) return;
      answered = true;
      resolve(value);
    };
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => answer(false) },
        { text: confirmText, onPress: () => answer(true) },
      ],
      { cancelable: true, onDismiss: () => answer(false) },
    );
  });
}

export const Confirm = { confirm };
