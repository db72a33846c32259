import { StartLiveRoomParams } from '@/domain/entities/live/start-live-room-params';
import type { LiveRoomStartResult } from '@/domain/entities/live/live-room-start-result';
import type { LiveRoomCreateResult } from '@/domain/repositories/video/video-feed-repository';

/** The page closed, or the login changed, while a room request was pending. */
class LivePublishStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LivePublishStateError';
  }
}

type ConflictRoom = LiveRoomStartResult['conflictRoom'];

export type LiveRoomPublishCoordinatorDeps = Readonly<{
  create: Readonly<{ call: (params: StartLiveRoomParams) => Promise<LiveRoomCreateResult> }>;
  start: Readonly<{
    call: (params: StartLiveRoomParams, forceEndCurrent: boolean) => Promise<LiveRoomStartResult>;
  }>;
  startById: Readonly<{ call: (roomId: string, forceEndCurrent: boolean) => Promise<LiveRoomStartResult> }>;
  newId: () => string;
}>;

export type PrepareInputs = Readonly<{
  agreementAccepted: boolean;
  coverUrl: string;
  liveType: number;
  sessionVersion: string;
  sportsMatchId: string | undefined;
  title: string;
}>;

export type StartRequest = Readonly<{
  /** A booked room to start; empty for a new room. */
  bookedRoomId: string;
  params: StartLiveRoomParams | undefined;
  confirmForceEnd: (conflict: ConflictRoom) => Promise<boolean>;
  /** Whether the caller still wants the result (page open, same login). */
  isCurrent: () => boolean;
}>;

/**
 * The setup page's room requests: one client request id per set of inputs (a retry after a
 * failure is the same request to the server), one start and one booking at a time, and one
 * forced retry after the anchor agreed to end a room still on air.
 */
export class LiveRoomPublishCoordinator {
  private lastFingerprint: string | undefined;
  private cachedParams: StartLiveRoomParams | undefined;
  private startInFlight: Promise<LiveRoomStartResult | undefined> | undefined;
  private bookInFlight: Promise<LiveRoomCreateResult> | undefined;
  private disposed = false;

  constructor(private readonly deps: LiveRoomPublishCoordinatorDeps) {}

  private ensureActive(): void {
    if (this.disposed) throw new LivePublishStateError('开播页面已关闭');
  }

  prepare(inputs: PrepareInputs): StartLiveRoomParams {
    this.ensureActive();
    const { agreementAccepted, coverUrl, liveType, sessionVersion, sportsMatchId, title } = inputs;
    const fingerprint = JSON.stringify([
      sessionVersion,
      liveType,
      sportsMatchId ?? null,
      title,
      coverUrl,
      agreementAccepted,
    ]);
    if (fingerprint !== this.lastFingerprint || this.cachedParams === undefined) {
      this.lastFingerprint = fingerprint;
      this.cachedParams = new StartLiveRoomParams(
        this.deps.newId(),
        liveType,
        sportsMatchId,
        title,
        coverUrl,
        agreementAccepted,
      );
    }
    return this.cachedParams;
  }

  /** A start already pending answers for this call too; its arguments are ignored. */
  start(request: StartRequest): Promise<LiveRoomStartResult | undefined> {
    this.ensureActive();
    if (this.startInFlight) return this.startInFlight;
    const run = this.startWithRetry(request).finally(() => {
      if (this.startInFlight === run) this.startInFlight = undefined;
    });
    this.startInFlight = run;
    return run;
  }

  private async send(request: StartRequest, force: boolean): Promise<LiveRoomStartResult> {
    this.ensureActive();
    if (!request.isCurrent()) throw new LivePublishStateError('登录状态已更新');
    if (request.bookedRoomId !== '') return this.deps.startById.call(request.bookedRoomId, force);
    if (!request.params) throw new LivePublishStateError('开播参数缺失');
    return this.deps.start.call(request.params, force);
  }

  private async startWithRetry(request: StartRequest): Promise<LiveRoomStartResult | undefined> {
    let reply = await this.send(request, false);
    this.ensureActive();
    if (!request.isCurrent()) return undefined;
    if (reply.conflict) {
      const agreed = await request.confirmForceEnd(reply.conflictRoom);
      if (!agreed) return undefined;
      this.ensureActive();
      if (!request.isCurrent()) return undefined;
      reply = await this.send(request, true);
      this.ensureActive();
      if (!request.isCurrent()) return undefined;
    }
    if (!reply.conflict) this.reset();
    return reply;
  }

  book(params: StartLiveRoomParams): Promise<LiveRoomCreateResult> {
    this.ensureActive();
    if (this.bookInFlight) return this.bookInFlight;
    const run = this.deps.create
      .call(params)
      .then((result) => {
        this.ensureActive();
        this.reset();
        return result;
      })
      .finally(() => {
        if (this.bookInFlight === run) this.bookInFlight = undefined;
      });
    this.bookInFlight = run;
    return run;
  }

  dispose(): void {
    this.disposed = true;
    this.reset();
  }

  private reset(): void {
    this.lastFingerprint = undefined;
    this.cachedParams = undefined;
  }
}
