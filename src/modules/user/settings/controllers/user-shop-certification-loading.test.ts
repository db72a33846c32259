/*
 * Opens the certification page with a chosen reply to its first read and compares the controller's
 * fields with what that reply should leave in them. The reply comes in through `mine`; the
 * controller then either copies the application into the form, or falls back to the user's own
 * mobile and region when the read fails. A reply that belongs to an earlier session must do
 * neither. The last group loads an application under review and checks that the editing calls no
 * longer have any effect.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { ShopCertificationInfo } from '@/domain/entities/member/shop-certification-info';
import { record, REJECTED, settle, openPage } from '@/test-support/shop-certification-test-support';

describe('UserShopCertificationController', () => {
  describe('loading', () => {
    it('starts a first application from the user: mobile, and the region lifted from a district to its city', async () => {
      const { controller } = await openPage();

      // Status 0 hides the card once loading has ended, because the card needs either a running
      // load or a non-zero status. The agreement stays unticked, since a load ticks it for an
      // application id of 1 or more.
      expect({
        status: controller.status,
        canEdit: controller.canEdit,
        card: controller.shouldShowStatusCard,
        agreement: controller.agreementChecked,
        beijing: controller.beijingSingleEnabled,
        phone: controller.maskedPhone,
        areaId: controller.areaId,
        areaName: controller.areaName,
        path: controller.selectedRegionPath.map((each) => each.code),
      }).toEqual({
        status: 0,
        canEdit: true,
        card: false,
        agreement: false,
        beijing: true,
        phone: '138****8000',
        areaId: 110100,
        areaName: '北京市 北京市',
        path: ['110000', '110100'],
      });
    });

    it('puts a rejected application back into the form with its photos, ticked agreement and reason', async () => {
      const { controller } = await openPage({ mine: () => Promise.resolve(record(REJECTED)) });

      // The phone shows that the application's own mobile wins over the user's: 139****5678 here,
      // against 138****8000 for a first application. The id 7006 also pins the order of the shop
      // photo slots, because the controller matches the stored ids to the slots by index.
      expect({
        canEdit: controller.canEdit,
        title: controller.statusText,
        description: controller.statusDescription,
        agreement: controller.agreementChecked,
        beijing: controller.beijingSingleEnabled,
        address: controller.detailAddress,
        phone: controller.maskedPhone,
        place: controller.shopLocation?.name,
        frontUrl: controller.photos.imageUrl('idCardFront'),
        ids: controller.identityFileIds,
        interior2: controller.photos.fileId('shopInterior2'),
      }).toEqual({
        canEdit: true,
        title: '审核拒绝',
        description: '拒绝原因：门头照片不清晰',
        agreement: true,
        beijing: false,
        address: '朝阳路1号一层',
        phone: '139****5678',
        place: '体彩001号店',
        frontUrl: 'https://files.test/id-front.jpg',
        ids: { front: 7001, back: 7002, licence: 7003 },
        interior2: 7006,
      });
    });

    // An audit time of one space must count as no time, so status 20 then gets the general
    // sentence instead of an empty date. Status 40 stands for a code without a text of its own:
    // its title carries the number and the description falls back to the general request.
    it.each([
      { status: 10, title: '审核中', description: '资料已提交，请等待平台审核。', auditTime: '' },
      { status: 20, title: '审核通过', description: '店铺认证已审核通过。', auditTime: ' ' },
      {
        status: 20,
        title: '审核通过',
        description: '审核通过时间：2026-12-01 10:00',
        auditTime: '2026-12-01 10:00',
      },
      { status: 30, title: '审核拒绝', description: '认证被拒绝，请修改资料后重新提交。', auditTime: '' },
      { status: 40, title: '认证状态 40', description: '请完善并提交店铺认证资料。', auditTime: '' },
    ])('shows status $status as "$title"', async ({ status, title, description, auditTime }) => {
      const { controller } = await openPage({
        mine: () => Promise.resolve(record({ id: 5, status, auditTime })),
      });

      expect([controller.statusText, controller.statusDescription, controller.shouldShowStatusCard]).toEqual([
        title,
        description,
        true,
      ]);
    });

    // A business error shows its own message, trimmed, while another error such as a dropped
    // socket is replaced by the section's failure text.
    it.each([
      { error: new ApiBusinessException(500, ' 服务繁忙 '), toast: '服务繁忙' },
      { error: new Error('socket hang up'), toast: '获取店铺认证信息失败' },
    ])('falls back to the user after a failed load and shows "$toast"', async ({ error, toast }) => {
      const { controller, toasts } = await openPage({ mine: () => Promise.reject(error) });

      expect(toasts.showError).toHaveBeenCalledWith(toast);
      // The form stays editable because the reset before the read left the status at 0 and the
      // fallback sets just the mobile and the region.
      expect([controller.canEdit, controller.mobile, controller.areaId, controller.areaName]).toEqual([
        true,
        '13800138000',
        110100,
        '北京市 北京市',
      ]);
    });

    it('drops an application that arrives after an account switch, without a toast', async () => {
      // Holds the resolver of the pending read, so the test decides when the reply arrives. The
      // empty function is there for the type until the read has started.
      let answer: (info: ShopCertificationInfo) => void = () => undefined;
      const { controller, users, toasts } = await openPage({
        mine: () => new Promise((resolve) => (answer = resolve)),
      });
      // The login must come before the answer: it changes the session version that the controller
      // noted when the read began, so the reply is rejected before it can reach the form.
      await users.login('8', 'token-8', '小八');
      answer(record(REJECTED));
      // Lets the late reply run through the controller first; without this wait the checks below
      // would pass before anything had been dropped.
      await settle();

      expect([controller.shopName, controller.status]).toEqual(['', 0]);
      expect(toasts.showError).not.toHaveBeenCalled();
    });
  });

  describe('status 10', () => {
    it('makes every input inert', async () => {
      // The full rejected record under status 10, so the fields are filled and the status alone
      // makes the difference.
      const { controller, submitCall, pickRegion, pickLocation, photos } = await openPage({
        mine: () => Promise.resolve(record({ ...REJECTED, status: 10 })),
      });
      // The agreement was ticked by the load, so a toggle that got through would show as false
      // below.
      controller.toggleAgreement();
      await controller.onSelectArea();
      await controller.onSelectShopLocation();
      await controller.onSubmit();

      expect([controller.canEdit, controller.canSubmit, controller.agreementChecked]).toEqual([
        false,
        false,
        true,
      ]);
      // A locked application still shows its stored photos.
      expect(controller.photos.imageUrl('shopFront')).toBe('https://files.test/front.jpg');
      expect(pickRegion).not.toHaveBeenCalled();
      expect(pickLocation).not.toHaveBeenCalled();
      expect(submitCall).not.toHaveBeenCalled();
      expect(photos.uploadPrivately).not.toHaveBeenCalled();
    });
  });
});
