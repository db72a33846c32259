import { View } from 'react-native';

import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import { drawerPanelBackgroundDecoration } from '@/core/utils/color-utils';

export function MainDrawerMenu() {
  return (
    <View style={{ flex: 1 }} testID="main-drawer-menu">
      <BoxDecorationBackground decoration={drawerPanelBackgroundDecoration()} />
    </View>
  );
}
