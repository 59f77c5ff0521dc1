/** The first step of the major choice: the list of major categories. */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/routes';
import { PageGradient } from '../../../components/PageGradient';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { FONTS } from '../../../utils/FONTS';
import { size, statusBarHeight } from '../../../utils/ScreenSize';
import { IconClose } from '../img';

/**
 * Loads nothing itself: the groups arrive in the route params, and a tap hands the whole tapped
 * group on to MajorStepPage.
 */
export function MajorPage({ navigation, route }: ScreenProps<'MajorPage'>) {
  // Missing params or a value that is no array become an empty list, so the heading and the close
  // button still draw. The home also passes an empty list when its own load has failed.
  const majorList = Array.isArray(route.params?.majorList) ? route.params.majorList : [];
  // When this is the first screen of the stack there is nothing to return to, and the press does
  // nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Row keys join name and index, so two groups with the same name still get different keys.
  return (
    <PageGradient style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.heading}>请选择专业分类</Text>
        <TouchableOpacity
          onPress={goBack}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <IconClose size={size(40)} color="#fff" />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.list} testID="major-page-list">
        {majorList.map((group, index) => (
          <ThrottledButton
            key={`${group.majorName}-${index}`}
            style={styles.row}
            onPress={() => navigation.push('MajorStepPage', { majorItem: group })}
            accessibilityRole="button"
          >
            <Text style={styles.rowText}>{group.majorName}</Text>
          </ThrottledButton>
        ))}
      </ScrollView>
    </PageGradient>
  );
}

/**
 * Exported for reuse, so a change here reaches every screen that takes these styles. It has to
 * stand above `styles`, which reads it while the module loads; the component may come earlier
 * because it reads its styles only when rendering.
 */
export const majorSheetStyles = StyleSheet.create({
  page: { flex: 1, paddingTop: statusBarHeight },
  header: {
    height: size(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: size(30),
  },
  heading: {
    color: '#fff',
    fontSize: size(34),
    fontWeight: 'bold',
    fontFamily: FONTS.PingFangSC,
    letterSpacing: FONTS.letterSpacing,
  },
  icon: { width: size(80), height: size(80), alignItems: 'center', justifyContent: 'center' },
});

/**
 * The cross is size(40) wide in a size(80) box, which leaves size(20) empty on each side. The
 * negative margin takes that gap back, so the visible cross, not its touch area, lines up with the
 * header's right padding.
 */
const styles = StyleSheet.create({
  page: majorSheetStyles.page,
  header: majorSheetStyles.header,
  heading: majorSheetStyles.heading,
  close: { ...majorSheetStyles.icon, marginRight: -size(20) },
  list: {
    paddingHorizontal: size(30),
    paddingVertical: size(20),
    width: '100%',
    maxWidth: 750,
    alignSelf: 'center',
  },
  row: {
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    borderRadius: size(12),
    paddingVertical: size(30),
    marginBottom: size(24),
    alignItems: 'center',
  },
  rowText: { color: '#fff', fontSize: size(30), fontFamily: FONTS.PingFangSC },
});

export default MajorPage;
