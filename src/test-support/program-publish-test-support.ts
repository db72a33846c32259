/*
 * Wires a real publish controller and the four real content use cases to a fake repository, so a
 * test exercises everything between the controller and the repository calls. Draft ids live in an
 * in-memory map, while toasts, uploads and navigation are mocks handed back for assertions.
 * `setUp` leaves the controller unstarted, and `started` also starts it and lets the first
 * promises settle.
 */
import type { CreateKnowledgeContentParams } from '@/domain/entities/knowledge/create-knowledge-content-params';
import type { KnowledgeContentDetail } from '@/domain/entities/knowledge/knowledge-content-detail';
import type { UploadedFileInfo } from '@/domain/entities/infra_file/uploaded-file-info';
import { CreateKnowledgeContentUseCase } from '@/domain/usecases/knowledge/create-knowledge-content-use-case';
import { GetKnowledgeContentUseCase } from '@/domain/usecases/knowledge/get-knowledge-content-use-case';
import { SubmitKnowledgeContentUseCase } from '@/domain/usecases/knowledge/submit-knowledge-content-use-case';
import { UpdateKnowledgeContentUseCase } from '@/domain/usecases/knowledge/update-knowledge-content-use-case';
import type { ProgramDraftService } from '@/modules/discovery/program/controllers/program-draft-service';
import {
  ProgramPublishController,
  type ProgramPublishControllerOptions,
} from '@/modules/discovery/program/controllers/program-publish-controller';

import { UnscriptedKnowledgeContentRepository } from './unscripted-knowledge-content-repository';

/** A plan map as the plan picker hands it back. */
const PLAN = { lotteryCode: '200', title: '主场不败', issue: '20261227', records: [] };

/** A loaded, editable draft of the signed-in user, and the fields a test sets. */
export function detail(fields: Partial<KnowledgeContentDetail> = {}): KnowledgeContentDetail {
  // `fields` is spread last, so it wins over every default, even when it sets a key to
  // `undefined`. The arrays are new on each call, but `recommendationJson` is the shared `PLAN`
  // object, which the default picker also returns; changing it in place would leak into other
  // tests.
  return {
    id: '77',
    expertId: '',
    expertUserId: '',
    expertNickname: '',
    expertAvatar: '',
    expertTags: [],
    title: '飞鹰主场让球胜',
    summary: '存下的摘要',
    lotteryCode: '200',
    recommendationSummary: '存下的推荐摘要',
    recommendationJson: PLAN,
    matches: [],
    freePreviewContent: '免费内容',
    freePreviewImageIds: [],
    contentRichText: '付费内容',
    paidContentImageIds: [],
    chargeType: 10,
    priceFen: 19800,
    contentStatus: 10,
    publishTime: undefined,
    createTime: undefined,
    isOwner: true,
    purchased: false,
    canViewPaidContent: true,
    buyable: false,
    buyState: '',
    viewCount: 0,
    hitRate: 0,
    previewText: '',
    paidText: '',
    previewImageUrls: [],
    paidImageUrls: [],
    editable: true,
    operationBlockedReason: undefined,
    previewDelta: [],
    paidDelta: [],
    ...fields,
  };
}

/**
 * Replies are fixed and keep no state: `getContent` returns content 77 whatever id is asked,
 * `createContent` yields 901, and an update does not alter what a later read returns. Being Jest
 * mocks, the methods can be given other results per test.
 */
class FakeRepository extends UnscriptedKnowledgeContentRepository {
  override readonly getContent = jest.fn(async (_id: string) => detail());
  override readonly createContent = jest.fn(async (_params: CreateKnowledgeContentParams) => ({ id: '901' }));
  override readonly updateContent = jest.fn(async (_id: string, _params: CreateKnowledgeContentParams) => {});
  override readonly submitContent = jest.fn(async (_id: string) => ({ data: true as const }));
}

/**
 * Holds at most one draft id per user; saving again replaces the earlier one, and loading gives
 * `undefined` when none is stored.
 */
class FakeDrafts {
  readonly stored = new Map<string, string>();
  loadDraftId(userId: string): string | undefined {
    return this.stored.get(userId);
  }
  async saveDraftId(userId: string, id: string): Promise<void> {
    this.stored.set(userId, id);
  }
  async clearDraftId(userId: string): Promise<void> {
    this.stored.delete(userId);
  }
}

export type SetUp = {
  initialContentId?: string;
  /**
   * `null` means nobody is signed in. Leaving it out, or passing `undefined`, selects the default
   * user `u1`, because destructuring defaults apply to `undefined` only.
   */
  userId?: string | null;
  agreement?: boolean;
  pick?: () => Promise<string | undefined>;
  upload?: (file: string) => Promise<UploadedFileInfo>;
  picker?: () => Promise<unknown>;
  /** Where the typed fields wait across a reload; the form keeps none when absent. */
  typedDraft?: ProgramPublishControllerOptions['typedDraft'];
};

/** A publish controller over a scripted repository, drafts, toasts, album and navigation. */
export function setUp({
  initialContentId,
  userId = 'u1',
  agreement = true,
  pick = async () => 'file:///a.jpg',
  upload = async () => uploaded('5', 'https://files/a.jpg'),
  picker = async () => PLAN,
  typedDraft,
}: SetUp = {}) {
  const repository = new FakeRepository();
  const drafts = new FakeDrafts();
  // One object serves both the controller and its image helper, so messages from either end up in
  // the same mocks.
  const toasts = {
    showToast: jest.fn(async () => {}),
    showError: jest.fn(async () => {}),
    showSuccess: jest.fn(async () => {}),
  };
  const navigation = { openPlanPicker: jest.fn(picker), close: jest.fn() };
  // The flag is fixed at set-up: accepting calls the mock but does not turn
  // `hasAcceptedProgramAgreement` to true.
  const consent = { hasAcceptedProgramAgreement: agreement, acceptProgramAgreement: jest.fn(async () => {}) };
  // The mock takes the options too, so a test can assert on them although the scripted `upload`
  // receives only the file.
  const uploads = jest.fn((file: string, _options: unknown) => upload(file));
  const controller = new ProgramPublishController({
    createContent: new CreateKnowledgeContentUseCase(repository),
    getContent: new GetKnowledgeContentUseCase(repository),
    updateContent: new UpdateKnowledgeContentUseCase(repository),
    submitContent: new SubmitKnowledgeContentUseCase(repository),
    drafts: drafts as unknown as ProgramDraftService,
    users: { currentUser: userId === null ? undefined : { userId } },
    images: { pickImage: jest.fn(pick), upload: uploads, toasts },
    initialContentId,
    consent,
    navigation,
    toasts,
    typedDraft,
  });
  return { controller, repository, drafts, toasts, navigation, consent, uploads };
}

export function uploaded(id: string, url: string): UploadedFileInfo {
  return { id, name: 'a.jpg', url, type: 'image/jpeg', size: 1 };
}

/** `setUp`, started, with its first load done. */
export async function started(options: SetUp = {}) {
  // The controller has already started when the parts come back. A test that needs a stored draft
  // id or another repository reply for the first load must use `setUp`, prepare those parts, and
  // start it itself.
  const parts = setUp(options);
  parts.controller.start();
  await flush();
  return parts;
}

export async function flush(): Promise<void> {
  // Ten microtask turns cover short await chains; work waiting on a real timer does not finish
  // here.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
