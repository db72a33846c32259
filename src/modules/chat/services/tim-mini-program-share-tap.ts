import { AppLogger } from '@/core/utils/app-logger';
import type { ImMessage } from '@/platform/im/im-client-types';
import type { MiniProgramOpenService } from '@/services/mini_program/mini-program-open-service';

import type { TimMiniProgramSharePayload } from '../models/tim-custom-message-payload';
import { TimShopShareCloudData } from '../models/tim-shop-share-cloud-data';

import { isProgramPagePath, pathQueryParameters } from './tim-shared-program-path';

const DETAIL_PAGE = 'pages/program/detail';
const UNLOCK_PAGE = 'pages/program/unlock';
/** What a shop's own view must not carry over from the share it sent. */
const SHARE_KEYS = ['shopShareId', 'shareId', 'share_id', 'viewMode', 'viewer', 'external', 'fromExternal'];

/** The program's start page. */
const START_PAGE = '';

/**
 * What a tap on a shared mini-program card opens. A lottery shop's share picks its page by who
 * sent the message, which only the IM cloud's sender id tells: the card's payload and cloud data
 * come from the sender and decide nothing about it. The lock state and the share id go along as
 * hints that the program's back end checks. A tap while an opening runs is ignored.
 */
export class TimMiniProgramShareTap {
  private opening = false;

  constructor(
    private readonly opener: Pick<MiniProgramOpenService, 'openSharedMiniProgram'>,
    /** The IM user id the client is logged in as; empty while nobody is. */
    private readonly currentImUserId: () => string,
  ) {}

  async open(message: ImMessage, payload: TimMiniProgramSharePayload): Promise<void> {
    if (this.opening) return;
    const target = this.target(message, payload);
    if (target === undefined) return;
    this.opening = true;
    try {
      await this.opener.openSharedMiniProgram(target.params, target.path, payload.programId);
    } finally {
      this.opening = false;
    }
  }

  private target(
    message: ImMessage,
    payload: TimMiniProgramSharePayload,
  ): { params: Record<string, string>; path: string } | undefined {
    const share = TimShopShareCloudData.tryDecode(message.cloudCustomData);
    if (share?.status === 'invalidated') return undefined;
    if (share === undefined) return { params: { ...payload.params }, path: this.pagePath(payload.path) };
    const senderId = message.sender.userId.trim();
    const isOwnMessage = senderId !== '' && senderId === this.currentImUserId().trim();
    if (isOwnMessage) {
      const params: Record<string, string> = { ...pathQueryParameters(payload.path), ...payload.params };
      for (const key of SHARE_KEYS) delete params[key];
      return { params, path: DETAIL_PAGE };
    }
    return {
      params: { ...payload.params, shopShareId: share.shopShareId },
      path: share.status === 'locked' ? UNLOCK_PAGE : DETAIL_PAGE,
    };
  }

  /** A sender's path that would lead outside the program is dropped for the start page. */
  private pagePath(path: string): string {
    if (isProgramPagePath(path)) return path;
    AppLogger.w('shared mini program path dropped', { tag: 'MiniProgramShare' });
    return START_PAGE;
  }
}
