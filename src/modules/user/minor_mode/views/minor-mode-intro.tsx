import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { MinorModeAgreementRow } from './minor-mode-agreement-row';
import { MinorModeColors } from './minor-mode-colors';
import { MinorModeUmbrellaGlyph } from './minor-mode-glyphs';
import { MinorModePrimaryButton } from './minor-mode-primary-button';
import { MINOR_SERVICE_AGREEMENT_LINK } from './minor-mode-texts';

export type MinorModeIntroProps = {
  isModeOn: boolean;
  isBusy: boolean;
  /** The main button takes taps. */
  canBegin: boolean;
  isAgreed: boolean;
  message: string;
  onToggleAgreed: (isAgreed: boolean) => void;
  onPressAgreement: () => void;
  onPressBegin: () => void;
};

/** The first step: what the mode does, the agreement and the button that turns it on or off. */
export function MinorModeIntro({
  isModeOn,
  isBusy,
  canBegin,
  isAgreed,
  message,
  onToggleAgreed,
  onPressAgreement,
  onPressBegin,
}: MinorModeIntroProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const buttonLabel = isBusy ? '处理中…' : isModeOn ? '关闭' : '开启';
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <MinorModeUmbrellaGlyph size={scale.sp(72)} color={AppColors.brand} />
      <Text style={styles.title}>{isModeOn ? '未成年人保护中' : '未成年人模式'}</Text>
      <Text style={styles.description}>
        开启未成年人模式后，赛事聊天、专家、发布、直播大厅及部分个人中心功能将受到限制。请监护人设置并妥善保管模式密码。
      </Text>
      <View style={styles.agreement}>
        {isModeOn ? (
          <Pressable disabled={isBusy} onPress={onPressAgreement} accessibilityRole="link">
            <Text style={styles.link}>{MINOR_SERVICE_AGREEMENT_LINK}</Text>
          </Pressable>
        ) : (
          <MinorModeAgreementRow
            isTicked={isAgreed}
            isDisabled={isBusy}
            onToggle={onToggleAgreed}
            onPressAgreement={onPressAgreement}
          />
        )}
      </View>
      {message !== '' ? <Text style={styles.message}>{message}</Text> : null}
      <MinorModePrimaryButton
        label={buttonLabel}
        isEnabled={canBegin}
        style={styles.button}
        onPress={onPressBegin}
      />
    </ScrollView>
  );
}

const useStyles = createScaledStyles((s) => ({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s.w(32),
    paddingVertical: s.h(24),
  },
  title: { marginTop: s.h(20), fontSize: s.sp(20), fontWeight: '600', color: AppColors.textTitle },
  description: {
    marginTop: s.h(16),
    fontSize: s.sp(14),
    lineHeight: s.sp(22),
    color: MinorModeColors.note,
    textAlign: 'center',
  },
  agreement: { marginTop: s.h(24) },
  link: { fontSize: s.sp(13), color: AppColors.brand },
  message: { marginTop: s.h(16), fontSize: s.sp(13), color: AppColors.textError, textAlign: 'center' },
  button: { marginTop: s.h(24), width: s.w(180), height: s.h(48) },
}));
