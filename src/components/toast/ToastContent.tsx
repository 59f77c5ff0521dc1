/** The body of a toast: an optional icon, then the text in light grey, bold, in one row. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TOAST_TEXT_COLOR, ToastFailIcon, ToastSuccessIcon } from './ToastIcons';

import type { ToastIconKind } from '../../utils/ToastUtil';

export type { ToastIconKind } from '../../utils/ToastUtil';

interface Props {
  text: string;
  /**
   * 'none' matches neither icon test, so the row then holds the text alone.
   */
  icon: ToastIconKind;
}

/**
 * The icon's presence also decides the text's left margin: 'success' or 'fail' adds 8, while
 * 'none' adds nothing and so leaves the text centred.
 */
export function ToastContent({ text, icon }: Props) {
  return (
    <View style={styles.row}>
      {icon === 'success' ? <ToastSuccessIcon /> : null}
      {icon === 'fail' ? <ToastFailIcon /> : null}
      <Text style={[styles.text, icon !== 'none' && styles.textAfterIcon]}>{text}</Text>
    </View>
  );
}

/**
 * flexShrink lets a long text narrow and wrap beside the icon instead of overflowing the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: TOAST_TEXT_COLOR,
    fontSize: 15,
    fontWeight: 'bold',
    textAlign: 'center',
    flexShrink: 1,
  },
  textAfterIcon: {
    marginLeft: 8,
  },
});
