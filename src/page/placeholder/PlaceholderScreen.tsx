/** Stand-in screen for a route whose screen is not built yet: its name and a way back. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation, useRoute } from '@react-navigation/native';

export function PlaceholderScreen(): React.ReactElement {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <LinearGradient colors={['#1c1f28', '#25323b']} style={styles.page}>
      <View style={styles.bar}>
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Text style={styles.backText}>‹</Text>
          </Pressable>
        ) : null}
        <Text style={styles.title}>{route.name}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.text} testID="placeholder-screen">
          {route.name}
        </Text>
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
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#B6B6B6', fontSize: 15 },
});
