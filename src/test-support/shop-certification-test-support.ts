/*
 * Opens the shop certification page's controller for tests and supplies the data it is checked
 * against. `openPage` logs a user in, builds the controller over Jest mocks, starts it and returns
 * it with those mocks once the first load has had time to finish. `completeForm` goes on from
 * there and fills in the form, but leaves sending to the test. The region tree, the picked place
 * and the rejected application use the same Beijing codes, so a choice made in one can be found in
 * the others.
 */
import { ShopCertificationModel } from '@/data/models/member/shop-certification-model';
import type { UploadedFileInfo } from '@/domain/entities/infra_file/uploaded-file-info';
import type { ShopCertificationInfo } from '@/domain/entities/member/shop-certification-info';
import type { ShopCertificationSubmitParams } from '@/domain/entities/member/shop-certification-submit-params';
import type { GetShopCertificationInfoUseCase } from '@/domain/usecases/member/get-shop-certification-info-use-case';
import type { SubmitShopCertificationUseCase } from '@/domain/usecases/member/submit-shop-certification-use-case';
import { recordingToasts } from '@/test-support/recording-toasts';
import { createTestUserService, testUserInfo } from '@/test-support/user-service-test-support';
import { NearbyLocation } from '@/domain/entities/map/nearby-location';
import { ProfileRegionData, type ProfileRegionNode } from '@/modules/user/profile/models/profile-region-data';
import type { ShopPhotoServices } from '@/modules/user/settings/controllers/shop-certification-photos';
import { UserShopCertificationController } from '@/modules/user/settings/controllers/user-shop-certification-controller';
import { typedFormDraft } from '@/core/forms/form-draft-of';
import type { PreferenceStore } from '@/core/storage/preference-store';

/** The shop certification page's controller over scripted use cases, photo services and regions. */

type Area = { id: number; name: string; letter: string; children: Area[] };

/**
 * Three shapes of province: one whose only city repeats its name and has a district, one with
 * cities but no districts, and one with nothing below it. Ids must stay unique across levels,
 * because `pathTo` looks them up without knowing the level.
 */
const AREAS: Area[] = [
  {
    id: 110000,
    name: '北京市',
    letter: 'B',
    children: [
      {
        id: 110100,
        name: '北京市',
        letter: 'B',
        children: [{ id: 110105, name: '朝阳区', letter: 'C', children: [] }],
      },
    ],
  },
  {
    id: 440000,
    name: '广东省',
    letter: 'G',
    children: [
      { id: 440100, name: '广州市', letter: 'G', children: [] },
      { id: 440300, name: '深圳市', letter: 'S', children: [] },
    ],
  },
  { id: 710000, name: '台湾省', letter: 'T', children: [] },
];

/**
 * Searches depth first and returns the areas from the province down to `id`, or an empty list when
 * the tree has no such id. For 110105 it descends through 110000 and 110100, and each level puts
 * itself in front of what came back: [110000, 110100, 110105].
 */
function pathTo(id: number, areas: Area[] = AREAS): Area[] {
  for (const area of areas) {
    if (area.id === id) return [area];
    const below = pathTo(id, area.children);
    if (below.length > 0) return [area, ...below];
  }
  return [];
}

const REGIONS = new ProfileRegionData(() =>
  Promise.resolve({
    findPath: (id: number) => pathTo(id),
    // Without an id the provinces come back; 440000 gives its two cities. An unknown id has an
    // empty path, so `at(-1)` is undefined and the answer is an empty list instead of an error.
    childrenOf: (id: number | undefined) => (id === undefined ? AREAS : (pathTo(id).at(-1)?.children ?? [])),
  }),
);

export const node = (name: string, code: string): ProfileRegionNode => ({ name, code, letter: '#' });

export const BEIJING = [node('北京市', '110000'), node('北京市', '110100')];

/**
 * Goes through the model's own conversion, so tests get the entity such a reply would produce;
 * `undefined` gives the model's empty record.
 */
export function record(json: Record<string, unknown> | undefined): ShopCertificationInfo {
  return (
    json === undefined ? ShopCertificationModel.empty : ShopCertificationModel.fromJson(json)
  ).toEntity();
}

export const PLACE = new NearbyLocation(
  'B0FFG',
  '体彩001号店',
  '北京市朝阳区朝阳路1号',
  '北京市',
  '010',
  '110100',
  '朝阳区',
  '110105',
  39.92,
  116.46,
);

/** A rejected application with every field and photo in place. */
export const REJECTED = {
  id: 31,
  intro: '体彩实体店主，十年经营经验。',
  mobile: '13912345678',
  shopName: '体彩001号店',
  poiName: '体彩001号店',
  cityId: 110100,
  provinceName: '北京市',
  cityName: '北京市',
  locationAddress: '北京市朝阳区朝阳路1号',
  detailAddress: '朝阳路1号一层',
  latitude: 39.92,
  longitude: 116.46,
  beijingSingleEnabled: false,
  idCardFrontFileId: 7001,
  idCardFrontUrl: 'https://files.test/id-front.jpg',
  idCardBackFileId: 7002,
  idCardBackUrl: 'https://files.test/id-back.jpg',
  lotteryAgentCertificateFileId: 7003,
  lotteryAgentCertificateUrl: 'https://files.test/licence.jpg',
  shopPhotoFileIds: [7004, 7005, 7006],
  shopPhotoUrls: [
    'https://files.test/front.jpg',
    'https://files.test/in-1.jpg',
    'https://files.test/in-2.jpg',
  ],
  status: 30,
  rejectReasonDetail: ' 门头照片不清晰 ',
};

