/** A text notice: its title and content over the screen below; a tap outside or 关闭 closes. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';

/**
 * Covers the screen below with a dimmed backdrop; the outside area and the button share one close
 * handler.
 */
export function NotifyDialog({
  navigation,
  route,
}: ScreenProps<'NotifyDialog'>): React.ReactElement {
  // Params are checked at run time as well as by type: a missing or non-string title becomes '',
  // and the content on the next line is treated the same, so the dialog still draws, with that
  // text blank.
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const content = typeof route.params?.content === 'string' ? route.params.content : '';
  // With nothing to go back to, as when this is the only screen on the stack, Home is opened so
  // that closing still leads somewhere.
  const close = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));
  // The full-size Pressable comes before the card, so the card lies over it and a tap on the card
  // does not close the dialog.
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="关闭" />
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>{title}</Text>
        <ScrollView style={styles.scroll}>
          <Text style={styles.content}>{content}</Text>
        </ScrollView>
        <Pressable style={styles.button} onPress={close} accessibilityRole="button">
          <Text style={styles.buttonText}>知道了</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` lets the card shrink to a short text, while `maxHeight` stops it at 70% of the
 * screen and longer content scrolls, keeping the button in view.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    maxHeight: '70%',
    backgroundColor: '#25323b',
    borderRadius: 10,
    padding: 20,
  },
  title: { color: '#fff', fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  scroll: { flexGrow: 0 },
  content: { color: '#d9d9d9', fontSize: 14, lineHeight: 22 },
  button: {
    marginTop: 16,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#2BA9A0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15 },
});
