/**
 * `SearchMenu`, the structure tree panel: slides in over the viewer with the model's structure
 * tree as a check-box tree and a name filter. After every tick it hands the whole set of ticked
 * structures (ShowHideSearchStruct "20") to `callUnity`; it posts nothing itself. Nothing at all
 * for the whole-body model; a related model opened from it has its own tree.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { BackHandler, LayoutAnimation, StyleSheet, TextInput, View } from 'react-native';
import type { CatalogModule } from '../../../services/records';
import { NavBackIcon } from '../../../components/nav/NavBackIcon';
import { ThemedText } from '../../../components/ThemedText';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { TreeSelect, type TreeClick } from '../../../components/treeSelect/TreeSelect';
import { firstOfEachStruct, toTree, type TreeRow } from '../../../components/treeSelect/TreeUtils';
import { getModuleTree, initialModulesDefaultShow } from '../../../db/StructDbQueries';
import { afterInteractions } from '../../../native/afterInteractions';
import { useKeyboardHidden } from '../../../native/KeyboardHidden';
import { bottomInset, deviceWidth, size, statusBarHeight } from '../../../utils/ScreenSize';
import { ToastUtil } from '../../../utils/ToastUtil';
import { UnityMsg } from '../UnityMsg';
import type { SearchMenuHandle } from '../viewerTypes';
import { WHOLE_BODY_MODULE_NO } from './TitleMenu';
import { isIdeographText } from '../../../utils/text';
import { SearchField } from '../../../components/SearchField';

export interface SearchMenuProps {
  module: CatalogModule;
  themeColor: string;
  onClose: () => void;
  callUnity: (code: string, data: object) => void;
}

export const OPEN_FAILED = '获取数据失败';
const NO_OPEN_IDS: readonly number[] = [];
export const FILTER_EMPTY = '暂未查到相关模型';

/** The filter runs on the empty text or on Chinese characters only. */
export function isFilterText(text: string): boolean {
  return text === '' || isIdeographText(text);
}

/** The ids of the first rows carrying each structure number, in the numbers' order. */
export function idsOfStructNos(rows: readonly TreeRow[], structNos: readonly string[]): number[] {
  const ids: number[] = [];
  for (const no of structNos) {
    const row = rows.find((r) => r.struct_no === no);
    if (row) ids.push(row.id);
  }
  return ids;
}

