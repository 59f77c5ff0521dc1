/**
 * The view under the information menu's tab bar, picked by the open tab's type (`getSubCom`),
 * and the routing of a tapped row to the information menu's callbacks (`handleAction`).
 */
import React, { useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { RemoteImage } from '../../../components/image/RemoteImage';
import { ThemedText } from '../../../components/ThemedText';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { deviceWidth, size } from '../../../utils/ScreenSize';
import { textOf } from '../../../utils/text';
import { GetColor, NameDefined } from '../../../utils/ViewerTheme';
import type { ListItem, ListSelection, StructMenu, StructMenuItem } from '../viewerTypes';
import { ArrowIcon } from './ViewerIcons';

/** The height the view may take and the empty space kept below its last row. */
export interface SubMenuLayout {
  height: number;
  paddingBottom: number;
  /** The view's width; the screen's width when not given. */
  width?: number;
}

/**
 * Picture rows with one title (ZD, ZL, SJZP, XYGY, XGMX) come as the row alone; two-line rows
 * (QZD, BUWEI, BIAOZHI, BIAOMIAN) come with their whole list.
 */
export type SubMenuTap = (itemOrPair: StructMenuItem | ListSelection) => void;

/** The callbacks of the information menu that a tapped row may reach. */
export interface SubMenuActions {
  /**
   * For ZD and ZL rows.
   */
  handleVideo?: (item: StructMenuItem) => void;
  /**
   * For SJZP and XYGY rows.
   */
  handleSJXG?: (item: StructMenuItem) => void;
  /**
   * For XGMX rows.
   */
  handleModel?: (item: StructMenuItem) => void;
  /**
   * For pairs whose current row is a QZD.
   */
  handleMuscleQZD?: (selection: ListSelection) => void;
  /**
   * For pairs whose current row is a BUWEI, BIAOZHI or BIAOMIAN.
   */
  handleGGBW?: (selection: ListSelection) => void;
}

function isPair(v: StructMenuItem | ListSelection): v is ListSelection {
  // Tells the two shapes apart by their keys alone, so a plain row must never carry both `current`
  // and `list`. The object and null checks come first because `in` throws on anything else.
  return typeof v === 'object' && v !== null && 'current' in v && 'list' in v;
}

/** Hands a tapped row (or {current, list} pair) to the matching callback of the menu. */
export function handleAction(itemOrPair: StructMenuItem | ListSelection, menu: SubMenuActions) {
  if (isPair(itemOrPair)) {
    // The type is read from the tapped row, not from the tab it was listed in.
    const type = itemOrPair.current?.menu_type;
    if (type === 'QZD') menu.handleMuscleQZD?.(itemOrPair);
    else if (type === 'BUWEI' || type === 'BIAOZHI' || type === 'BIAOMIAN') {
      menu.handleGGBW?.(itemOrPair);
    }
    // A pair never reaches the switch below: one holding a ZD row is dropped, although the same
    // row alone would go to `handleVideo`.
    return;
  }
  switch (itemOrPair.menu_type) {
    case 'ZD':
    case 'ZL':
      menu.handleVideo?.(itemOrPair);
      return;
    case 'SJZP':
    case 'XYGY':
      menu.handleSJXG?.(itemOrPair);
      return;
    case 'XGMX':
      menu.handleModel?.(itemOrPair);
      return;
    // JB and INFO end here too; their views are not given `onItem` and hand over no rows.
    default:
      return;
  }
}

/** The view for a tab, picked by its type; null for a type without a view. */
export function getSubCom(
  tab: StructMenu,
  layout: SubMenuLayout,
  themeColor: string,
  onItem: SubMenuTap,
): React.ReactElement | null {
  // Each case also fixes the shape of `menu_data`: an object for INFO, a list for the others. A
  // new type needs a case here and, if its rows can be tapped, one in `handleAction`.
  switch (tab.menu_type) {
    case 'INFO':
      // `style` carries the layout numbers here; `InfoTextView` turns them into real styles
      // itself.
      return <InfoTextView themeColor={themeColor} menu_data={tab.menu_data} style={layout} />;
    case 'ZD':
    case 'ZL':
    case 'SJZP':
    case 'XYGY':
    case 'XGMX':
      // The play mark depends on each row's own type, not on the tab's. The key falls back to the
      // position when a row has no id.
      return (
        <RowList layout={layout}>
          {tab.menu_data.map((item, i) => (
            <ThrottledButton
              key={String(item.id ?? i)}
              style={styles.row}
              onPress={() => onItem(item)}
              accessibilityLabel={textOf(item.title)}
            >
              <RowPicture
                uri={item.icon_url}
                video={item.menu_type === 'ZD' || item.menu_type === 'ZL'}
              />
              <ThemedText
                themeColor={themeColor}
                name={NameDefined.IMZDZLText}
                style={styles.rowTitle}
                numberOfLines={2}
              >
                {textOf(item.title)}
              </ThemedText>
            </ThrottledButton>
          ))}
        </RowList>
      );
    case 'QZD':
      // The second line is `tag1`, so a row titled "QZD2" with tag "桡骨粗隆" shows those two texts
      // one above the other.
      return (
        <TwoLineRows
          layout={layout}
          themeColor={themeColor}
          list={tab.menu_data}
          texts={(item) => [textOf(item.title), textOf(item.tag1)]}
          slots={[NameDefined.IMQZDCHText, NameDefined.IMQZDENText]}
          onItem={onItem}
        />
      );
    case 'BUWEI':
    case 'BIAOZHI':
    case 'BIAOMIAN':
      // The three region types share one row shape, so they differ only in the callback data, not
      // in the drawing.
      return (
        <TwoLineRows
          layout={layout}
          themeColor={themeColor}
          list={tab.menu_data}
          texts={(item) => [textOf(item.ch_name), textOf(item.en_name)]}
          slots={[NameDefined.IMGGBWCHText, NameDefined.IMGGBWENText]}
          onItem={onItem}
        />
      );
    case 'JB':
      // Taps stay inside the accordion, which keeps its open item itself. The layout's
      // `paddingBottom` is not passed on.
      return (
        <DiseaseAccordion
          themeColor={themeColor}
          menu_data={tab.menu_data}
          style={{ maxHeight: layout.height, width: layout.width ?? deviceWidth }}
        />
      );
    default:
      return null;
  }
}

/**
 * `maxHeight` lets a short list take only the height it needs, while a longer one scrolls. The
 * bottom padding belongs to the content, so the last row can be scrolled clear of it.
 */
function RowList({ layout, children }: { layout: SubMenuLayout; children: React.ReactNode }) {
  return (
    <ScrollView
      style={{ width: layout.width ?? deviceWidth, maxHeight: layout.height }}
      contentContainerStyle={{ paddingBottom: layout.paddingBottom }}
    >
      {children}
    </ScrollView>
  );
}

/** Rows of a picture and two lines of text; a tap hands over the row with the whole list. */
function TwoLineRows<T extends ListItem & { id?: unknown; icon_url?: string | null }>({
  layout,
  themeColor,
  list,
  texts,
  slots,
  onItem,
}: {
  layout: SubMenuLayout;
  themeColor: string;
  list: T[];
  /**
   * First and second line, in that order; the first is also the row's accessibility label.
   */
  texts: (item: T) => [string, string];
  /**
   * Theme slots for the two lines, in the same order as `texts`.
   */
  slots: [string, string];
  onItem: SubMenuTap;
}) {
  return (
    <RowList layout={layout}>
      {list.map((item, i) => {
        const [first, second] = texts(item);
        return (
          <ThrottledButton
            key={String(item.id ?? i)}
            style={styles.row}
            onPress={() => onItem({ current: item, list })}
            accessibilityLabel={first}
          >
            <RowPicture uri={item.icon_url} />
            <View style={styles.rowTexts}>
              <ThemedText themeColor={themeColor} name={slots[0]}>
                {first}
              </ThemedText>
              <ThemedText themeColor={themeColor} name={slots[1]}>
                {second}
              </ThemedText>
            </View>
          </ThrottledButton>
        );
      })}
    </RowList>
  );
}

/**
 * A row without a link still goes through `RemoteImage`, so the picture's space is kept and the
 * texts stay aligned.
 */
function RowPicture({ uri, video = false }: { uri?: string | null; video?: boolean }) {
  return <RemoteImage source={{ uri }} videoType={video} style={styles.picture} />;
}

export interface InfoTextViewProps {
  themeColor: string;
  menu_data: { description?: string | null } | null | undefined;
  style: SubMenuLayout;
}

/** The "信息" tab: the structure's description. */
export function InfoTextView({ themeColor, menu_data, style }: InfoTextViewProps) {
  // The line break after the description is part of the text, so it is there even when the
  // description is missing.
  return (
    <ScrollView
      style={{ width: style.width ?? deviceWidth, maxHeight: style.height }}
      contentContainerStyle={{ paddingBottom: style.paddingBottom, paddingHorizontal: size(30) }}
    >
      <ThemedText
        themeColor={themeColor}
        name={NameDefined.IMInfoText}
        style={styles.infoText}
        testID="info-text"
      >
        {`${textOf(menu_data?.description)}\n`}
      </ThemedText>
    </ScrollView>
  );
}

export interface DiseaseAccordionProps {
  themeColor: string;
  menu_data: StructMenuItem[];
  style?: { maxHeight: number; width?: number };
}

/** The "疾病" tab: titled texts, one open at a time; the open position survives new data. */
export function DiseaseAccordion({ themeColor, menu_data, style }: DiseaseAccordionProps) {
  // Evaluated on mount only: the first item opens, or -1, which matches no position, for an empty
  // list. Rows that arrive after an empty start therefore all stay closed.
  const [showIndex, setShowIndex] = useState(menu_data.length > 0 ? 0 : -1);
  // New data keeps the open position; one beyond the new list is simply not drawn open.
  const toggle = (i: number) => {
    // Has to come before the state change, because it animates the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // With 0 open, a tap on 1 gives 1 and closes 0; a second tap on 1 gives -1, and nothing is
    // open.
    setShowIndex((cur) => (cur === i ? -1 : i));
  };
  // `style` comes second, so its width replaces the screen's width; without it the list has no
  // height limit.
  return (
    <ScrollView style={[{ width: deviceWidth }, style]}>
      {menu_data.map((item, i) => {
        // Compared by position, not by id: with position 1 open, new data shows whatever item now
        // stands second.
        const open = i === showIndex;
        return (
          <View key={String(item.id ?? i)}>
            <View
              style={[styles.line, { backgroundColor: GetColor(NameDefined.IMJBLine, themeColor) }]}
            />
            <ThrottledButton style={styles.jbTitle} onPress={() => toggle(i)}>
              <ThemedText
                themeColor={themeColor}
                name={NameDefined.IMJBTitleText}
                style={styles.jbTitleText}
              >
                {textOf(item.title)}
              </ThemedText>
              <View style={open ? styles.turned : undefined}>
                <ArrowIcon color={GetColor(NameDefined.IMJBImg, themeColor)} size={size(28)} />
              </View>
            </ThrottledButton>
            {open ? (
              <ThemedText
                themeColor={themeColor}
                name={NameDefined.IMJBDescText}
                style={styles.jbDesc}
              >
                {textOf(item.content)}
              </ThemedText>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

export interface WholeBodyInfoCardProps {
  themeColor: string;
  /**
   * Markers name their texts in two ways: `chName` and `enName` for QZD, `ch_name` and `en_name`
   * for the rest.
   */
  data: {
    menu_type?: string;
    chName?: unknown;
    enName?: unknown;
    ch_name?: unknown;
    en_name?: unknown;
  } | null;
  onClose: () => void;
  closeIcon: React.ReactNode;
}

/** The name card of the whole-body marker models. */
export function WholeBodyInfoCard({
  themeColor,
  data,
  onClose,
  closeIcon,
}: WholeBodyInfoCardProps) {
  // A null `data` counts as not QZD, and the optional reads below then give undefined instead of
  // throwing. For a BUWEI marker only the names with an underscore are read, even if the others
  // are set.
  const qzd = data?.menu_type === 'QZD';
  const ch = textOf(qzd ? data?.chName : data?.ch_name);
  const en = textOf(qzd ? data?.enName : data?.en_name);
  return (
    <View style={styles.card} testID="whole-body-card">
      <ThemedText themeColor={themeColor} name={NameDefined.IMCHTitle} style={styles.cardTitle}>
        {ch}
      </ThemedText>
      <ThemedText themeColor={themeColor} name={NameDefined.IMENTitle}>
        {en}
      </ThemedText>
      <ThrottledButton style={styles.cardClose} onPress={() => onClose()} accessibilityLabel="关闭">
        {closeIcon}
      </ThrottledButton>
    </View>
  );
}

/**
 * The texts beside a picture use `flex: 1`, so a long title wraps in the width left over instead
 * of running off the row. `turned` rotates the arrow of the open accordion item by a quarter turn.
 * `line` takes the thinnest width the screen can draw and so is not scaled with `size`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: size(30),
    paddingVertical: size(12),
  },
  rowTitle: { flex: 1, marginLeft: size(20) },
  rowTexts: { flex: 1, marginLeft: size(20), justifyContent: 'center' },
  picture: {
    width: size(100),
    height: size(100),
    borderRadius: size(8),
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  infoText: { lineHeight: size(40) },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: size(30) },
  jbTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: size(30),
    height: size(80),
  },
  jbTitleText: { flex: 1 },
  turned: { transform: [{ rotate: '90deg' }] },
  jbDesc: { paddingHorizontal: size(30), paddingBottom: size(20), lineHeight: size(38) },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: size(40),
    paddingHorizontal: size(80),
  },
  cardTitle: { fontSize: size(32), marginBottom: size(10) },
  cardClose: {
    position: 'absolute',
    top: size(10),
    right: size(10),
    width: size(70),
    height: size(70),
  },
});
