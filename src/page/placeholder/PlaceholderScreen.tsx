/** Stand-in screen for a route whose screen is not built yet: its name and a way back. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { NavBar } from '../../components/nav/NavBar';
import { PageGradient } from '../../components/PageGradient';

export function PlaceholderScreen(): React.ReactElement {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <MessagePage
      title={route.name}
      text={route.name}
      navigation={navigation}
      testID="placeholder-screen"
    />
  );
}

/** A titled page over the page gradient that shows one line of text. */
export function MessagePage({
  title,
  text,
  navigation,
  testID,
}: {
  title: string;
  text: string;
  navigation: { goBack(): void; canGoBack(): boolean };
  testID?: string;
}): React.ReactElement {
  return (
    <PageGradient>
      <NavBar title={title} titleColor="#fff" style={styles.bar} navigation={navigation} />
      <View style={styles.body}>
        <Text style={styles.text} testID={testID}>
          {text}
        </Text>
      </View>
    </PageGradient>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#B6B6B6', fontSize: 15, textAlign: 'center' },
});
