/*
 * Exercises the shop certification page through its controller, from a filled form to the submit
 * and what is kept of it afterwards. The support helpers supply a page whose use cases, toasts and
 * navigation are doubles, and each test replaces only the piece it is about. Pages opened on one
 * PreferenceStore share their draft, so a reload is played by opening another page on the same
 * store. The first group covers that draft; the second covers the order of the refusals, the sent
 * parameters and the outcome of a submit.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { NearbyLocation } from '@/domain/entities/map/nearby-location';
import {
  node,
  record,
  REJECTED,
  settle,
  openPage,
  completeForm,
} from '@/test-support/shop-certification-test-support';

describe('UserShopCertificationController', () => {
  describe('the form across a reload', () => {
    it('opens again on everything entered, and submits it', async () => {
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      // This first page only supplies the expected parameters. Its successful submit leaves no
      // draft behind, so the form has to be filled again below before a reload can find anything.
      const first = await completeForm({ prefs });
      first.controller.setBeijingSingleEnabled(false);
      await settle();
      // Reduces the first submit of a page to its JSON, so that two pages can be compared by value
      // and not by object.
      const sent = (page: typeof first) => page.submitCall.mock.calls[0]?.[0].toJson();
      await first.controller.onSubmit();
      const expected = sent(first);

      // Filled like the first page but never submitted, so its entries are still in the store when
      // the next page opens on it.
      const second = await completeForm({ prefs, submit: () => Promise.reject(new Error('offline')) });
      second.controller.setBeijingSingleEnabled(false);
      await settle();
      const reloaded = await openPage({ prefs });
      await settle();
      await reloaded.controller.onSubmit();

      expect(sent(reloaded)).toEqual(expected);
    });

    it.each([
      { stays: false, left: 1 },
      { stays: true, left: 0 },
    ])('asks before "返回" leaves an unsent form (stays: $stays)', async ({ stays, left }) => {
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      // The answer says whether to leave, the opposite of `stays`: with stays true it resolves to
      // false, and back must not run.
      const confirmDiscard = jest.fn(() => Promise.resolve(!stays));
      const page = await openPage({ prefs, confirmDiscard });
      page.controller.setShopName('体彩001号店');
      page.controller.leave();
      // leave() is not awaited, and the answer arrives through a promise, so back can be counted
      // only after this.
      await settle();

      expect(confirmDiscard).toHaveBeenCalledTimes(1);
      expect(page.back).toHaveBeenCalledTimes(left);
      // A new page on the same store shows what survived: staying keeps the typed name, leaving
      // discards it.
      const reloaded = await openPage({ prefs });
      expect(reloaded.controller.shopName).toBe(stays ? '体彩001号店' : '');
    });

    it('keeps nothing once the application was sent', async () => {
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      const page = await completeForm({ prefs });
      await settle();
      await page.controller.onSubmit();

      // The sent form had a shop name, so an empty one here proves that the successful submit
      // cleared the draft.
      const reloaded = await openPage({ prefs });
      expect(reloaded.controller.shopName).toBe('');
    });
  });

  describe('submitting', () => {
    // Each row breaks its own rule and every later one, so only the order can give its message.
    it.each([
      { rule: 1, message: '请输入专家简介' },
      { rule: 2, message: '请上传身份证正面照片' },
      { rule: 3, message: '请上传身份证反面照片' },
      { rule: 4, message: '请上传彩票代销证' },
      { rule: 5, message: '请上传完整的店铺照片' },
      { rule: 6, message: '请输入店铺名称' },
      { rule: 7, message: '未获取到店铺地区信息' },
      { rule: 8, message: '请选择有效的店铺所在位置' },
      { rule: 9, message: '请输入店铺地址' },
      { rule: 10, message: '请先阅读并同意《店主入驻协议》' },
    ])('refuses with "$message" when rule $rule and the later ones fail', async ({ rule, message }) => {
      const { controller, toasts, submitCall, pickLocation } = await completeForm();
      // Entry i breaks rule i + 1, so this list has to keep the order of the messages above. Rule
      // 7 is broken by a region of a single node, a province with no city after it.
      const breaks: (() => unknown)[] = [
        () => controller.setIntro('   '),
        () => controller.photos.imageFileIds.delete('idCardFront'),
        () => controller.photos.imageFileIds.delete('idCardBack'),
        () => controller.photos.imageFileIds.delete('lotteryCertificate'),
        () => controller.photos.imageFileIds.delete('shopInterior2'),
        () => controller.setShopName(' '),
        () => controller.onFinish([node('台湾省', '710000')]),
        () => {
          // Holds for the next pick only. One of the place's two coordinates is 0, which is enough
          // for the form to refuse it.
          pickLocation.mockResolvedValueOnce(
            new NearbyLocation('p', '无坐标', '某路1号', '', '', '', '', '', 0, 116.4),
          );
          return controller.onSelectShopLocation();
        },
        () => controller.setDetailAddress(''),
        () => controller.toggleAgreement(),
      ];
      // Rule 9 gives slice(8), which empties the address and then clears the consent; message 9
      // must win over message 10. Each step is awaited because picking a place is asynchronous.
      for (const breakRule of breaks.slice(rule - 1)) await breakRule();
      await controller.onSubmit();

      expect(toasts.showInfo).toHaveBeenCalledWith(message);
      expect(submitCall).not.toHaveBeenCalled();
    });

    it('refuses a stored place without valid coordinates', async () => {
      const { controller, toasts } = await openPage({
        mine: () => Promise.resolve(record({ ...REJECTED, latitude: 'x' })),
      });
      await settle();
      await controller.onSubmit();

      // The address was loaded although the latitude is not a number, so the refusal comes from
      // the coordinates and not from a missing place.
      expect(controller.shopLocation?.address).toBe('北京市朝阳区朝阳路1号');
      expect(toasts.showInfo).toHaveBeenCalledWith('请选择有效的店铺所在位置');
    });

    it('waits for running uploads', async () => {
      // The upload never settles, so the picture picked next is still uploading when the submit
      // comes.
      const { controller, toasts, submitCall } = await completeForm({ upload: () => new Promise(() => {}) });
      // Not awaited, because it would wait for that upload.
      void controller.pickImage('shopFront', 'KNOWLEDGE_EXPERT_CERTIFICATION');
      await settle();
      await controller.onSubmit();

      expect(toasts.showInfo).toHaveBeenCalledWith('图片正在上传，请稍等');
      expect(submitCall).not.toHaveBeenCalled();
    });

    it('sends the seventeen keys once, then says so, reloads and closes the page', async () => {
      const { controller, toasts, submitCall, getInfo, back } = await completeForm();
      controller.setBeijingSingleEnabled(false);
      // Both calls start before either can finish, as with a double tap; the second must be turned
      // away while the first is running.
      await Promise.all([controller.onSubmit(), controller.onSubmit()]);

      expect(submitCall).toHaveBeenCalledTimes(1);
      // Comparing entries as a list checks the order of the keys as well as their values, which
      // comparing two objects would not.
      expect(Object.entries(submitCall.mock.calls[0][0].toJson())).toEqual([
        ['intro', '体彩实体店主'],
        ['shopName', '体彩001号店'],
        ['provinceId', 110000],
        ['cityId', 110100],
        ['poiName', '体彩001号店'],
        ['locationAddress', '北京市朝阳区朝阳路1号'],
        ['detailAddress', '朝阳路1号一层'],
        ['longitude', 116.46],
        ['latitude', 39.92],
        ['beijingSingleEnabled', false],
        ['idCardFrontFileId', 101],
        ['idCardBackFileId', 102],
        ['lotteryAgentCertificateFileId', 103],
        ['shopFrontPhotoFileId', 104],
        ['shopIndoorPhoto1FileId', 105],
        ['shopIndoorPhoto2FileId', 106],
        ['agreementChecked', true],
      ]);
      expect(toasts.showSuccess).toHaveBeenCalledWith('提交成功');
      // One read belongs to opening the page and the other to the reload after the submit.
      expect(getInfo.call).toHaveBeenCalledTimes(2);
      expect(back).toHaveBeenCalledTimes(1);
    });

    it.each([
      { error: new ApiBusinessException(1001, '店铺名称已被使用'), toast: '店铺名称已被使用' },
      { error: new Error('offline'), toast: '提交失败，请稍后重试' },
    ])('keeps the form after a failed submit and shows "$toast"', async ({ error, toast }) => {
      const { controller, toasts, back } = await completeForm({ submit: () => Promise.reject(error) });
      await controller.onSubmit();

      expect(toasts.showError).toHaveBeenCalledWith(toast);
      // The submitting flag has to be released and the entries kept, so that the member can try
      // again at once.
      expect([controller.shopName, controller.isSubmitting, controller.canSubmit]).toEqual([
        '体彩001号店',
        false,
        true,
      ]);
      expect(back).not.toHaveBeenCalled();
    });
  });
});