export function uploaded(id: string, url: string): UploadedFileInfo {
  return { id, name: 'x.jpg', url, type: 'image/jpeg', size: 1 };
}

/**
 * Twenty turns of the microtask queue let chains of already resolved promises finish. Timers are
 * not advanced, so work waiting on one stays pending.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

export async function openPage({
  mine = () => Promise.resolve(record(undefined)),
  submit = () => Promise.resolve(),
  upload = (path: string) => Promise.resolve(uploaded('9001', `https://files.test/${path}`)),
  source = 'gallery' as 'gallery' | 'camera' | undefined,
  picked = 'blob:picked-1' as string | undefined,
  userAreaId = 110105,
  location = PLACE as unknown,
  prefs,
  confirmDiscard = () => Promise.resolve(true),
}: {
  mine?: () => Promise<ShopCertificationInfo>;
  submit?: (params: ShopCertificationSubmitParams) => Promise<void>;
  upload?: (path: string) => Promise<UploadedFileInfo>;
  source?: 'gallery' | 'camera' | undefined;
  picked?: string | undefined;
  userAreaId?: number;
  location?: unknown;
  /** The preference store the form's draft is kept in; none keeps no draft. */
  prefs?: PreferenceStore;
  confirmDiscard?: () => Promise<boolean>;
} = {}) {
  const users = await createTestUserService();
  await users.login('7', 'token-7', '小七');
  // The user details are applied after the login and before the controller exists, so it starts
  // with the mobile number and area already known. The default area 110105 is in `AREAS`, with a
  // full province, city and district path.
  await users.applyUserInfo(testUserInfo({ id: 7, mobile: '13800138000', areaId: userAreaId }));
  const toasts = recordingToasts();
  const photos = {
    pickSource: jest.fn(() => Promise.resolve(source)),
    pickFromAlbum: jest.fn(() => Promise.resolve(picked)),
    capture: jest.fn(() => Promise.resolve(picked)),
    compress: jest.fn((path: string, maxSide: number) => Promise.resolve(`${path}@${maxSide}`)),
    uploadPrivately: jest.fn(upload),
  } satisfies ShopPhotoServices;
  const submitCall = jest.fn(submit);
  const getInfo = { call: jest.fn(mine) } as unknown as GetShopCertificationInfoUseCase;
  const pickRegion = jest.fn((_initial: readonly ProfileRegionNode[], _load: unknown, _title: string) =>
    Promise.resolve<readonly ProfileRegionNode[] | undefined>(undefined),
  );
  const pickLocation = jest.fn((_request: unknown) => Promise.resolve(location));
  const back = jest.fn();
  // `typedDraft` stays undefined without `prefs`. With them, the draft is spread first, so the
  // test's `confirmDiscard` wins over any the draft brings.
  const controller = new UserShopCertificationController({
    userService: users,
    getInfo,
    submit: { call: submitCall } as unknown as SubmitShopCertificationUseCase,
    regions: REGIONS,
    photos,
    pickRegion,
    pickLocation,
    openAgreement: jest.fn(),
    back,
    toasts,
    dismissKeyboard: jest.fn(),
    typedDraft: prefs && { ...typedFormDraft(prefs, 'shop_certification', '7'), confirmDiscard },
  });
  controller.start();
  await settle();
  return { controller, users, toasts, photos, submitCall, getInfo, pickRegion, pickLocation, back };
}

/** A new application with everything filled in, ready to send. */
export async function completeForm(options: Parameters<typeof openPage>[0] = {}) {
  const page = await openPage(options);
  const { controller } = page;
  controller.setIntro('体彩实体店主');
  controller.setShopName('体彩001号店');
  controller.onFinish(BEIJING);
  // Awaited because the place arrives through the asynchronous `pickLocation` mock; by default it
  // is `PLACE`, which lies in the city of `BEIJING`.
  await controller.onSelectShopLocation();
  controller.setDetailAddress('朝阳路1号一层');
  let index = 0;
  for (const slot of [
    'idCardFront',
    'idCardBack',
    'lotteryCertificate',
    'shopFront',
    'shopInterior1',
    'shopInterior2',
  ] as const) {
    // Counting up before use gives the slots the file ids 101 to 106, so a submitted id tells
    // which slot it came from: `shopFront` is 104.
    index += 1;
    controller.photos.setStored(slot, 100 + index, `https://files.test/${slot}.jpg`);
  }
  controller.toggleAgreement();
  return page;
}
