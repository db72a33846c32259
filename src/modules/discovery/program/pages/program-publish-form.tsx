/*
 * Builds one scrolling form that serves two kinds of controller, plans and private pushes. The
 * form tests the controller's class once and adds the free preview, agreement and pricing sections
 * only for a plan; match, title and main content are drawn for both. Values flow down from the
 * controller into the section views, and user input goes back through controller methods, so the
 * sections keep no copy of the form's values. Each section is its own observer and receives the
 * controller rather than its values, which lets a change such as a typed title redraw the section
 * that reads it instead of the whole form.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { KnowledgeContentChargeType } from '@/domain/entities/knowledge/knowledge-content-charge-type';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { type FieldLimit, FieldLimitNote, useFieldLimit } from '@/core/widgets/field-limit-note';
import { keyboardDismissOnDrag } from '@/core/widgets/keyboard-dismiss-on-drag';

import { PROGRAM_TITLE_LIMIT, type ProgramEditorController } from '../controllers/program-editor-controller';
import { PRIVATE_PUSH_ANALYSIS_LIMIT } from '../controllers/private-push-publish-controller';
import { ProgramPublishController } from '../controllers/program-publish-controller';
import { PROGRAM_PRESET_PRICES } from '../controllers/program-publish-rules';
import { ProgramContentEditorCard, type ProgramCardLook } from '../views/program-content-editor-card';
import {
  ProgramAgreementRow,
  ProgramHeader,
  ProgramMatchSection,
  ProgramTitleField,
} from '../views/program-form-sections';
import { ProgramColors } from '../views/program-publish-colors';
import { ProgramPricingSection, type ProgramChargeChoice } from '../views/program-pricing-section';

const FREE_PREVIEW_LOOK: ProgramCardLook = {
  accent: ProgramColors.freeAccent,
  tag: '免费试看',
  tagColor: ProgramColors.freeTag,
  tagBackground: ProgramColors.freeTagBackground,
  description: '未付费用户可见。建议放赛前数据、球队对比、推荐方向，不要泄露具体推荐结果',
  hint: '例如：本场两队近况分析，主队近5场4胜1平...',
};

const PAID_HINT = '例如：本场推荐主胜，理由：主队主场胜率85%，伤兵情况...';
/**
 * The colors and hint shared by the three looks of the main content card; each look spreads this
 * and adds only its own tag and description.
 */
const PAID_PART = {
  accent: ProgramColors.paidAccent,
  tagColor: ProgramColors.paidTag,
  tagBackground: ProgramColors.paidTagBackground,
  hint: PAID_HINT,
};
const FREE_PLAN_LOOK: ProgramCardLook = {
  ...PAID_PART,
  tag: '完整内容',
  description: '免费方案的完整分析内容，所有用户均可查看',
};
const PAID_PLAN_LOOK: ProgramCardLook = {
  ...PAID_PART,
  tag: '付费完整内容',
  description: '用户支付后可见，放具体推荐结果、详细分析、关键数据等核心价值内容',
};
const PRIVATE_PUSH_LOOK: ProgramCardLook = {
  ...PAID_PART,
  tag: '方案分析',
  description: '填写完整分析与推荐理由，发布后由符合条件的订阅者查看',
};

/** The private push's analysis keeps what its check lets through, counted as the check counts. */
const PRIVATE_PUSH_ANALYSIS: FieldLimit = { limit: PRIVATE_PUSH_ANALYSIS_LIMIT, counting: 'codePoints' };

/**
 * The annotation makes the compiler check that the class has a static charge type under each
 * choice name, so a new ProgramChargeChoice without a matching member fails to compile here.
 */
const CHARGE_TYPES: Readonly<Record<ProgramChargeChoice, KnowledgeContentChargeType>> =
  KnowledgeContentChargeType;

/**
 * The reverse of CHARGE_TYPES, comparing by identity. A type that is neither free nor refundIfLose
 * falls through to 'normal', so a newly added charge type would be shown as 'normal' until it gets
 * its own case.
 */
function chargeChoiceOf(type: KnowledgeContentChargeType): ProgramChargeChoice {
  if (type === KnowledgeContentChargeType.free) return 'free';
  return type === KnowledgeContentChargeType.refundIfLose ? 'refundIfLose' : 'normal';
}

type Props = { controller: ProgramEditorController };

const MatchSection = observer(function MatchSection({ controller }: Props) {
  return (
    <ProgramMatchSection
      label={controller.recommendationLabel}
      onPress={() => void controller.selectMatch()}
    />
  );
});

