/*
 * Checks how the chosen region, the map place and the detail address depend on each other. The
 * city decides where the place picker searches, the picked place fills the address, and a change
 * of city can undo both. A region without a city blocks the picker as well as the submission.
 */
import { NearbyLocation } from '@/domain/entities/map/nearby-location';
import { node, BEIJING, PLACE, openPage, completeForm } from '@/test-support/shop-certification-test-support';

const SHENZHEN = [node('广东省', '440000'), node('深圳市', '440300')];

describe('UserShopCertificationController', () => {
  describe('region and place', () => {
    it('offers two levels and keeps a province without cities as a one-level region', async () => {
      const { controller, toasts, submitCall, pickLocation } = await completeForm();

      expect(await controller.onDataLoad(2, BEIJING[1])).toEqual([]);
      expect((await controller.onDataLoad(1, node('广东省', '440000'))).map((each) => each.name)).toEqual([
        '广州市',
        '深圳市',
      ]);
      controller.onFinish([node('台湾省', '710000')]);
      // Forgets any picker calls made while the form was being filled, so the check below sees
      // just the attempt without a city.
      pickLocation.mockClear();
      await controller.onSelectShopLocation();
      await controller.onSubmit();

      expect([controller.areaId, controller.areaName]).toEqual([710000, '台湾省']);
      expect(pickLocation).not.toHaveBeenCalled();
      // The first message comes from the place picker, the second from the validation on submit.
      expect(toasts.showInfo.mock.calls).toEqual([['请先选择所在地区'], ['未获取到店铺地区信息']]);
      expect(submitCall).not.toHaveBeenCalled();
    });

    it('opens the place picker for the chosen city with the shop title', async () => {
      const { controller, pickRegion, pickLocation } = await openPage();
      pickRegion.mockResolvedValueOnce(SHENZHEN);
      await controller.onSelectArea();
      await controller.onSelectShopLocation();

      expect(pickRegion.mock.calls[0][2]).toBe('选择所在地区');
      expect(pickLocation).toHaveBeenCalledWith({
        initial: undefined,
        fixedCityCode: '440300',
        title: '选择店铺位置',
      });
      // The picker double answers with its preset place whatever city it is given, hence a Beijing
      // address after Shenzhen was chosen.
      expect([controller.shopLocation?.id, controller.detailAddress]).toEqual([
        'B0FFG',
        '北京市朝阳区朝阳路1号',
      ]);
    });

    it('fills the address with the place name when the place has no address', async () => {
      // The blank address must count as missing, and the name is trimmed before it fills the
      // field: ' 体彩店 ' becomes '体彩店'.
      const nameOnly = new NearbyLocation('p', ' 体彩店 ', ' ', '', '', '', '', '', 22.5, 114.1);
      const { controller } = await openPage({ location: nameOnly });
      await controller.onSelectShopLocation();

      expect(controller.detailAddress).toBe('体彩店');
    });

    // Another city drops the place, and with it an address that the place had filled in. Text
    // typed by the user survives, and choosing the same city again changes nothing.
    it.each([
      { city: 'another', path: SHENZHEN, edited: false, place: undefined, address: '' },
      { city: 'another', path: SHENZHEN, edited: true, place: undefined, address: '朝阳路1号二层' },
      { city: 'the same', path: BEIJING, edited: false, place: PLACE, address: '北京市朝阳区朝阳路1号' },
    ])(
      'choosing $city city with an address edited: $edited leaves the address "$address"',
      async ({ path, edited, place, address }) => {
        const { controller } = await openPage();
        // No region is chosen first: the page has already taken Beijing from the user, which is
        // why `BEIJING` counts as the same city.
        await controller.onSelectShopLocation();
        if (edited) controller.setDetailAddress('朝阳路1号二层');
        controller.onFinish(path);

        expect([controller.shopLocation?.id, controller.detailAddress]).toEqual([place?.id, address]);
      },
    );
  });
});
