/**
 * `InfoCheckList`: the read-only list of the personal information the app collects, filled once
 * from the `Member` it is given.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Member } from '../../services/records';
import type { ScreenProps } from '../../navigation/routes';
import { NavBar } from '../../components/nav/NavBar';
import { PageGradient } from '../../components/PageGradient';
import { FONTS } from '../../utils/FONTS';
import { size } from '../../utils/ScreenSize';
import { IconSecurity } from '../user/public';
import { textOf } from '../../utils/text';
import { Palette } from '../../utils/Palette';

/**
 * One card of the list. `item` is the heading and also the React key and part of the test ids, so
 * it must differ from card to card.
 */
export interface InfoCard {
  item: string;
  target: string;
  scene: string;
  connCount: string;
  /**
   * The only field that depends on the user; the other four are fixed texts.
   */
  info: string;
}

/**
 * Turns a value into the text of a cell, an absent one into the empty string.
 */
const shown = textOf;

/** The three cards for a user; an absent value shows an empty cell. */
export function buildInfoCards(user: Member | undefined): InfoCard[] {
  // Without a user every field reads as undefined, so the cards still appear, with empty cells.
  // The phone has two empty cases: `tell` equal to '' is an account without a number and reads
  // 未绑定电话, while a missing `tell` gives an empty cell.
  const u = user ?? {};
  return [
    {
      item: '昵称',
      target: '用于完善网络身份标识',
      scene: '用户注册、登录',
      connCount: '已收集1条',
      info: shown(u.nickname),
    },
    {
      item: '手机号码',
      target: '用于注册创建账号和登录',
      scene: '用户注册、登录、实名认证及通讯录授权',
      connCount: '已收集1条',
      info: u.tell === '' ? '未绑定电话' : shown(u.tell),
    },
    {
      item: '第三方账号',
      target: '用于使用第三方账号登录',
      scene: '用户每次下单时或使用第三方登录时',
      connCount: '已收集1条',
      info: shown(u.openid),
    },
  ];
}

const INTRO =
  '"Orvo解剖"将尽全力保护您的个人安全，并保障您在个人信息处理过程中的相关权益。为了向您提供掌上Kavrin的基本功能及附加功能，我们需要收集您在使用服务时通过您主动授权/提供等方式产生的个人信息。以下我们将逐一说明收集情况，为方便您快速查阅。';

/**
 * The lines of a card from top to bottom. `item` is left out of the key type because it is the
 * heading. A new field in `InfoCard` does not show up until it gets an entry here, and a key that
 * the card does not have fails to compile.
 */
const LINES: readonly { label: string; key: keyof Omit<InfoCard, 'item'> }[] = [
  { label: '使用目的', key: 'target' },
  { label: '使用场景', key: 'scene' },
  { label: '收集情况', key: 'connCount' },
  { label: '信息内容', key: 'info' },
];

/**
 * Used twice: above the cards, and above the fixed sentence which says that no identity
 * information is collected.
 */
function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <IconSecurity size={size(36)} />
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}

export function InfoCheckList({ navigation, route }: ScreenProps<'InfoCheckList'>) {
  // The initializer runs only on the first render and no setter is kept, so the list stays as it
  // was on opening even if the user changes later. `params` is optional: a screen opened without
  // it shows cards with blank values instead of failing.
  const [cards] = useState(() => buildInfoCards(route.params?.user));

  // Every card runs through the same `LINES`, so all of them have the same four lines in the same
  // order. A value's test id joins the heading and the key: the phone number is `info-手机号码-info`.
  return (
    <PageGradient>
      <NavBar
        title="已收集个人信息清单"
        titleColor="#fff"
        navigation={navigation}
        style={styles.bar}
      />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <Text style={styles.intro}>{INTRO}</Text>
        <SectionHeading title="用户基本信息" />
        {cards.map((card) => (
          <View key={card.item} style={styles.card}>
            <View style={styles.cardHeading}>
              <View style={styles.accentBar} />
              <Text style={styles.cardTitle}>{card.item}</Text>
            </View>
            <View style={styles.box}>
              {LINES.map((line) => (
                <View key={line.key} style={styles.line}>
                  <Text style={styles.label}>{line.label}</Text>
                  <Text style={styles.value} testID={`info-${card.item}-${line.key}`}>
                    {card[line.key]}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        ))}
        <SectionHeading title="用户身份信息" />
        <Text style={styles.none}>未采集用户身份信息~</Text>
      </ScrollView>
    </PageGradient>
  );
}

/**
 * React Native text does not inherit a font from the views around it, so each text style spreads
 * this in. It comes first in the entry, so that anything written after it wins.
 */
const text = { fontFamily: FONTS.PingFangSC, letterSpacing: FONTS.letterSpacing } as const;

/**
 * `line` has a minimum height, not a fixed one, so a long value can wrap and make its line taller.
 * The label keeps a fixed width of 150 and the value takes the rest, which keeps the labels of all
 * cards in one column.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: size(30), paddingBottom: size(60) },
  intro: {
    ...text,
    marginTop: size(20),
    fontSize: size(26),
    lineHeight: size(44),
    color: '#D9D9D9',
  },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: size(40) },
  sectionTitle: {
    ...text,
    marginLeft: size(12),
    fontSize: size(30),
    color: '#fff',
    fontWeight: 'bold',
  },
  card: { marginTop: size(30) },
  cardHeading: { flexDirection: 'row', alignItems: 'center' },
  accentBar: {
    width: size(6),
    height: size(28),
    borderRadius: size(3),
    backgroundColor: Palette.teal,
  },
  cardTitle: { ...text, marginLeft: size(12), fontSize: size(28), color: '#fff' },
  box: {
    marginTop: size(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.25)',
    borderRadius: size(12),
    paddingHorizontal: size(24),
    paddingVertical: size(10),
  },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: size(70) },
  label: {
    ...text,
    width: size(150),
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: size(26),
    color: '#fff',
  },
  value: { ...text, flex: 1, textAlign: 'right', fontSize: size(26), color: '#B6B6B6' },
  none: { ...text, marginTop: size(30), textAlign: 'center', fontSize: size(26), color: '#8A949A' },
});

export default InfoCheckList;
