/**
 * A confirmation with two buttons ("取消" and a confirming one). On the phone it is the
 * platform's alert; it resolves true when the confirming button was pressed and false for the
 * other button or when the alert is dismissed without a choice.
 */
import { Alert } from 'react-native';
import type { ConfirmContract } from './Confirm.types';

export type { ConfirmOptions } from './Confirm.types';

export const confirm: ConfirmContract['confirm'] = ({
  title = '',
  message,
  cancelText = '取消',
  confirmText = '确定',
}) => {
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
};

export const Confirm: ConfirmContract = { confirm };
