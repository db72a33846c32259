/*
 * Builds the feedback page: a form with type, description, screenshots and contact, followed by
 * the user's earlier records. All form values live in the controller; the components here read
 * them, pass edits back and draw the result. The types and the records load separately, each with
 * its own spinner, error and retry, so a failure in one leaves the other usable. `isSubmitting`
 * locks the form inputs, while the records list stays active.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { FieldLimitNote, useFieldLimit } from '@/core/widgets/field-limit-note';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';

import {
  FEEDBACK_MAX_CONTENT,
  FEEDBACK_MAX_SCREENSHOTS,
  UserFeedbackController,
} from '../controllers/user-feedback-controller';
import {
  FeedbackColors,
  FeedbackRecordTile,
  FeedbackScreenshots,
  FeedbackSection,
  FeedbackTypeChips,
} from '../views/feedback-views';
import { UserSettingsPageScaffold } from '../views/user-settings-page-scaffold';

const FeedbackTypeSelector = observer(function FeedbackTypeSelector({
  controller,
}: {
  controller: UserFeedbackController;
}) {
  const styles = useStyles();
  const { loading, error, data } = controller.types.value;
  // Types that have not arrived count as an empty list, so the tests below need no case for
  // undefined.
  const types = data ?? [];
  if (loading)
    return <ActivityIndicator accessibilityLabel="加载中" size="small" color={FeedbackColors.highlight} />;
  if (error === '' && types.length > 0) {
    return (
      <FeedbackTypeChips
        types={types}
        selected={controller.selectedType}
        isEnabled={!controller.isSubmitting}
        onSelect={(type) => controller.selectType(type)}
      />
    );
  }
  // Reached on a failure and also on a successful but empty answer. Both offer the reload; only
  // the text differs, because an empty `error` means that the load worked but brought no types.
  return (
    <View style={styles.line}>
      <Text style={styles.muted}>{error === '' ? '暂无可用的反馈类型' : error}</Text>
      <TextButton
        label="重新加载"
        isEnabled={!controller.isSubmitting}
        onPress={() => void controller.loadTypes()}
      />
    </View>
  );
});

/**
 * A text link with an enabled and a greyed state. When off, it drops the handler, disables the
 * press and tells assistive technology so; callers use this to keep a second request from being
 * started while one is running.
 */
const TextButton = observer(function TextButton({
  label,
  isEnabled,
  onPress,
}: {
  label: string;
  isEnabled: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={isEnabled ? onPress : undefined}
      disabled={!isEnabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
    >
      <Text style={isEnabled ? styles.link : styles.linkOff}>{label}</Text>
    </Pressable>
  );
});

const FeedbackRecords = observer(function FeedbackRecords({
  controller,
}: {
  controller: UserFeedbackController;
}) {
  const styles = useStyles();
  const { loading, error, hasMore, pages } = controller.records.value;
  const rows = controller.recordRows;
  // Only a load with no page yet replaces the list with a spinner. With 1 page held, a running
  // load keeps its rows on screen and shows in the button under them instead.
  const isFirstLoad = loading && pages.length === 0;
  const total = controller.recordsTotal;
  // The blocks below are separate conditions, not one switch, so rows can stand beside an error.
  // Say 2 pages are held and the third fails: the rows stay, the error line with its retry appears
  // above them, and the load-more button goes, since it needs an empty `error`. The empty text
  // needs all three: no load running, no error and no rows. Loading more passes `true`, while the
  // refresh link passes nothing. A total of 0 leaves the title without a count; 12 gives "12 条".
  return (
    <FeedbackSection title="我的反馈记录" hint={total === 0 ? undefined : `${total} 条`}>
      {isFirstLoad ? (
        <ActivityIndicator accessibilityLabel="加载中" size="small" color={FeedbackColors.highlight} />
      ) : null}
      {!isFirstLoad && error !== '' ? (
        <View style={styles.line}>
          <Text style={styles.error}>{error}</Text>
          <TextButton label="重新加载" isEnabled onPress={() => void controller.retryRecords()} />
        </View>
      ) : null}
      {!loading && error === '' && rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>暂无反馈记录</Text>
          <Text style={styles.muted}>提交后可在这里查看处理进展</Text>
        </View>
      ) : null}
      {rows.map((record, index) => (
        <View key={record.id} style={index > 0 ? styles.divided : null}>
          <FeedbackRecordTile record={record} onPress={() => void controller.openRecord(record)} />
        </View>
      ))}
      {(hasMore || (loading && pages.length > 0)) && error === '' ? (
        <TextButton
          label={loading ? '加载中…' : '加载更多'}
          isEnabled={!loading}
          onPress={() => void controller.loadRecords(true)}
        />
      ) : null}
      <View style={styles.refresh}>
        <TextButton label="刷新记录" isEnabled={!loading} onPress={() => void controller.loadRecords()} />
      </View>
    </FeedbackSection>
  );
});

