/*
 * Shows the help center as one scrolling list: categories on top, expandable questions as rows,
 * and the paging control and contact card below. The controller holds the chosen category, the
 * questions and the answer and vote state by question id. Each section is an observer of its own,
 * so a change in one, such as an arriving answer, need not redraw the others. The question card is
 * drawn in pieces by the head, the rows or empty state, and the foot, which have to stay adjacent
 * to look like one card.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, Text, View, ActivityIndicator } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppList } from '@/core/widgets/app-list';
import { cursorListState } from '@/core/widgets/app-list-footer';
import type { HelpQuestion } from '@/domain/entities/help/help-question';
import { useController } from '@/framework/controller/use-controller';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { AppRoutes } from '@/routes/app-routes';
import { HelpCenterArgs } from '@/routes/args/help-center-args';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { UserHelpCenterController } from '../controllers/user-help-center-controller';
import { HelpContactSection } from '../views/help-center-contact-views';
import { HelpCategorySection, HelpQuestionTile } from '../views/help-center-views';
import { UserSettingsColors } from '../views/user-settings-colors';
import { UserSettingsPageScaffold } from '../views/user-settings-page-scaffold';

type Props = { controller: UserHelpCenterController };

const Categories = observer(function Categories({ controller }: Props) {
  const { data, loading, error } = controller.categories.value;
  return (
    <HelpCategorySection
      categories={data ?? []}
      selected={controller.selectedCategory}
      loading={loading}
      error={error}
      onSelect={(value) => void controller.selectCategory(value)}
      onRetry={() => void controller.loadCategories()}
    />
  );
});

/** The question card's top: "热门问题", or "常见问题" for a chosen category. */
const QuestionsHead = observer(function QuestionsHead({ controller }: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.card, styles.cardTop]}>
      <Text style={styles.cardTitle}>
        {controller.selectedCategory === undefined ? '热门问题' : '常见问题'}
      </Text>
    </View>
  );
});

const QuestionsEmpty = observer(function QuestionsEmpty({ controller }: Props) {
  const styles = useStyles();
  const state = cursorListState(controller.questions.value);
  // Loading is tested first, so the "no questions" text cannot flash up before the first answer
  // arrives.
  if (controller.questions.value.loading && controller.questionRows.length === 0) {
    return (
      <View style={[styles.card, styles.spinner]}>
        <ActivityIndicator accessibilityLabel="加载中" color={UserSettingsColors.value} />
      </View>
    );
  }
  // Only a blank strip of card is drawn here, because the foot below shows the failure text as the
  // retry button; a message here would repeat it.
  if (state.firstError !== undefined) return <View style={styles.card} />;
  return (
    <View style={styles.card}>
      <Text style={styles.emptyText}>暂无相关问题，可通过下方入口联系我们</Text>
    </View>
  );
});

const QuestionRow = observer(function QuestionRow({
  controller,
  question,
  index,
}: Props & { question: HelpQuestion; index: number }) {
  const styles = useStyles();
  const id = question.id;
  // Undefined while no answer is held for this id, and then `content` and `myHelpful` are
  // undefined too. Loading, voting and both failures are looked up by the same id, so one row's
  // failure does not show on another. The open row is a single id in the controller, so at most
  // one question is expanded.
  const answer = controller.answers.get(id);
  return (
    <View style={styles.card}>
      {index > 0 ? <View style={styles.divider} /> : null}
      <HelpQuestionTile
        title={question.title}
        position={index}
        open={controller.expandedQuestionId === id}
        loading={controller.answersInFlight.has(id)}
        failure={controller.answerFailures.get(id) ?? ''}
        content={answer?.content}
        myHelpful={answer?.myHelpful}
        voting={controller.votesInFlight.has(id)}
        voteFailure={controller.voteFailures.get(id) ?? ''}
        onToggle={() => controller.toggleQuestion(id)}
        onRetry={() => void controller.loadAnswer(id)}
        onVote={(helpful) => void controller.vote(id, helpful)}
      />
    </View>
  );
});

