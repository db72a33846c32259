import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { PeopleGlyph } from './drawer-glyphs';
import { DrawerSection } from './drawer-section';
import { DrawerSectionTitle } from './drawer-section-title';

/**
 * The frequent chat contacts. This build has no chat service to take conversations from, so the
 * body is the empty state; the link to the whole contact list is always there.
 */
export function ContactsSection({ onPressViewAll }: { onPressViewAll: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <DrawerSection>
      <View style={styles.header}>
        <DrawerSectionTitle title="常用联系人" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="查看全部"
          style={styles.viewAll}
          onPress={onPressViewAll}
        >
          <Text style={styles.viewAllText}>查看全部</Text>
          <ChevronRightGlyph size={scale.sp(16)} color={AppColors.textHint} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <AppEmptyView icon={PeopleGlyph} title="暂无常用联系人" inset={12} />
      </View>
    </DrawerSection>
  );
}

const useStyles = createScaledStyles((s) => ({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  viewAllText: { fontSize: s.sp(13), color: AppColors.textHint },
  body: { marginTop: s.h(10) },
}));
