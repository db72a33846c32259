/*
 * Draws the become-an-expert card from its props and keeps no state of its own. A loaded precheck
 * goes through `onboardingRows`, which settles the texts, the greying and the action of the three
 * rows; the components here turn that into views. A tap travels the other way: `AuthRow` passes
 * its row's action to `onOpen`, and the owner of the panel does the navigation. Without a precheck
 * the same card holds a spinner or an error with a retry.
 */
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { AppIcons } from '@/core/icons/app-icons';
import { ChevronRightGlyph, CrossGlyph, glyph } from '@/core/widgets/app-glyphs';
import type { CertificationPrecheckInfo } from '@/domain/entities/member/certification-precheck-info';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import {
  onboardingRows,
  type OnboardingRequirement,
  type OnboardingRow,
  type OnboardingRowAction,
} from './expert-onboarding-rows';

const ACCENT = '#204B80';
/**
 * Colours the action label of a row that does not react, such as "已完成", so that it does not look
 * like something to tap.
 */
const GREY_ACTION = '#9AA4B3';

const CheckGlyph = glyph('M9 16.2L4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z');
const CircleGlyph = glyph(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
);

function RequirementLabel({ requirement }: { requirement: OnboardingRequirement }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Worked out once because the mark takes its colour as a prop and the text through its style;
  // the two have to agree.
  const color = requirement.met ? '#A36C20' : '#B2BBC7';
  const Mark = requirement.met ? CheckGlyph : CircleGlyph;
  return (
    <View style={styles.requirement}>
      <Mark size={scale.sp(11)} color={color} />
      <Text style={[styles.requirementText, { color }]}>{requirement.text}</Text>
    </View>
  );
}

/**
 * A missing action switches off everything that invites a tap: the button role, the press handler,
 * the chevron and the accent colour. `row.active` is separate and greys only the title and
 * subtitle, so a verified real-name row has dark texts beside a grey "已完成", while a shop row that
 * waits for the real name is grey throughout.
 */
