/*
 * Shows the application form and connects it to its controller. The page takes the controller from
 * useController, hands it to an observing content component and owns the step that opens the work
 * picker. The content shows a spinner, a failure with a retry, or the form, depending on what the
 * controller has loaded. Edits go straight to controller methods, and the changed state comes back
 * through MobX and redraws the content. Picked works take a longer way: the sheet answers a
 * promise, and the page writes the result to the controller.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CertificationAgreementRow } from '@/core/widgets/certification-agreement-row';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { formatCertificationCount } from '@/modules/user/profile/expert_onboarding/expert-onboarding-rows';
import { UserSettingsPageScaffold } from '@/modules/user/settings/views/user-settings-page-scaffold';

import {
  INTRODUCTION_MAX,
  INTRODUCTION_MIN,
  UserExpertCertificationController,
} from '../controllers/user-expert-certification-controller';
import {
  CertificationStatusCard,
  InfoRow,
  RealNameBadge,
  RequirementRow,
  SectionCard,
  SelectedWorks,
  submitLabel,
  SubmitButton,
  UserExpertIntroductionField,
  WorksLabel,
} from '../views/expert-certification-sections';
import { showUserExpertWorkPickerSheet } from '../views/user-expert-work-picker-sheet';

/**
 * Wrapped in observer itself because MobX tracks the reads made during a component's own render.
 * The observing page around it would not redraw this part when, say, the introduction changes.
 */
const UserExpertCertificationContent = observer(function UserExpertCertificationContent({
  controller,
  onPickWorks,
}: {
  controller: UserExpertCertificationController;
  /**
   * Passed on to SelectedWorks while the form can be edited and no works are loading; otherwise
   * withheld, which takes the adjust control away.
   */
  onPickWorks: () => void;
}) {
  const styles = useStyles();
  // The bottom inset is added to the spacer under the submit button, so the button can scroll
  // clear of the system's home indicator.
  const insets = useSafeAreaInsets();
  const { initInfo, canEdit } = controller;
  // Everything below needs the loaded information, so the form is not drawn before it exists.
  if (initInfo === undefined) {
    // An empty failure text counts as still loading. That way a first render before the load has
    // begun shows the spinner, not a blank message with a retry button.
    const failure = controller.loadFailure;
    return (
      <View style={styles.placeholder}>
        {controller.form.value.loading || failure === '' ? (
          <ActivityIndicator accessibilityLabel="加载中" color="#004B9B" />
        ) : (
          <>
            <Text style={styles.failure}>{failure}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => void controller.load()}
              style={styles.reload}
            >
              <Text style={styles.reloadText}>重新加载</Text>
            </Pressable>
          </>
        )}
      </View>
    );
  }
  // Chooses the wording of the requirements title and nothing else; the submit button follows
  // controller.canSubmit.
  const met = controller.allRequirementsMet;
  // A tap on empty space in the form closes the keyboard. accessible={false} matters because a
  // Pressable is one accessible element by default, which would hide the fields and buttons inside
  // it from screen readers.
  return (
    <Pressable accessible={false} onPress={() => controller.dismissKeyboard()}>
      <SectionCard title="实名信息" trailing={<RealNameBadge verified={controller.realNameVerified} />}>
        <InfoRow label="真实姓名" value={controller.maskedRealName} />
        <InfoRow label="身份证号" value={controller.maskedIdCard} />
        <InfoRow label="手机号" value={controller.maskedMobile} />
        <Text style={styles.note}>以上信息来自实名认证，无需重复填写</Text>
      </SectionCard>
      {controller.status !== 0 ? (
        <CertificationStatusCard
          status={controller.status}
          text={controller.statusText}
          description={controller.statusDescription}
        />
      ) : null}
      <SectionCard title={met ? '资格要求（已全部满足）' : '资格要求（请满足全部条件）'}>
        <RequirementRow
          met={controller.followerRequirementMet}
          text={`粉丝量 ≥ ${controller.requiredFollowerCount}（当前 ${formatCertificationCount(controller.followerCount)}）`}
        />
        <RequirementRow
          met={controller.levelRequirementMet}
          text={`用户等级 ≥ Lv.${controller.requiredLevel}（当前 ${controller.levelName}）`}
        />
        <RequirementRow met={controller.accountInGoodStanding} text="账号信用良好，无封禁记录" />
      </SectionCard>
      <SectionCard title="达人资料">
        <UserExpertIntroductionField
          value={controller.introduction}
          length={controller.introductionLength}
          min={INTRODUCTION_MIN}
          max={INTRODUCTION_MAX}
          readOnly={!canEdit}
          onChange={(text) => controller.setIntroduction(text)}
        />
        <WorksLabel />
        <SelectedWorks
          works={controller.selectedWorks}
          onRemove={canEdit ? (videoId) => controller.removeWork(videoId) : undefined}
          onAdjust={canEdit && !controller.isLoadingWorks ? onPickWorks : undefined}
        />
      </SectionCard>
      <View style={styles.agreement}>
        <CertificationAgreementRow
          isAccepted={controller.agreementChecked}
          prefix="我承诺所提交资料真实有效，并已阅读同意"
          agreementName="达人创作者协议"
          onToggle={canEdit ? () => controller.toggleAgreement() : undefined}
          onOpenAgreement={() => controller.openExpertCreatorAgreement()}
        />
      </View>
      <SubmitButton
        label={submitLabel(controller.isSubmitting, controller.status)}
        enabled={controller.canSubmit}
        onPress={() => void controller.submit()}
      />
      <View style={{ height: insets.bottom + styles.bottomGap.height }} />
    </Pressable>
  );
});

/** The talent certification application. */
export const UserExpertCertificationPage = observer(function UserExpertCertificationPage() {
  const controller = useController(UserExpertCertificationController);
  // Closes the keyboard before the sheet opens, then waits for the sheet's answer. The
  // controller's selection stays as it was while the member is still choosing.
  const pickWorks = async () => {
    controller.dismissKeyboard();
    // The spread hands the sheet a plain copy of the list as it stands at this moment, while the
    // ids tell it which tiles start out chosen. The callback runs when a further tap is refused at
    // the limit.
    const chosen = await showUserExpertWorkPickerSheet(
      controller.selectedWorkIds,
      [...controller.works],
      () => controller.refuseFourthWork(),
    );
    // undefined means the sheet was dismissed and the old selection stays. An empty array is a
    // real answer and must pass this test, since it clears the selection.
    if (chosen !== undefined) controller.updateSelectedWorks(chosen);
  };
  return (
    <UserSettingsPageScaffold
      title="达人认证"
      testID="user-expert-certification"
      onBack={() => controller.goBack()}
      body={<UserExpertCertificationContent controller={controller} onPickWorks={() => void pickWorks()} />}
    />
  );
});

/**
 * bottomGap is never applied as a style: its scaled height is read as a number and added to the
 * safe area inset.
 */
const useStyles = createScaledStyles((s) => ({
  placeholder: { height: s.h(360), alignItems: 'center', justifyContent: 'center', rowGap: s.h(12) },
  failure: { fontSize: s.sp(13), color: '#7F8DA5', textAlign: 'center' },
  reload: {
    paddingHorizontal: s.w(18),
    paddingVertical: s.h(8),
    borderRadius: s.r(18),
    borderWidth: 1,
    borderColor: '#004B9B',
  },
  reloadText: { fontSize: s.sp(14), color: '#004B9B' },
  note: { fontSize: s.sp(11), color: '#A0A8B3' },
  agreement: { marginTop: s.h(16) },
  bottomGap: { height: s.h(16) },
}));
