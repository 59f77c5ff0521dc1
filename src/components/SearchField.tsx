/**
 * `SearchField`: the rounded search field of the search bars (structures, the viewer's structure
 * filter, courses, questions): a magnifier, then the text input, light on the dark bar. The
 * screen owns the text and what a change starts; the field only draws it.
 */
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { FONTS } from '../utils/FONTS';
import { size } from '../utils/ScreenSize';
import { SearchGlassIcon } from './treeSelect/TreeIcons';

export interface SearchFieldProps extends Omit<TextInputProps, 'style'> {
  /** The magnifier's colour; ignored when `icon` is given. */
  iconColor?: string;
  /** Another picture in the magnifier's place. */
  icon?: ReactNode;
}

export const SearchField = forwardRef<TextInput, SearchFieldProps>(function SearchField(
  { iconColor = '#999', icon, returnKeyType = 'search', ...input },
  ref,
) {
  return (
    <View style={styles.field}>
      {icon ?? <SearchGlassIcon color={iconColor} size={size(30)} />}
      <TextInput ref={ref} style={styles.input} returnKeyType={returnKeyType} {...input} />
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: size(64),
    borderRadius: size(32),
    backgroundColor: 'rgba(255,255,255,0.1)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(24),
  },
  input: {
    flex: 1,
    marginLeft: size(12),
    color: '#fff',
    fontFamily: FONTS.PingFangSC,
    fontSize: size(26),
    paddingVertical: 0,
  },
});
