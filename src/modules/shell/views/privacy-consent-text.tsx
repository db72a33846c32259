/*
 * Renders the privacy consent wording as one Text, with the agreement titles nested inside it as
 * tappable links. Titles and their order come from a single table, so a link is added or moved
 * there and not in the markup. A tap hands the agreement object to the caller, which decides how
 * it is opened.
 */
import { Fragment } from 'react';
import { Text } from 'react-native';

import { AppAgreement } from '@/config/app-agreement';
import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

/** The agreements the consent text links, with the titles it shows for them. */
const LINKED_AGREEMENTS = [
  { agreement: AppAgreement.registrationService, title: '用户服务协议' },
  { agreement: AppAgreement.privacyPolicy, title: '用户隐私协议' },
  { agreement: AppAgreement.eduNotice, title: '用户EDU告知书' },
] as const;

export type PrivacyConsentTextProps = {
  onOpenAgreement: (agreement: AppAgreement) => void;
};

/**
 * The separator depends on the position: with three entries it follows indexes 0 and 1 and is an
 * empty string at 2, so no mark trails the last title.
 */
export function PrivacyConsentText({ onOpenAgreement }: PrivacyConsentTextProps) {
  const styles = useStyles();
  return (
    <Text style={styles.text}>
      {'亲爱的用户，欢迎使用澜图看台！\n我们非常重视你的个人信息与隐私保护。使用前，请仔细阅读并充分理解'}
      {LINKED_AGREEMENTS.map(({ agreement, title }, index) => (
        <Fragment key={agreement.slug}>
          <Text accessibilityRole="link" style={styles.link} onPress={() => onOpenAgreement(agreement)}>
            {`《${title}》`}
          </Text>
          {index < LINKED_AGREEMENTS.length - 1 ? '、' : ''}
        </Fragment>
      ))}
      {'，特别是与个人信息收集、使用和保护相关的条款。\n'}
      {
        '为了更好地向你提供服务，我们需要收集你的设备标识、设备信息、操作日志及应用运行信息，用于分析使用情况、排查故障、优化应用性能和保障服务安全。具体收集范围、使用目的及处理方式详见《用户隐私协议》。'
      }
      {
        '在你使用相应功能时，我们会按需申请相机、麦克风、相册、位置及通知等权限，并在需要时单独征求你的授权。同意本次协议不代表你已授权所有系统权限或同意收集非必要个人信息。点击“同意”即表示你已阅读并同意上述协议与告知书。'
      }
    </Text>
  );
}

/**
 * The line height is 1.55 times the font size: 12 gives 18.6 before scaling.
 */
const useStyles = createScaledStyles((s) => ({
  text: { fontSize: s.sp(12), lineHeight: s.sp(12 * 1.55), color: AppColors.textBody },
  link: { color: AppColors.brand },
}));
