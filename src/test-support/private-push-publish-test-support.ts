/*
 * Opens a PrivatePushPublishController over a scripted back end, with a real publish store on
 * in-memory preferences. Requests end up in the back end's `previews` and `publishes`, while the
 * confirmation dialogs are played by functions that count how often they were asked. To play a
 * reopened form, pass the `preferences` and `backEnd` of one opening to the next: what was stored
 * stays, while controller, session and counters start afresh.
 */
import { observable, runInAction } from 'mobx';

import { PreferenceStore } from '@/core/storage/preference-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { PrivatePushPublishStore } from '@/data/services/knowledge/private-push-publish-store';
import type {
  PrivatePushPublishPreview,
  PrivatePushPublishResult,
} from '@/domain/entities/private_push/private-push-publish-preview';
import type { PrivatePushPublishRequest } from '@/domain/entities/private_push/private-push-publish-request';
import { PrivatePushPublishRepository } from '@/domain/repositories/private_push/private-push-publish-repository';
import { PrivatePushPublishController } from '@/modules/discovery/program/controllers/private-push-publish-controller';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';

/** The record key of the user 42. */
export const PUBLISH_RECORD_KEY = 'knowledge_purchase_attempt_42_private-push-publish';

/** A back end that answers previews and publishes as each test scripts them, noting every request. */
export class ScriptedPublishBackEnd extends PrivatePushPublishRepository {
  readonly previews: PrivatePushPublishRequest[] = [];
  readonly publishes: PrivatePushPublishRequest[] = [];
  /**
   * The reply is looked up at each call, so a test may replace it between two requests.
   */
  previewReply: () => Promise<PrivatePushPublishPreview> = async () => ({
    eligibleRecipients: 2,
    duplicatePublicCount: 0,
    saleDeadline: undefined,
  });
  publishReply: () => Promise<PrivatePushPublishResult> = async () => ({ recipientCount: 2 });

  preview(request: PrivatePushPublishRequest): Promise<PrivatePushPublishPreview> {
    // Noted before the reply is made, so failed previews count too; `publish` does the same.
    this.previews.push(request);
    return this.previewReply();
  }

  publish(request: PrivatePushPublishRequest): Promise<PrivatePushPublishResult> {
    this.publishes.push(request);
    return this.publishReply();
  }
}

/** The signed-in user 42; `changeSession` plays a login change. */
function publishSession() {
  const session = observable({
    sessionVersion: 1,
    currentUser: { userId: '42' } as { userId: string } | undefined,
    // MobX turns this getter into a computed value that follows `currentUser`.
    get isLoggedIn() {
      return this.currentUser !== undefined;
    },
  });
  return {
    session,
    // Only the version moves; `currentUser` stays user 42, so code under test can notice the
    // change by `sessionVersion` alone.
    changeSession: () => runInAction(() => (session.sessionVersion += 1)),
  };
}

type SetUpOptions = {
  preferences?: MemoryPreferenceBackend;
  backEnd?: ScriptedPublishBackEnd;
  confirm?: () => Promise<boolean>;
  /**
   * Leaving this out or giving `undefined` selects the default plan, so a picker that returns
   * nothing has to be played with `null`.
   */
  plan?: unknown;
  uploads?: readonly { id: string; url: string }[];
};

/** One opening of the private push form for the user 42 over preferences that outlive it. */
export async function openPublishForm({
  preferences = new MemoryPreferenceBackend(),
  backEnd = new ScriptedPublishBackEnd(),
  confirm = async () => true,
  plan = { lotteryCode: '200', title: '竞彩足球方案' },
  uploads = [],
}: SetUpOptions = {}) {
  const storage = new SharedPrefsStorage(await PreferenceStore.open(preferences));
  const { session, changeSession } = publishSession();
  let ids = 0;
  // A copy, because uploads are taken off the front and the caller's list must stay whole.
  const pending = [...uploads];
  const confirms = { count: 0 };
  // An object rather than plain values, so the test sees the count rise and can change `answer`
  // after the form is open.
  const clears = { answer: true, count: 0 };
  const controller = new PrivatePushPublishController({
    repository: backEnd,
    store: new PrivatePushPublishStore(storage),
    session,
    images: {
      pickImage: async () => 'file:///picked.jpg',
      upload: async () => {
        const next = pending.shift();
        if (next === undefined) throw new Error('no upload scripted');
        return { id: next.id, url: next.url, name: '', type: 'image/jpeg', size: 1 };
      },
      toasts: { showToast: jest.fn(), showError: jest.fn(), showSuccess: jest.fn() },
    },
    openPlanPicker: async () => plan,
    confirmPublish: async () => {
      confirms.count += 1;
      return confirm();
    },
    confirmClearRecord: async () => {
      clears.count += 1;
      return clears.answer;
    },
    // Numbering restarts with every opening: the first id is `uuid-1` each time, so equal ids from
    // two openings do not prove that one was kept.
    randomUUID: () => `uuid-${++ids}`,
    close: jest.fn(),
  });
  // Started before it is returned, so anything the start should find in `preferences` must be
  // there beforehand.
  controller.start();
  return { controller, backEnd, preferences, changeSession, confirms, clears };
}