const TitleSection = observer(function TitleSection({ controller, enabled }: Props & { enabled: boolean }) {
  // Typed text passes through take before it reaches the controller, while cut goes to the note
  // below the field. The header already shows the count, for example 12/ followed by the limit,
  // and the note gets counterApart.
  const { take, cut } = useFieldLimit({ limit: PROGRAM_TITLE_LIMIT });
  return (
    <>
      <ProgramHeader title="方案标题" trailing={`${controller.titleLength}/${PROGRAM_TITLE_LIMIT}字`} />
      <ProgramTitleField
        title={controller.title}
        onChangeTitle={(text) => controller.setTitle(take(text))}
        enabled={enabled}
      />
      <FieldLimitNote limit={PROGRAM_TITLE_LIMIT} text={controller.title} cut={cut} counterApart />
    </>
  );
});

const FreePreviewCard = observer(function FreePreviewCard({
  controller,
}: {
  /**
   * Narrower than Props because the free preview editor and images are read from the plan
   * controller; the form renders this card only after its class test.
   */
  controller: ProgramPublishController;
}) {
  return (
    <ProgramContentEditorCard
      look={FREE_PREVIEW_LOOK}
      editor={controller.freePreviewEditor}
      imageUrls={controller.freeImages.urls}
      isUploading={controller.freeImages.isUploading}
      onAddImage={() => void controller.addFreeImage()}
      onRemoveImage={(url) => controller.removeFreeImage(url)}
    />
  );
});

/**
 * The one content card both controllers share. For a plan the look follows the charge type, so
 * switching to free changes the tag from 付费完整内容 to 完整内容 while the editor and its text stay the
 * same.
 */
const PaidCard = observer(function PaidCard({ controller }: Props) {
  const plan = controller instanceof ProgramPublishController;
  const look = plan
    ? controller.chargeType === KnowledgeContentChargeType.free
      ? FREE_PLAN_LOOK
      : PAID_PLAN_LOOK
    : PRIVATE_PUSH_LOOK;
  // Only a private push passes a limit, counted in code points: an emoji stored as two UTF-16
  // units counts as one. A plan passes undefined.
  return (
    <ProgramContentEditorCard
      look={look}
      editor={controller.paidContentEditor}
      limit={plan ? undefined : PRIVATE_PUSH_ANALYSIS}
      imageUrls={controller.paidImageUrls}
      isUploading={controller.isUploadingPaidImage}
      onAddImage={() => void controller.addPaidImage()}
      onRemoveImage={(url) => controller.removePaidImage(url)}
    />
  );
});

const AgreementSection = observer(function AgreementSection({
  controller,
}: {
  controller: ProgramPublishController;
}) {
  return (
    <ProgramAgreementRow
      accepted={controller.agreementAccepted}
      onToggle={() => void controller.toggleAgreement()}
    />
  );
});

const PricingSection = observer(function PricingSection({
  controller,
}: {
  controller: ProgramPublishController;
}) {
  // Prices here are whole coins, while a save works in hundredths: programPriceFen turns the
  // preset 198 into 19800, unless the plan is free or a custom price is filled in. A loaded price
  // of 12800 matches no preset, so programPriceInputs gives a selected price of 0 and the custom
  // text instead.
  return (
    <ProgramPricingSection
      prices={PROGRAM_PRESET_PRICES}
      selectedPrice={controller.selectedPrice}
      customPrice={controller.customPrice}
      customPriceRefusal={controller.priceRefusal}
      charge={chargeChoiceOf(controller.chargeType)}
      onSelectPrice={(price) => controller.selectPrice(price)}
      onChangeCustomPrice={(text) => controller.setCustomPrice(text)}
      onSelectCharge={(choice) => controller.selectChargeType(CHARGE_TYPES[choice])}
    />
  );
});

export type ProgramPublishFormProps = {
  controller: ProgramEditorController;
  header?: ReactNode;
  enabled: boolean;
};

/** The publish form, shared by plans and private pushes; the plan-only sections follow the controller. */
export const ProgramPublishForm = observer(function ProgramPublishForm({
  controller,
  header,
  enabled,
}: ProgramPublishFormProps) {
  const styles = useStyles();
  // Keeps the narrowed controller in a variable, so one class test both decides whether the
  // plan-only sections appear and gives them the type they need.
  const plan = controller instanceof ProgramPublishController ? controller : undefined;
  // The header sits outside the view that drops touches, so its actions can still be pressed while
  // the form is disabled. The title field also gets enabled itself, since pointerEvents stops
  // touches but does not make a text input read-only.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      {...keyboardDismissOnDrag()}
      keyboardShouldPersistTaps="handled"
    >
      {header}
      <View pointerEvents={enabled ? 'auto' : 'none'}>
        <MatchSection controller={controller} />
        <TitleSection controller={controller} enabled={enabled} />
        {plan ? <FreePreviewCard controller={plan} /> : null}
        <PaidCard controller={controller} />
        {plan ? <AgreementSection controller={plan} /> : null}
        {plan ? <PricingSection controller={plan} /> : null}
      </View>
    </ScrollView>
  );
});

const useStyles = createScaledStyles((s) => ({
  scroll: { flex: 1 },
  content: { paddingHorizontal: s.w(12), paddingBottom: s.h(24) },
}));
