import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { MinorModeColors } from './minor-mode-colors';
import { MinorModeShieldGlyph } from './minor-mode-glyphs';
import { MinorModePrimaryButton } from './minor-mode-primary-button';
import { MinorModeScaffold } from './minor-mode-scaffold';
import { useBackRefusal } from './use-back-refusal';

export type MinorModeGateProps = {
  service: MinorModeService;
  onPressLogin: () => void;
  onPressHelp: () => void;
};

/**
 * The protection-status view shown in place of a closed page. It cannot be left with the back
 * button: the way on is a new status read for the owner, or a login for anyone else.
 */
export const MinorModeGate = observer(function MinorModeGate({
  service,
  onPressLogin,
  onPressHelp,
}: MinorModeGateProps) {
  useBackRefusal(true);
  return (
    <MinorModeScaffold
      title="保护状态"
      background={AppColors.white}
      body={<GateContent service={service} onPressLogin={onPressLogin} onPressHelp={onPressHelp} />}
    />
  );
});

const GateContent = observer(function GateContent({
  service,
  onPressLogin,
  onPressHelp,
}: MinorModeGateProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const canRefresh = service.isOwnerSignedIn;
  return (
    <View style={styles.content}>
      <MinorModeShieldGlyph size={scale.sp(56)} color={AppColors.brand} />
      <Text style={styles.title}>{service.enabled ? '未成年人保护中' : '正在确认保护状态'}</Text>
      {service.loading ? (
        <ActivityIndicator accessibilityLabel="加载中" color={AppColors.brand} />
      ) : (
        <>
          <Text style={styles.message}>
            {service.message !== '' ? service.message : '请重新查询模式状态后继续'}
          </Text>
          <MinorModePrimaryButton
            label={canRefresh ? '重新查询' : '重新登录'}
            isEnabled
            style={styles.button}
            onPress={canRefresh ? () => void service.refresh() : onPressLogin}
          />
          <Pressable accessibilityRole="button" onPress={onPressHelp} style={styles.help}>
            <Text style={styles.helpLabel}>帮助与客服</Text>
          </Pressable>
        </>
      )}
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s.w(32) },
  title: {
    marginTop: s.h(16),
    marginBottom: s.h(12),
    fontSize: s.sp(18),
    fontWeight: '600',
    color: AppColors.textTitle,
  },
  message: { fontSize: s.sp(14), color: MinorModeColors.note, textAlign: 'center', marginBottom: s.h(24) },
  button: { width: s.w(180), height: s.h(48) },
  help: { marginTop: s.h(12), padding: s.w(8) },
  helpLabel: { fontSize: s.sp(14), color: AppColors.brand },
}));
