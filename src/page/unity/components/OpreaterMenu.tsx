/**
 * `OpreaterMenu`, the operator bar down the viewer's left edge: reset, quick hide, split, paint,
 * favourite and settings. The favourite is kept with the server by the bar itself; every other
 * press goes to the screen through `callUnity`.
 */
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import type { CatalogModule } from '../../../services/records';
import { ThemedText } from '../../../components/ThemedText';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { checkCollect, collectModule } from '../../../services/ApiService';
import { AppConstants } from '../../../utils/AppConstants';
import { LoadingUtil } from '../../../utils/LoadingUtil';
import { size } from '../../../utils/ScreenSize';
import { ToastUtil } from '../../../utils/ToastUtil';
import { GetColor, NameDefined } from '../../../utils/ViewerTheme';
import { UnityMsg } from '../UnityMsg';
import type { OpreaterMenuHandle } from '../viewerTypes';
import {
  CollectIcon,
  HideIcon,
  PencilIcon,
  ResetIcon,
  SettingIcon,
  SplitIcon,
  type IconProps,
} from './ViewerIcons';

export const OPERATOR_PAINT = 'OperatorPaint';
export const OPERATOR_SETTING = 'OperatorSetting';
const COLLECT = '收藏';

export interface OperatorButtonData {
  title: string;
  isSel: boolean;
  img: (p: IconProps) => React.ReactElement;
  sImg: (p: IconProps) => React.ReactElement;
  msgName: string;
}

function operatorButtons(): OperatorButtonData[] {
  const filledStar = (p: IconProps) => <CollectIcon {...p} filled />;
  return [
    { title: '复位', isSel: false, img: ResetIcon, sImg: ResetIcon, msgName: UnityMsg.Reset },
    { title: '速隐', isSel: false, img: HideIcon, sImg: HideIcon, msgName: UnityMsg.FastHide },
    { title: '拆分', isSel: false, img: SplitIcon, sImg: SplitIcon, msgName: UnityMsg.Split },
    { title: '画笔', isSel: false, img: PencilIcon, sImg: PencilIcon, msgName: OPERATOR_PAINT },
    { title: COLLECT, isSel: false, img: CollectIcon, sImg: filledStar, msgName: '' },
    { title: '设置', isSel: false, img: SettingIcon, sImg: SettingIcon, msgName: OPERATOR_SETTING },
  ];
}

export interface OpreaterMenuProps {
  module: CatalogModule;
  themeColor: string;
  callUnity: (action: string, selected: boolean | string) => void;
}

const BAR_WIDTH = size(120);

export function OperatorButton({
  theme,
  data,
  onPress,
}: {
  theme: string;
  data: OperatorButtonData;
  onPress: () => void;
}) {
  const Icon = data.isSel ? data.sImg : data.img;
  return (
    <ThrottledButton
      style={styles.button}
      onPress={onPress}
      accessibilityLabel={data.title}
      accessibilityState={{ selected: data.isSel }}
    >
      <Icon
        color={GetColor(data.isSel ? NameDefined.OMBtnImgS : NameDefined.OMBtnImg, theme)}
        size={size(44)}
      />
      <ThemedText
        themeColor={theme}
        name={data.isSel ? NameDefined.OMBtnImgTextS : NameDefined.OMBtnImgText}
        style={styles.label}
      >
        {data.title}
      </ThemedText>
    </ThrottledButton>
  );
}

export const OpreaterMenu = forwardRef<OpreaterMenuHandle, OpreaterMenuProps>(function OpreaterMenu(
  { module, themeColor, callUnity },
  ref,
) {
  const [menusData, setMenusData] = useState<OperatorButtonData[]>(operatorButtons);
  const [isShow, setIsShow] = useState(true);
  const [offset, setOffset] = useState(-BAR_WIDTH);
  const [isCollect, setIsCollect] = useState(false);
  const moduleRef = useRef(module);
  const collectRef = useRef(false);
  useLayoutEffect(() => {
    moduleRef.current = module;
  });

  useImperativeHandle(
    ref,
    () => ({
      show() {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setOffset(0);
        setIsShow(true);
      },
      hide(to?: number) {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setOffset(typeof to === 'number' ? to : -BAR_WIDTH);
        setIsShow(false);
      },
      resetStatus() {
        setMenusData((rows) =>
          rows.map((b) => (b.title === '速隐' || b.title === '拆分' ? { ...b, isSel: false } : b)),
        );
      },
    }),
    [],
  );

  // The favourite state, asked once when the bar mounts.
  useEffect(() => {
    let live = true;
    checkCollect({ targetId: moduleRef.current.id, collectType: 'module' }).then((answer) => {
      if (!live || answer.code !== 0) return;
      const collected = answer.collect !== undefined && answer.collect !== null;
      collectRef.current = collected;
      setIsCollect(collected);
    });
    return () => {
      live = false;
    };
  }, []);

  const collect = () => {
    const was = collectRef.current;
    const title = was ? '取消收藏' : '添加收藏';
    LoadingUtil.show('加载中...');
    LoadingUtil.show(title);
    const m = moduleRef.current;
    collectModule({
      collectType: 'module',
      name: m.moduleName,
      moduleId: m.id,
      type: was ? 'delete' : 'add',
    }).then((answer) => {
      LoadingUtil.close();
      if (answer.code !== 0) return;
      ToastUtil.success(`${title}成功`);
      collectRef.current = !was;
      setIsCollect(!was);
    });
  };

  const press = (button: OperatorButtonData) => {
    if (button.title === COLLECT) {
      collect();
      return;
    }
    if (button.msgName === OPERATOR_SETTING) {
      callUnity(OPERATOR_SETTING, '');
      return;
    }
    const toggles = button.title === '速隐' || button.title === '拆分';
    const isSel = toggles ? !button.isSel : button.isSel;
    if (toggles) {
      setMenusData((rows) => rows.map((b) => (b.title === button.title ? { ...b, isSel } : b)));
    }
    callUnity(button.msgName, isSel);
  };

  if (!isShow) return null;
  return (
    <View style={[styles.bar, { left: offset }]} testID="opreater-menu">
      <View
        style={[
          styles.column,
          { backgroundColor: GetColor(NameDefined.BottomClassifyBGColor, themeColor) },
        ]}
      >
        {menusData.map((b) => (
          <OperatorButton
            key={b.title}
            theme={themeColor}
            data={b.title === COLLECT ? { ...b, isSel: isCollect } : b}
            onPress={() => press(b)}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: AppConstants.navHeight + size(80),
    width: BAR_WIDTH,
    opacity: 0.7,
    zIndex: 20,
  },
  column: { alignItems: 'center', paddingVertical: size(10), borderRadius: size(8) },
  button: { width: BAR_WIDTH, height: size(110) },
  label: { fontSize: size(20), marginTop: size(6) },
});

export default OpreaterMenu;