/** The question card's foot (the failure as a retry, or "加载更多"), then the contact card. */
const AfterQuestions = observer(function AfterQuestions({ controller }: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { loading, error, hasMore } = controller.questions.value;
  const hasRows = controller.questionRows.length > 0;
  // A load without rows is left to the spinner of the empty state; only a load with rows already
  // showing turns the foot into "加载中…".
  const loadingMore = loading && hasRows;
  let action = null;
  // The retry repeats the kind of load that fits the list: with rows it passes `true` to go on
  // from them, without rows `false` to start over. While a load runs, this branch is skipped, so
  // the old failure cannot be tapped again.
  if (error !== '' && !loading) {
    action = (
      <Pressable
        style={styles.textButton}
        onPress={() => void controller.loadQuestions(hasRows)}
        accessibilityRole="button"
        accessibilityLabel={error}
      >
        <Text style={styles.link}>{error}</Text>
      </Pressable>
    );
  } else if (hasMore || loadingMore) {
    action = (
      <Pressable
        style={styles.textButton}
        onPress={() => void controller.loadQuestions(true)}
        disabled={loadingMore}
        accessibilityRole="button"
        accessibilityState={{ disabled: loadingMore }}
      >
        <Text style={loadingMore ? styles.disabledLink : styles.link}>
          {loadingMore ? '加载中…' : '加载更多'}
        </Text>
      </Pressable>
    );
  }
  const phone = controller.phone.value;
  // The foot card is drawn even when `action` is null, since it carries the rounded bottom of the
  // question card. The page's list does its own scrolling, so the bottom inset is added here: an
  // inset of 34 gives a padding of 46. In the contact card a failed phone load takes precedence
  // over a failed call.
  return (
    <View style={{ paddingBottom: insets.bottom + 12 }}>
      <View style={[styles.card, styles.cardBottom]}>{action}</View>
      <HelpContactSection
        phone={controller.servicePhone}
        loadingPhone={phone.loading}
        calling={controller.isCalling}
        phoneFailure={phone.error !== '' ? phone.error : controller.callFailure}
        onCall={() => void controller.callSupport()}
        onFeedback={() => controller.openFeedback()}
        onReloadPhone={() => void controller.loadPhone()}
      />
    </View>
  );
});

/** The page "/user/help-center": the categories, the questions and the contact card in one scrolling list. */
const argsOfCategory = (category: string | undefined) => new HelpCenterArgs(category);

export const UserHelpCenterPage = observer(function UserHelpCenterPage() {
  const controller = useController(UserHelpCenterController);
  // Reads the category when called, not when rendered, and stays the same function as long as the
  // controller does. `argsOfCategory` is likewise stable, as it stands outside the component.
  const readCategory = useCallback(() => controller.selectedCategory, [controller]);
  // Ties the chosen category to this route's arguments; with none chosen, the arguments are built
  // from undefined.
  useStateInAddress(AppRoutes.userHelpCenter, readCategory, argsOfCategory);
  const styles = useStyles();
  // `scrollsItself` goes with the list in the body, which brings its own scrolling.
  // `pagesOnScroll` is off because further questions are fetched by the button in the foot; the
  // contact card lies below that button, so paging on scroll would keep pushing it away.
  return (
    <UserSettingsPageScaffold
      title="帮助中心"
      testID="user-help-center-page"
      scrollsItself
      body={
        <AppList
          data={controller.questionRows}
          keyExtractor={(question) => String(question.id)}
          renderItem={(question, index) => (
            <QuestionRow controller={controller} question={question} index={index} />
          )}
          header={
            <View style={styles.header}>
              <Categories controller={controller} />
              <QuestionsHead controller={controller} />
            </View>
          }
          empty={<QuestionsEmpty controller={controller} />}
          afterRows={<AfterQuestions controller={controller} />}
          pagesOnScroll={false}
        />
      }
    />
  );
});

/**
 * `card` has neither radius nor vertical margin, so its pieces join without a seam; `cardTop` and
 * `cardBottom` add the corners at the two ends. The margin of 14 in `cardBottom` sets the contact
 * card apart.
 */
const useStyles = createScaledStyles((s) => ({
  header: { paddingTop: s.h(12) },
  card: { backgroundColor: UserSettingsColors.card, paddingHorizontal: s.w(16) },
  cardTop: { borderTopLeftRadius: s.r(12), borderTopRightRadius: s.r(12), paddingTop: s.h(16) },
  cardBottom: {
    borderBottomLeftRadius: s.r(12),
    borderBottomRightRadius: s.r(12),
    paddingBottom: s.h(16),
    marginBottom: s.h(14),
    alignItems: 'center',
  },
  cardTitle: { fontSize: s.sp(16), fontWeight: '700', color: UserSettingsColors.title, marginBottom: s.h(8) },
  spinner: { paddingVertical: s.h(24), alignItems: 'center' },
  emptyText: {
    textAlign: 'center',
    fontSize: s.sp(13),
    color: UserSettingsColors.value,
    paddingVertical: s.h(16),
  },
  divider: { height: 0.5, backgroundColor: UserSettingsColors.divider },
  textButton: { paddingVertical: s.h(8) },
  link: { fontSize: s.sp(13), color: '#1677FF' },
  disabledLink: { fontSize: s.sp(13), color: UserSettingsColors.value },
}));
