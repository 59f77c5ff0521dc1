/** A plain view with a style and children. */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Extending this interface is not enough to support another View prop; the component must also
 * destructure it and pass it on.
 */
export interface ContainerViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function ContainerView({ style, children, testID }: ContainerViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export default ContainerView;
