/*
 * Lets an expert change the nickname in a bottom sheet. The editor class takes the expert it is
 * given or loads one, shows the sheet and waits for it to close, while the sheet component owns
 * the typed text and calls back into the editor to save. The save's boolean result decides whether
 * the sheet closes with true, and that value in turn triggers the success toast.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { runUserAction } from '@/core/actions/user-action';
import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import type { ModalClose } from '@/core/widgets/modal-stack-store';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import type { ExpertWorkbenchSummary } from '@/domain/entities/knowledge/expert-workbench-summary';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { firstGraphemes } from '../sheets/edit-expert-intro-sheet';

/**
 * Applied when the text changes, so a longer stored nickname appears whole until it is edited.
 */
const NICKNAME_LIMIT = 8;

export type ExpertProfileEditorDeps = {
  getWorkbenchSummary: () => Promise<ExpertWorkbenchSummary>;
  updateProfile: (intro: string, changes: { nickname: string }) => Promise<void>;
  /** Raises the expert-profile revision, so the views of the profile reload. */
  bumpRevision: () => void;
  progress: UserProgress;
  toasts: UserToasts;
};

const useStyles = createScaledStyles((s) => ({
  sheet: { paddingHorizontal: s.w(16), paddingTop: s.h(10), paddingBottom: s.h(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: s.sp(16), fontWeight: '700', color: '#25282D' },
  save: { fontSize: s.sp(15), fontWeight: '600', color: '#1A3192' },
  saving: { color: '#B8C0D4' },
  input: {
    marginTop: s.h(12),
    paddingHorizontal: s.w(12),
    height: s.h(44),
    borderRadius: 10,
    backgroundColor: '#F5F7F9',
    fontSize: s.sp(14),
    color: '#25282D',
  },
}));

function ExpertProfileSheet({
  nickname,
  save,
  close,
}: {
  nickname: string;
  /**
   * Resolves to false after a failed save, whose message the editor has already shown.
   */
  save: (nickname: string) => Promise<boolean>;
  close: ModalClose<boolean>;
}) {
  const styles = useStyles();
  const [text, setText] = useState(nickname);
  const [saving, setSaving] = useState(false);
  const onSave = async () => {
    if (saving) return;
    setSaving(true);
    const saved = await save(text.trim());
    // Cleared on failure too, so the sheet stays open with the typed text and can be saved again.
    setSaving(false);
    if (saved) close(true);
  };
  return (
    <View style={styles.sheet}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>专家资料</Text>
        <Pressable accessibilityRole="button" disabled={saving} onPress={() => void onSave()}>
          <Text style={[styles.save, saving && styles.saving]}>{saving ? '保存中' : '保存'}</Text>
        </Pressable>
      </View>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={(next) => setText(firstGraphemes(next, NICKNAME_LIMIT))}
        placeholder="请输入昵称"
        placeholderTextColor="#95A0B1"
        accessibilityLabel="昵称"
      />
    </View>
  );
}

/**
 * The expert's profile sheet: the nickname, saved with the intro unchanged. One sheet at a time;
 * a saved profile raises the revision so the expert centre reads its figures again.
 */
export class ExpertProfileEditor {
  private busy = false;
  private disposed = false;

  constructor(private readonly deps: ExpertProfileEditorDeps) {}

  async open(expert: KnowledgeExpert | undefined): Promise<void> {
    if (this.busy || this.disposed) return;
    // Set before the first await, so a second tap while the expert loads or the sheet is open
    // returns above.
    this.busy = true;
    try {
      const record = expert ?? (await this.loadExpert());
      // A failed load has already shown its message, and an editor disposed during the load must
      // not open a sheet.
      if (record === undefined || this.disposed) return;
      const saved = await showAppBottomSheet<boolean>(
        (close) => (
          <ExpertProfileSheet
            nickname={record.nickname.trim()}
            save={(name) => this.save(record, name)}
            close={close}
          />
        ),
        { backgroundColor: '#FFFFFF' },
      );
      // Closing the sheet without a save gives no true, so nothing is announced.
      if (saved === true && !this.disposed) void this.deps.toasts.showSuccess('保存成功');
    } finally {
      // Runs however the sheet ended, or the editor could never be opened again.
      this.busy = false;
    }
  }

  dispose(): void {
    this.disposed = true;
  }

  private async loadExpert(): Promise<KnowledgeExpert | undefined> {
    void this.deps.progress.show('加载资料中…');
    const outcome = await runUserAction('加载专家资料', () => this.deps.getWorkbenchSummary(), {
      fallback: '资料加载失败，请重试',
      showFailure: (message) => void this.deps.toasts.showError(message),
    });
    // Reached after a success and after a reported failure, so the progress text does not outlast
    // the request.
    this.deps.progress.dismiss();
    return outcome.status === 'succeeded' ? outcome.value.expert : undefined;
  }

  /**
   * The update takes the introduction along with the nickname, so the record's own introduction is
   * sent back, trimmed. For an intro ' abc ' and a new name 'Li' the call is updateProfile('abc',
   * { nickname: 'Li' }).
   */
  private async save(expert: KnowledgeExpert, nickname: string): Promise<boolean> {
    const outcome = await runUserAction(
      '保存专家资料',
      () => this.deps.updateProfile(expert.intro.trim(), { nickname }),
      {
        fallback: '资料保存失败，请重试',
        showFailure: (message) => void this.deps.toasts.showError(message),
      },
    );
    if (outcome.status !== 'succeeded') return false;
    // Raised only after a successful update, so the reload it causes finds the new nickname.
    this.deps.bumpRevision();
    return true;
  }
}