export const SearchMenu = forwardRef<SearchMenuHandle, SearchMenuProps>(function SearchMenu(
  { module, onClose, callUnity },
  ref,
) {
  const none = module.moduleNo === WHOLE_BODY_MODULE_NO;
  const moduleNo = useRef(module.moduleNo);
  moduleNo.current = module.moduleNo;
  const [shown, setShown] = useState(false);
  const [fullTree, setFullTree] = useState<TreeRow[]>([]);
  const [displayed, setDisplayed] = useState<TreeRow[]>([]);
  // The tree rebuilds from this when it is remounted (`treeKey`); ticks update it silently.
  const preselection = useRef<number[]>([]);
  const fullRef = useRef<TreeRow[]>([]);
  const displayedKey = useRef('[]');
  const currentShow = useRef<string[]>([]);
  const [treeKey, setTreeKey] = useState(0);
  // Every query that sets the listed tree takes a number; an older answer is dropped.
  const listSeq = useRef(0);
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const live = useRef(true);
  const backSub = useRef<{ remove(): void } | null>(null);

  const rebuild = () => setTreeKey((k) => k + 1);

  const showTree = (tree: TreeRow[]) => {
    const key = JSON.stringify(tree);
    if (key === displayedKey.current) return false;
    displayedKey.current = key;
    setDisplayed(tree);
    return true;
  };

  const setFull = (tree: TreeRow[]) => {
    fullRef.current = tree;
    setFullTree(tree);
  };

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      backSub.current?.remove();
    };
  }, []);

  // The full tree of the model shown, after the first interactions, with the structures shown
  // at load ticked; a related model opened in the viewer brings its own tree.
  useEffect(() => {
    if (fullRef.current.length > 0) {
      setFull([]);
      showTree([]);
      preselection.current = [];
      rebuild();
    }
    if (none) return;
    const no = module.moduleNo;
    const isCurrent = () => live.current && moduleNo.current === no;
    const cancel = afterInteractions(() => {
      getModuleTree(no, '', (tree) => {
        if (!isCurrent() || tree.code !== 0 || !Array.isArray(tree.data)) return;
        const rows = tree.data;
        if (rows.length === 0) {
          showTree([]);
          return;
        }
        initialModulesDefaultShow(no, (shownAtLoad) => {
          if (!isCurrent()) return;
          const names =
            shownAtLoad.code === 0 && Array.isArray(shownAtLoad.data)
              ? shownAtLoad.data.map((r) => String(r.temp_name))
              : [];
          const ids = idsOfStructNos(rows, names);
          const forest = toTree(rows);
          setFull(forest);
          preselection.current = ids;
          showTree(forest);
          rebuild();
        });
      });
    });
    return cancel;
  }, [none, module.moduleNo]);

  const close = () => {
    input.current?.blur();
    hide();
    onClose();
  };
  const closeRef = useRef(close);
  closeRef.current = close;

  function hide() {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShown(false);
    rebuild();
    backSub.current?.remove();
    backSub.current = null;
  }

  function openingQuery() {
    const seq = ++listSeq.current;
    getModuleTree(moduleNo.current, '', (r) => {
      if (!live.current || seq !== listSeq.current) return;
      if (r.code === 0 && Array.isArray(r.data) && r.data.length > 0) {
        preselection.current = idsOfStructNos(r.data, currentShow.current);
        showTree(fullRef.current);
      } else {
        setFull([]);
        showTree([]);
        preselection.current = [];
        ToastUtil.fail(OPEN_FAILED);
      }
      rebuild();
    });
  }

  function filter(value: string) {
    if (!isFilterText(value)) return;
    const seq = ++listSeq.current;
    getModuleTree(moduleNo.current, value, (r) => {
      if (!live.current || seq !== listSeq.current) return;
      if (r.code === 0 && Array.isArray(r.data) && r.data.length > 0) {
        // A structure under two parents is listed once among the hits.
        const hits = value === '' ? r.data : firstOfEachStruct(r.data);
        if (showTree(toTree(hits))) rebuild();
      } else {
        if (showTree([])) rebuild();
        ToastUtil.fail(FILTER_EMPTY);
      }
    });
  }

  useImperativeHandle(
    ref,
    () => ({
      show: (list?: string[]) => {
        if (list) {
          currentShow.current = list;
          if (!none) afterInteractions(() => live.current && openingQuery());
        }
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setShown(true);
        rebuild();
        if (!backSub.current) {
          backSub.current = BackHandler.addEventListener('hardwareBackPress', () => {
            closeRef.current();
            return true;
          });
        }
      },
      hide,
    }),
    // The handle reads everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [none],
  );

  const callUnityRef = useRef(callUnity);
  callUnityRef.current = callUnity;
  // Stable, so typing in the filter does not draw the tree again.
  const onTick = useCallback((click: TreeClick) => {
    preselection.current = click.selectRows;
    // With no tree there is nothing to show: an empty list would hide the whole model.
    if (fullRef.current.length === 0) return;
    callUnityRef.current(UnityMsg.ShowHideSearchStruct, click.callUnityData);
  }, []);

  const keyboardHidden = useKeyboardHidden(!shown);

  if (none) return null;
  return (
    <View
      ref={keyboardHidden}
      style={[styles.panel, { right: shown ? 0 : -deviceWidth }]}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
      testID="search-menu"
    >
      <View style={styles.bar}>
        <ThrottledButton style={styles.back} onPress={close} accessibilityLabel="返回">
          <NavBackIcon color="#fff" size={size(40)} />
        </ThrottledButton>
        <SearchField
          ref={input}
          iconColor="#c8cdd0"
          value={text}
          onChangeText={(value) => {
            setText(value);
            filter(value);
          }}
          placeholder="请输入您想要查找的结构名称"
          placeholderTextColor="#8a9299"
          onSubmitEditing={() => filter(text)}
          testID="search-menu-input"
        />
        <ThrottledButton style={styles.searchButton} onPress={() => filter(text)}>
          <ThemedText style={styles.searchText}>搜索</ThemedText>
        </ThrottledButton>
      </View>
      <TreeSelect
        key={treeKey}
        data={fullTree}
        searchData={displayed}
        openIds={NO_OPEN_IDS}
        defaultSelectedId={preselection.current}
        onClickLeaf={onTick}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: bottomInset,
    width: deviceWidth,
    backgroundColor: 'rgba(10, 11, 15, 0.4)',
    zIndex: 60,
  },
  bar: {
    marginTop: statusBarHeight,
    height: size(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: size(10),
  },
  back: { width: size(80), height: size(88) },
  searchButton: { paddingHorizontal: size(20), height: size(88) },
  searchText: { fontSize: size(28) },
});

export default SearchMenu;
