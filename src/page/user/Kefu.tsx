/**
 * `Kefu`: customer service. Shows the contact image of one agent, picked at random from the
 * server's dictionary, and switches to another at random on "切换客服".
 */
import { useEffect, useState } from 'react';
import { BackHandler, Image, Platform, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { NavBar } from '../../components/nav/NavBar';
import { PageGradient } from '../../components/PageGradient';
import { ThrottledButton } from '../../components/ThrottledButton';
import { getKefuList, type KefuItem } from '../../services/ApiService';
import { FONTS } from '../../utils/FONTS';
import { size } from '../../utils/ScreenSize';
import { webUrlOrEmpty } from '../../utils/webUrl';
import { RemoteImage } from '../../components/image/RemoteImage';
import { IconChange } from './icon';
import { useMounted } from '../../components/useMounted';
import { Palette } from '../../utils/Palette';

/** A random index into a list of `length` items (0 for an empty list, which lies outside it). */
export function randomIndex(length: number, random: () => number = Math.random): number {
  return Math.floor(random() * length);
}

/**
 * The image link shown for a list and index: undefined when there is no item there, the empty
 * text when its link is not a web address (the default picture shows).
 */
export function shownImage(list: readonly KefuItem[], index: number): string | undefined {
  if (index < 0 || index >= list.length) return undefined;
  return webUrlOrEmpty(list[index]?.dict_value);
}

export function Kefu({ navigation }: ScreenProps<'Kefu'>) {
  const mounted = useMounted();
  const [imgList, setImgList] = useState<KefuItem[]>([]);
  const [showIndex, setShowIndex] = useState(-1);

  useEffect(() => {
    void getKefuList().then((res) => {
      if (!mounted() || res.code !== 0) return;
      const list = Array.isArray(res.List) ? res.List : [];
      setImgList(list);
      setShowIndex(randomIndex(list.length));
    });
  }, [mounted]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.pop();
      return true;
    });
    return () => sub.remove();
  }, [navigation]);

  const image = shownImage(imgList, showIndex);

  return (
    <PageGradient>
      <NavBar title="联系客服" titleColor="#fff" navigation={navigation} style={styles.bar} />
      {image !== undefined ? (
        <View style={styles.body}>
          {image ? (
            <Image
              source={{ uri: image }}
              style={styles.image}
              resizeMode="contain"
              accessibilityLabel="客服联系方式"
              testID="kefu-image"
            />
          ) : (
            <View style={styles.image} testID="kefu-default-image">
              <RemoteImage source={null} style={styles.fill} />
            </View>
          )}
          <ThrottledButton
            style={styles.switch}
            activeOpacity={1}
            onPress={() => setShowIndex(randomIndex(imgList.length))}
            testID="kefu-switch"
          >
            <IconChange size={size(30)} />
            <Text style={styles.switchText}>切换客服</Text>
          </ThrottledButton>
        </View>
      ) : null}
    </PageGradient>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  body: { flex: 1, alignItems: 'center' },
  image: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  fill: { flex: 1 },
  switch: {
    flexDirection: 'row',
    marginTop: size(30),
    paddingHorizontal: size(30),
    height: size(64),
    borderRadius: size(32),
    borderWidth: 1,
    borderColor: Palette.teal,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  switchText: {
    fontFamily: FONTS.PingFangSC,
    letterSpacing: FONTS.letterSpacing,
    marginLeft: size(10),
    fontSize: size(26),
    color: Palette.teal,
  },
});

export default Kefu;