function AuthRow({ row, onPress }: { row: OnboardingRow; onPress: (action: OnboardingRowAction) => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // A local constant keeps its narrowed type inside the press callback, so `onPress` gets a
  // defined action; `row.action` read there would again count as possibly undefined.
  const { action } = row;
  const color = action !== undefined ? ACCENT : GREY_ACTION;
  return (
    <Pressable
      accessibilityRole={action !== undefined ? 'button' : undefined}
      disabled={action === undefined}
      onPress={action !== undefined ? () => onPress(action) : undefined}
      style={styles.row}
      testID={`onboarding-row-${row.title}`}
    >
      <View style={styles.rowTexts}>
        <Text style={[styles.rowTitle, row.active ? null : styles.rowTitleInactive]}>{row.title}</Text>
        <Text style={[styles.rowSubtitle, row.active ? null : styles.rowSubtitleInactive]}>
          {row.subtitle}
        </Text>
        {row.requirements.length > 0 ? (
          <View style={styles.requirements}>
            {row.requirements.map((requirement) => (
              <RequirementLabel key={requirement.text} requirement={requirement} />
            ))}
          </View>
        ) : null}
      </View>
      <Text style={[styles.action, { color }]}>{row.actionLabel}</Text>
      {action !== undefined ? <ChevronRightGlyph size={scale.sp(16)} color={color} /> : null}
    </Pressable>
  );
}

export type ExpertOnboardingPanelProps = {
  /**
   * Undefined until a load has succeeded. Once set, it takes precedence over `loading` and
   * `errorMessage`.
   */
  precheck: CertificationPrecheckInfo | undefined;
  loading: boolean;
  /**
   * May be empty; the failed state then shows a fixed text of its own.
   */
  errorMessage: string;
  onClose: () => void;
  onRetry: () => void;
  /**
   * Receives the tapped row's action; a row without one does not call it.
   */
  onOpen: (action: OnboardingRowAction) => void;
};

/** The become-an-expert card: header, hint, then the loading, failed or loaded rows. */
export function ExpertOnboardingPanel({
  precheck,
  loading,
  errorMessage,
  onClose,
  onRetry,
  onOpen,
}: ExpertOnboardingPanelProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const insets = useSafeAreaInsets();
  let body;
  // The order of these checks matters. Data comes first, so a reload, or one that fails, leaves
  // the rows in place; testing `loading` first would replace them with the spinner. With no data,
  // no loading and an empty message the last branch applies, so the user still gets a retry
  // button.
  if (precheck !== undefined) {
    const rows = onboardingRows(precheck);
    body = (
      <>
        <View style={styles.panel}>
          <AuthRow row={rows.realName} onPress={onOpen} />
        </View>
        <Text style={styles.caption}>选择一种认证方式（任选其一即可）</Text>
        <View style={styles.panel}>
          <AuthRow row={rows.shop} onPress={onOpen} />
          <View style={styles.divider} />
          <AuthRow row={rows.talent} onPress={onOpen} />
        </View>
      </>
    );
  } else if (loading) {
    // Spinner and error use the same fixed-height placeholder, so going from one to the other does
    // not resize the card.
    body = (
      <View style={styles.placeholder}>
        <ActivityIndicator accessibilityLabel="加载中" color={ACCENT} />
      </View>
    );
  } else {
    body = (
      <View style={styles.placeholder}>
        <Text style={styles.error}>{errorMessage !== '' ? errorMessage : '获取认证基础信息失败'}</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>重新加载</Text>
        </Pressable>
      </View>
    );
  }
  // The limit keeps the card clear of the safe-area insets with 32 points to spare: a height of
  // 800 with insets of 40 and 30 leaves 698. Taller content scrolls, and the header with its close
  // button scrolls along with it.
  return (
    <View style={[styles.card, { maxHeight: scale.height - insets.top - insets.bottom - 32 }]}>
      <ScrollView bounces={false}>
        <View style={styles.header}>
          <AppIcons.meExpert size={24} />
          <Text style={styles.title}>成为认证专家</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={onClose}
          >
            <CrossGlyph size={scale.sp(16)} color={ACCENT} />
          </Pressable>
        </View>
        <Text style={styles.hint}>专家认证成功后可在个人创作中心发布信息</Text>
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * `requirementText` and `action` have no colour here because their components add it inline. The
 * two inactive styles hold just a colour and must come after the base style in the array, since
 * the later entry wins. The close button is round because its radius is half its side, 14 of 28.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    width: s.w(330),
    borderRadius: s.r(20),
    backgroundColor: AppColors.white,
    paddingHorizontal: s.w(18),
    paddingVertical: s.h(18),
  },
  header: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(8) },
  title: { flex: 1, fontSize: s.sp(18), fontWeight: '600', color: AppColors.dialogTitle },
  close: {
    width: s.r(28),
    height: s.r(28),
    borderRadius: s.r(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.dialogIconWell,
  },
  hint: { marginTop: s.h(8), marginBottom: s.h(14), fontSize: s.sp(13), color: AppColors.dialogMessage },
  panel: { borderRadius: s.r(12), backgroundColor: '#F6F8FB', paddingHorizontal: s.w(12) },
  caption: { marginTop: s.h(14), marginBottom: s.h(8), fontSize: s.sp(12), color: '#7C8798' },
  divider: { height: 1, backgroundColor: '#E7ECF3' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(12), columnGap: s.w(6) },
  rowTexts: { flex: 1, rowGap: s.h(4) },
  rowTitle: { fontSize: s.sp(15), fontWeight: '600', color: '#182D4F' },
  rowTitleInactive: { color: '#9FA8B5' },
  rowSubtitle: { fontSize: s.sp(11), color: '#7C8798' },
  rowSubtitleInactive: { color: '#B9C0CA' },
  requirements: { flexDirection: 'row', flexWrap: 'wrap', columnGap: s.w(10), rowGap: s.h(4) },
  requirement: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(3) },
  requirementText: { fontSize: s.sp(11) },
  action: { fontSize: s.sp(13), fontWeight: '600' },
  placeholder: { height: s.h(180), alignItems: 'center', justifyContent: 'center', rowGap: s.h(10) },
  error: { textAlign: 'center', fontSize: s.sp(13), color: '#7C8798' },
  retry: { paddingHorizontal: s.w(12), paddingVertical: s.h(6) },
  retryText: { fontSize: s.sp(14), color: ACCENT },
}));
