/** Sectional-imaging modules: not available in this version of the app. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ScreenProps } from '../../app/routes';

export function Fault({ navigation, route }: ScreenProps<'Fault'>): React.ReactElement {
  const name = route.params?.module?.moduleName;
  return (
    <LinearGradient colors={['#1c1f28', '#25323b']} style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>‹</Text>
        </Pressable>
        <Text style={styles.title}>{typeof name === 'string' && name ? name : '断层影像'}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>当前版本暂不支持断层影像，敬请期待</Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: 88,
    paddingTop: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 8,
    top: 44,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { color: '#fff', fontSize: 30 },
  title: { color: '#fff', fontSize: 17, fontWeight: '600' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#B6B6B6', fontSize: 15, textAlign: 'center' },
});
