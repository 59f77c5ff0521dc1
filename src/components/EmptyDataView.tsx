/**
 * Placeholder for a list without rows: the empty-state picture and a tappable text that asks
 * the list to load again.
 */
import { StyleSheet } from 'react-native';
import { ContainerView } from './ContainerView';
import { EmptyIcon } from './EmptyIcon';
import { ThemedText } from './ThemedText';
import { ThrottledButton } from './ThrottledButton';
import { deviceHeight, size } from '../utils/ScreenSize';

export const EMPTY_DATA_TITLE = '暂无数据~ 点击刷新';

export interface EmptyDataViewProps {
  /** Called when the text is tapped. */
  onReload?: () => void;
  /** The text; default "暂无数据~ 点击刷新". */
  title?: string;
}

export function EmptyDataView({ onReload, title = EMPTY_DATA_TITLE }: EmptyDataViewProps) {
  return (
    <ContainerView style={styles.box}>
      <EmptyIcon width={size(240)} />
      <ThrottledButton style={styles.button} onPress={() => onReload?.()}>
        <ThemedText style={styles.text}>{title}</ThemedText>
      </ThrottledButton>
    </ContainerView>
  );
}

const styles = StyleSheet.create({
  box: {
    height: deviceHeight - size(300),
    justifyContent: 'center',
    alignItems: 'center',
  },
  button: { marginTop: size(30), paddingHorizontal: size(30), paddingVertical: size(16) },
  text: { color: '#999' },
});

export default EmptyDataView;
