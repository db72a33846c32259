/*
 * Drives the feedback service with uploads that only note their names in one shared list, so a
 * test can read from it what was sent and in which order. The retry tests submit twice through the
 * same service, because finished uploads are remembered per instance. Between the two calls they
 * empty the list, which leaves only the uploads of the second attempt.
 */
import type { UserFeedbackDraft } from '@/domain/entities/feedback/user-feedback';
import type { UserFeedbackRepository } from '@/domain/repositories/feedback/user-feedback-repository';

import { RemoteUserFeedbackService } from './remote-user-feedback-service';

const DRAFT: UserFeedbackDraft = {
  type: { value: 2, label: '问题反馈' },
  content: '比赛页面切换时会卡顿一下',
  contact: '',
  screenshotPaths: ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'],
};

/**
 * Builds a service that succeeds unless told otherwise; failUploadOf names a screenshot that fails
 * once, while createFails makes every attempt to create the record fail.
 */
function serviceWith({
  failUploadOf = '',
  createFails = false,
  isSessionCurrent = (): boolean => true,
}: { failUploadOf?: string; createFails?: boolean; isSessionCurrent?: () => boolean } = {}) {
  const uploads: string[] = [];
  const create = jest.fn((_submission: unknown) =>
    createFails ? Promise.reject(new Error('offline')) : Promise.resolve(),
  );
  let failing = failUploadOf;
  const service = new RemoteUserFeedbackService({
    repository: { create } as unknown as UserFeedbackRepository,
    uploadLogs: () => {
      uploads.push('logs');
      return Promise.resolve(' https://files/logs.zip ');
    },
    uploadScreenshot: (path) => {
      uploads.push(path);
      if (path === failing) {
        // The failure clears itself, so a retry of the same path gets through.
        failing = '';
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve(`https://files/${path.slice(-5)}`);
    },
    isSessionCurrent,
  });
  return { service, uploads, create };
}

describe('RemoteUserFeedbackService', () => {
  it('uploads the logs, then the screenshots in order, then creates the record with their URLs', async () => {
    const { service, uploads, create } = serviceWith();

    await service.submit(DRAFT);

    expect(uploads).toEqual(['logs', 'file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']);
    expect(create).toHaveBeenCalledWith({
      contact: '',
      content: DRAFT.content,
      imageUrls: ['https://files/a.jpg', 'https://files/b.jpg', 'https://files/c.jpg'],
      logFileUrl: 'https://files/logs.zip',
      type: DRAFT.type,
    });
  });

  it('after a failure at the third screenshot uploads only the third again', async () => {
    const { service, uploads } = serviceWith({ failUploadOf: 'file:///c.jpg' });

    await expect(service.submit(DRAFT)).rejects.toThrow('offline');
    // Emptied in place, since the upload callbacks keep pushing to this same array.
    uploads.length = 0;
    await service.submit(DRAFT);

    expect(uploads).toEqual(['file:///c.jpg']);
  });

  it('uploads a screenshot put in place of a removed one, and only that', async () => {
    const { service, uploads } = serviceWith({ createFails: true });
    // All uploads finish before create fails, and the service forgets them only after a successful
    // create, so the logs, a, b and c are all remembered here.
    await expect(service.submit(DRAFT)).rejects.toThrow('offline');
    uploads.length = 0;

    service.removeScreenshot('file:///b.jpg');
    await expect(
      service.submit({ ...DRAFT, screenshotPaths: ['file:///a.jpg', 'file:///d.jpg'] }),
    ).rejects.toThrow();

    expect(uploads).toEqual(['file:///d.jpg']);
  });

  it.each([
    [
      'the session changed',
      () => serviceWith({ isSessionCurrent: () => false }).service,
      'Feedback session changed',
    ],
    [
      'the page closed',
      () => {
        const { service } = serviceWith();
        service.dispose();
        return service;
      },
      'Feedback service disposed',
    ],
  ])('refuses every request once %s', async (_case, build, message) => {
    const service = build();

    await expect(service.submit(DRAFT)).rejects.toThrow(message);
    // The load methods are not async, so they throw at the call itself, while submit() turns the
    // same error into a rejection.
    expect(() => service.loadTypes()).toThrow(message);
    expect(() => service.loadRecords(1)).toThrow(message);
  });

  it('refuses a second submission while one runs', async () => {
    const { service } = serviceWith();

    // Not awaited: submit() marks itself busy before its first await, so the next call already
    // meets a running submission.
    const first = service.submit(DRAFT);
    await expect(service.submit(DRAFT)).rejects.toThrow('Feedback submission already in progress');
    await first;
  });
});
