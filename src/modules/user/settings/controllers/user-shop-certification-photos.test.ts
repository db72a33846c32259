/*
 * Follows a picture from the source question through shrinking and upload to the file id that the
 * form would submit. A slot shows the local picture until the upload succeeds, then the uploaded
 * address takes its place. The tests also cover uploads that bring back nothing usable, the retry
 * that follows, and a second pick while the first is still uploading.
 */
import type { UploadedFileInfo } from '@/domain/entities/infra_file/uploaded-file-info';
import { record, REJECTED, uploaded, settle, openPage } from '@/test-support/shop-certification-test-support';

describe('UserShopCertificationController', () => {
  describe('photos', () => {
    it('uploads a picked picture shrunk for its slot and shows the uploaded address', async () => {
      const { controller, photos } = await openPage();
      await controller.pickImage('idCardFront', 'MEMBER_REAL_NAME_ID_CARD_FRONT');
      await controller.pickImage('shopFront', 'KNOWLEDGE_EXPERT_CERTIFICATION');

      expect(photos.pickSource).toHaveBeenCalledWith('选择图片');
      // Both picks start from the same local picture, so the differing 1200 and 1600 come from the
      // slot.
      expect(photos.compress.mock.calls).toEqual([
        ['blob:picked-1', 1200, 88],
        ['blob:picked-1', 1600, 88],
      ]);
      expect(photos.uploadPrivately).toHaveBeenCalledWith(
        'blob:picked-1@1200',
        'MEMBER_REAL_NAME_ID_CARD_FRONT',
      );
      // The local path is gone once the upload has succeeded. Both slots hold 9001 because the
      // upload double gives the same id for either picture.
      expect([
        controller.photos.imagePath('idCardFront'),
        controller.photos.imageUrl('idCardFront'),
        controller.identityFileIds.front,
        controller.photos.fileId('shopFront'),
      ]).toEqual([undefined, 'https://files.test/blob:picked-1@1200', 9001, 9001]);
    });

    it('takes a camera photo at quality 92', async () => {
      const { controller, photos } = await openPage({ source: 'camera' });
      await controller.pickImage('idCardBack', 'MEMBER_REAL_NAME_ID_CARD_BACK');

      expect(photos.capture).toHaveBeenCalledWith(92);
      expect(photos.pickFromAlbum).not.toHaveBeenCalled();
    });

    // The first two replies arrive without an error, yet an id of 0 or a blank URL leaves nothing
    // to submit or show, so they count as failures just like the rejected request.
    it.each([
      { reply: () => Promise.resolve(uploaded('0', 'https://files.test/a.jpg')), case: 'an id of 0' },
      { reply: () => Promise.resolve(uploaded('9002', '  ')), case: 'an empty URL' },
      { reply: () => Promise.reject(new Error('offline')), case: 'a failed request' },
    ])(
      'marks the slot failed after $case, keeps the preview, and retries the same file',
      async ({ reply }) => {
        const upload = jest.fn(reply);
        const { controller, photos } = await openPage({
          // Starting from stored photos matters: the front already has id 7001 and a URL. The
          // checks for id 0 and no URL after the failure thus prove that the old photo is not kept
          // behind the new preview, where it could still be submitted.
          mine: () => Promise.resolve(record(REJECTED)),
          upload,
        });
        await controller.pickImage('idCardFront', 'MEMBER_REAL_NAME_ID_CARD_FRONT');

        expect(controller.photos.hasFailed('idCardFront')).toBe(true);
        expect(controller.photos.imagePath('idCardFront')).toBe('blob:picked-1');
        expect(controller.photos.imageUrl('idCardFront')).toBeUndefined();
        expect(controller.identityFileIds.front).toBe(0);

        // Changes the reply on the same mock, so the retry goes through the page already open.
        upload.mockImplementation(() => Promise.resolve(uploaded('9003', 'https://files.test/b.jpg')));
        await controller.retryImageUpload('idCardFront', 'MEMBER_REAL_NAME_ID_CARD_FRONT');

        expect(photos.pickSource).toHaveBeenCalledTimes(1);
        // The retry shrinks the original again instead of working from the earlier shrunk copy.
        expect(photos.compress.mock.calls.map((call) => call[0])).toEqual(['blob:picked-1', 'blob:picked-1']);
        expect(controller.photos.hasFailed('idCardFront')).toBe(false);
        expect(controller.identityFileIds.front).toBe(9003);
      },
    );

    it('uploads one picture per slot at a time', async () => {
      let finish: (info: UploadedFileInfo) => void = () => undefined;
      const { controller, photos } = await openPage({
        upload: () => new Promise((resolve) => (finish = resolve)),
      });
      // Not awaited, because this pick cannot end until `finish` is called; the `settle` after it
      // lets the pick reach the upload.
      const first = controller.pickImage('shopFront', 'KNOWLEDGE_EXPERT_CERTIFICATION');
      await settle();
      // Awaiting this one is part of the check: it has to return while the first upload is still
      // pending.
      await controller.pickImage('shopFront', 'KNOWLEDGE_EXPERT_CERTIFICATION');

      expect(controller.photos.isUploading('shopFront')).toBe(true);
      finish(uploaded('9004', 'https://files.test/c.jpg'));
      await first;
      expect(photos.uploadPrivately).toHaveBeenCalledTimes(1);
      expect(controller.photos.isUploading('shopFront')).toBe(false);
    });
  });
});
