/** Sectional-imaging modules: not available in this version of the app. */
import React from 'react';
import type { ScreenProps } from '../../navigation/routes';
import { MessagePage } from '../placeholder/public';

export function Fault({ navigation, route }: ScreenProps<'Fault'>): React.ReactElement {
  const name = route.params?.module?.moduleName;
  return (
    <MessagePage
      title={typeof name === 'string' && name ? name : '断层影像'}
      text="当前版本暂不支持断层影像，敬请期待"
      navigation={navigation}
    />
  );
}