const FeedbackContent = observer(function FeedbackContent({
  controller,
}: {
  controller: UserFeedbackController;
}) {
  const styles = useStyles();
  // Typed text goes through `take` before it reaches the controller, and `cut` from the same
  // object goes to the note under the field. Input and note must therefore share this one object
  // and the same limit.
  const descriptionLimit = useFieldLimit({ limit: FEEDBACK_MAX_CONTENT });
  const note = controller.formNote;
  // Picking a screenshot blocks only the submit button: the text fields, type chips and screenshot
  // section test `isSubmitting` alone, so they stay enabled meanwhile.
  const isBusy = controller.isSubmitting || controller.isPickingScreenshot;
  // The hints "10–500 字" and "最多 3 张" are fixed texts, not built from the imported limits, so a
  // changed limit needs its hint edited too. On the submit button the spinner stands for sending
  // only; while a screenshot is being picked the label stays and the button is merely dimmed.
  return (
    <View style={styles.content}>
      <Text style={styles.muted}>你的每一条建议，都让澜图看台更好</Text>
      <FeedbackSection title="反馈类型" hint="必选" isHintHighlighted>
        <FeedbackTypeSelector controller={controller} />
      </FeedbackSection>
      <FeedbackSection title="详细描述" hint="10–500 字">
        <TextInput
          style={styles.description}
          value={controller.description}
          onChangeText={(text) => controller.setDescription(descriptionLimit.take(text))}
          placeholder="请描述你遇到的问题或建议，我们会认真阅读每一条反馈"
          placeholderTextColor={FeedbackColors.grey}
          multiline
          numberOfLines={5}
          editable={!controller.isSubmitting}
          accessibilityLabel="详细描述"
        />
        <FieldLimitNote
          limit={FEEDBACK_MAX_CONTENT}
          text={controller.description}
          cut={descriptionLimit.cut}
          counterStyle={styles.counter}
        />
      </FeedbackSection>
      <FeedbackSection title="添加截图" hint="选填，最多 3 张">
        <FeedbackScreenshots
          paths={controller.screenshots}
          maxCount={FEEDBACK_MAX_SCREENSHOTS}
          isPicking={controller.isPickingScreenshot}
          isEnabled={!controller.isSubmitting}
          onAdd={() => void controller.addScreenshot()}
          onRemove={(path) => controller.removeScreenshot(path)}
        />
      </FeedbackSection>
      <FeedbackSection title="联系方式" hint="选填">
        <TextInput
          style={styles.contact}
          value={controller.contact}
          onChangeText={(text) => controller.setContact(text)}
          placeholder="留下手机号或邮箱，方便我们联系你"
          placeholderTextColor={FeedbackColors.grey}
          keyboardType="email-address"
          autoCapitalize="none"
          editable={!controller.isSubmitting}
          accessibilityLabel="联系方式"
        />
      </FeedbackSection>
      {note === undefined ? null : (
        <Text style={note.isError ? styles.error : styles.success} accessibilityLiveRegion="polite">
          {note.text}
        </Text>
      )}
      <Pressable
        style={[styles.submit, isBusy ? styles.submitOff : null]}
        onPress={isBusy ? undefined : () => void controller.submit()}
        disabled={isBusy}
        accessibilityRole="button"
        accessibilityLabel="提交反馈"
      >
        {controller.isSubmitting ? (
          <ActivityIndicator accessibilityLabel="加载中" size="small" color={FeedbackColors.card} />
        ) : (
          <Text style={styles.submitText}>提交反馈</Text>
        )}
      </Pressable>
      <FeedbackRecords controller={controller} />
    </View>
  );
});

/** "/user/feedback": the form and the user's earlier feedback. */
export const UserFeedbackPage = observer(function UserFeedbackPage() {
  const controller = useController(UserFeedbackController);
  // The scaffold's back action goes to `leave()`, so leaving passes through the controller that
  // holds the unsent form.
  return (
    <UserSettingsPageScaffold
      title="意见反馈"
      body={<FeedbackContent controller={controller} />}
      onBack={() => controller.leave()}
      testID="feedback-page"
    />
  );
});

/**
 * `link` and `linkOff` differ only in colour, so a button does not change size when it is switched
 * off. The submit radius of 23 is half its height of 46, which gives round ends at design size.
 * The description box starts at a height of 110 and is capped at 180.
 */
const useStyles = createScaledStyles((s) => ({
  content: { gap: s.h(12), paddingVertical: s.h(12) },
  muted: { fontSize: s.sp(12), color: FeedbackColors.grey },
  line: { flexDirection: 'row', alignItems: 'center', gap: s.w(12) },
  link: { fontSize: s.sp(13), color: FeedbackColors.highlight },
  linkOff: { fontSize: s.sp(13), color: FeedbackColors.grey },
  error: { fontSize: s.sp(13), color: FeedbackColors.error },
  success: { fontSize: s.sp(13), color: FeedbackColors.highlight },
  empty: { alignItems: 'center', gap: s.h(4), paddingVertical: s.h(12) },
  emptyTitle: { fontSize: s.sp(14), color: FeedbackColors.text },
  divided: { borderTopWidth: s.h(0.5), borderTopColor: FeedbackColors.divider },
  refresh: { alignItems: 'flex-end' },
  description: {
    minHeight: s.h(110),
    maxHeight: s.h(180),
    fontSize: s.sp(14),
    color: FeedbackColors.text,
    textAlignVertical: 'top',
    padding: 0,
  },
  counter: { alignSelf: 'flex-end', fontSize: s.sp(12), color: FeedbackColors.grey },
  contact: { fontSize: s.sp(14), color: FeedbackColors.text, padding: 0 },
  submit: {
    height: s.h(46),
    borderRadius: s.r(23),
    backgroundColor: FeedbackColors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOff: { opacity: 0.6 },
  submitText: { fontSize: s.sp(16), fontWeight: '600', color: FeedbackColors.card },
}));
