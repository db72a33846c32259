/*
 * Exercises the shop certification form from loading through photos, region and place to
 * submission. `openPage` signs a user in, builds the controller with mocked pickers, uploads and
 * use cases, starts it and waits for the load; `completeForm` continues from there to a form that
 * can be sent. Tests then spoil or change one part and compare the controller's state, the
 * recorded toasts and the calls that went out. Region lookups run on a small area tree through the
 * real `ProfileRegionData`, and applications pass through the real JSON model.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ShopCertificationModel } from '@/data/models/member/shop-certification-model';
import type { UploadedFileInfo } from '@/domain/entities/infra_file/uploaded-file-info';
import type { ShopCertificationInfo } from '@/domain/entities/member/shop-certification-info';
import type { ShopCertificationSubmitParams } from '@/domain/entities/member/shop-certification-submit-params';
import type { GetShopCertificationInfoUseCase } from '@/domain/usecases/member/get-shop-certification-info-use-case';
import type { SubmitShopCertificationUseCase } from '@/domain/usecases/member/submit-shop-certification-use-case';
import { recordingToasts } from '@/test-support/recording-toasts';
import { createTestUserService, testUserInfo } from '@/test-support/user-service-test-support';

import { NearbyLocation } from '../../../common/location/models/nearby-location';
import { ProfileRegionData, type ProfileRegionNode } from '../../profile/models/profile-region-data';
import type { ShopPhotoServices } from './shop-certification-photos';
import { UserShopCertificationController } from './user-shop-certification-controller';

/**
 * Areas nest to whatever depth the data has; an empty `children` marks a leaf and is not optional,
 * so the lookups need no check for a missing list.
 */
type Area = { id: number; name: string; letter: string; children: Area[] };

/**
 * The three provinces differ in depth on purpose. The first goes down to a district, the second
 * stops at its cities, and the last has nothing below it, which makes it a one-level region.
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
 * Depth-first search returning the chain from the province down to the id, or an empty array when
 * the id is absent. For 110105 it gives 110000, 110100, 110105.
 */
function pathTo(id: number, areas: Area[] = AREAS): Area[] {
  for (const area of areas) {
    if (area.id === id) return [area];
    const below = pathTo(id, area.children);
    // An empty result means the id is not under this area. Otherwise the area is put in front on
    // the way back up, which keeps the province first.
    if (below.length > 0) return [area, ...below];
  }
  return [];
}

/**
 * Shared by the tests, since the tree does not change.
 */
const REGIONS = new ProfileRegionData(() =>
  Promise.resolve({
    findPath: (id: number) => pathTo(id),
    // No id asks for the provinces. An unknown id has an empty path, so `at(-1)` is undefined and
    // the answer is an empty list instead of an error.
    childrenOf: (id: number | undefined) => (id === undefined ? AREAS : (pathTo(id).at(-1)?.children ?? [])),
  }),
);

const node = (name: string, code: string): ProfileRegionNode => ({ name, code, letter: '#' });
/**
 * Province and city carry the same name here, so only the codes tell the two levels apart. Both
 * this path and the next end at a city.
 */
const BEIJING = [node('北京市', '110000'), node('北京市', '110100')];
const SHENZHEN = [node('广东省', '440000'), node('深圳市', '440300')];

/**
 * Building entities through `fromJson` lets a test leave out fields or send malformed ones and get
 * what the model makes of them. Undefined stands for a user without an application.
 */
function record(json: Record<string, unknown> | undefined): ShopCertificationInfo {
  return (
    json === undefined ? ShopCertificationModel.empty : ShopCertificationModel.fromJson(json)
  ).toEntity();
}

/**
 * The arguments are positional, and the first eight are strings, so swapping two of them still
 * compiles. The third is the address that ends up in the form; the last two are latitude, then
 * longitude.
 */
const PLACE = new NearbyLocation(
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
const REJECTED = {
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

/**
 * The id arrives as a string, while the form keeps a number: '9001' is read back as 9001.
 */
function uploaded(id: string, url: string): UploadedFileInfo {
  return { id, name: 'x.jpg', url, type: 'image/jpeg', size: 1 };
}

/**
 * Lets pending promise chains run by yielding twenty microtask turns. It does not advance timers,
 * and a chain that needs more turns would still be unfinished afterwards.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * Defaults describe a user without an application who picks one picture from the album and gets it
 * uploaded. `source`, `picked` and `location` are answers of the pickers, not values already in
 * the form.
 */
async function openPage({
  mine = () => Promise.resolve(record(undefined)),
  submit = () => Promise.resolve(),
  upload = (path: string) => Promise.resolve(uploaded('9001', `https://files.test/${path}`)),
  source = 'gallery' as 'gallery' | 'camera' | undefined,
  picked = 'blob:picked-1' as string | undefined,
  userAreaId = 110105,
  location = PLACE as unknown,
}: {
  mine?: () => Promise<ShopCertificationInfo>;
  submit?: (params: ShopCertificationSubmitParams) => Promise<void>;
  upload?: (path: string) => Promise<UploadedFileInfo>;
  source?: 'gallery' | 'camera' | undefined;
  picked?: string | undefined;
  userAreaId?: number;
  location?: unknown;
} = {}) {
  const users = await createTestUserService();
  await users.login('7', 'token-7', '小七');
  // Applied before the controller starts, because a first application takes its mobile and region
  // from the user. The default area is a district, so the plain setup also covers lifting it to
  // the city.
  await users.applyUserInfo(testUserInfo({ id: 7, mobile: '13800138000', areaId: userAreaId }));
  const toasts = recordingToasts();
  // `satisfies` checks the shape but keeps the mock types, so tests can still read `mock.calls`.
  // `compress` returns the path with its size appended, such as 'blob:picked-1@1200', which shows
  // in later calls whether the compressed file was used.
  const photos = {
    pickSource: jest.fn(() => Promise.resolve(source)),
    pickFromAlbum: jest.fn(() => Promise.resolve(picked)),
    capture: jest.fn(() => Promise.resolve(picked)),
    compress: jest.fn((path: string, maxSide: number) => Promise.resolve(`${path}@${maxSide}`)),
    uploadPrivately: jest.fn(upload),
  } satisfies ShopPhotoServices;
  const submitCall = jest.fn(submit);
  const getInfo = { call: jest.fn(mine) } as unknown as GetShopCertificationInfoUseCase;
  // Answers undefined, as if closed without a choice, unless a test queues a path. The parameters
  // go unread but give `mock.calls` its types, so the title can be checked at index 2.
  const pickRegion = jest.fn((_initial: readonly ProfileRegionNode[], _load: unknown, _title: string) =>
    Promise.resolve<readonly ProfileRegionNode[] | undefined>(undefined),
  );
  const pickLocation = jest.fn((_request: unknown) => Promise.resolve(location));
  const back = jest.fn();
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
  });
  controller.start();
  // Waits for the initial load. If `mine` does not resolve, the page is returned with its load
  // still pending, which the account switch test relies on.
  await settle();
  return { controller, users, toasts, photos, submitCall, getInfo, pickRegion, pickLocation, back };
}

/** A new application with everything filled in, ready to send. */
async function completeForm(options: Parameters<typeof openPage>[0] = {}) {
  const page = await openPage(options);
  const { controller } = page;
  controller.setIntro('体彩实体店主');
  controller.setShopName('体彩001号店');
  // The region comes before the place because the place picker is opened for the chosen city.
  controller.onFinish(BEIJING);
  await controller.onSelectShopLocation();
  // Set after the place, whose choice fills in an address of its own; the submitted detail address
  // has to be this text.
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
    // Raised before use, so the slots get ids 101 to 106 in list order. The submit test expects
    // these numbers under the matching keys.
    index += 1;
    // Stores an id and address directly, without picking or uploading, so the upload mocks stay
    // uncalled and an `upload` that hangs cannot block the setup.
    controller.photos.setStored(slot, 100 + index, `https://files.test/${slot}.jpg`);
  }
  controller.toggleAgreement();
  return page;
}

describe('UserShopCertificationController', () => {
  describe('loading', () => {
    it('starts a first application from the user: mobile, and the region lifted from a district to its city', async () => {
      const { controller } = await openPage();

      // Comparing one object shows each wrong field in a single failure instead of stopping at the
      // first.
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

      // The reason is stored with surrounding spaces and has to appear trimmed after its prefix.
      // The phone comes from the application (139), not from the user (138).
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

    // Approval shows its time only when there is one; an `auditTime` of a single space counts as
    // none. Status 40 has no text of its own and falls back to its number and the general request.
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

    // A business exception shows its own message, trimmed. Another error shows the fixed text, so
    // 'socket hang up' does not reach the user.
    it.each([
      { error: new ApiBusinessException(500, ' 服务繁忙 '), toast: '服务繁忙' },
      { error: new Error('socket hang up'), toast: '获取店铺认证信息失败' },
    ])('falls back to the user after a failed load and shows "$toast"', async ({ error, toast }) => {
      const { controller, toasts } = await openPage({ mine: () => Promise.reject(error) });

      // After the failure the form has to be usable from the user's data, with the district again
      // lifted to 110100.
      expect(toasts.showError).toHaveBeenCalledWith(toast);
      expect([controller.canEdit, controller.mobile, controller.areaId, controller.areaName]).toEqual([
        true,
        '13800138000',
        110100,
        '北京市 北京市',
      ]);
    });

    it('drops an application that arrives after an account switch, without a toast', async () => {
      // The promise executor replaces this placeholder when the controller starts loading, which
      // has happened by the time `openPage` returns.
      let answer: (info: ShopCertificationInfo) => void = () => undefined;
      const { controller, users, toasts } = await openPage({
        mine: () => new Promise((resolve) => (answer = resolve)),
      });
      // The switch must come before the answer, so that the application of user 7 arrives while
      // user 8 is signed in.
      await users.login('8', 'token-8', '小八');
      answer(record(REJECTED));
      // Gives the late answer time to be processed; without it the assertions would hold simply
      // because nothing had arrived yet.
      await settle();

      expect([controller.shopName, controller.status]).toEqual(['', 0]);
      expect(toasts.showError).not.toHaveBeenCalled();
    });
  });

  describe('status 10', () => {
    it('makes every input inert', async () => {
      const { controller, submitCall, pickRegion, pickLocation, photos } = await openPage({
        // Reuses the complete rejected record with another status, so the inputs are closed by the
        // status and not by missing fields.
        mine: () => Promise.resolve(record({ ...REJECTED, status: 10 })),
      });
      controller.toggleAgreement();
      await controller.onSelectArea();
      await controller.onSelectShopLocation();
      await controller.onSubmit();

      // The agreement was ticked by loading the stored application and is still ticked after
      // `toggleAgreement`, which shows that the tap was ignored.
      expect([controller.canEdit, controller.canSubmit, controller.agreementChecked]).toEqual([
        false,
        false,
        true,
      ]);
      // The stored photos have to stay visible although they can't be changed.
      expect(controller.photos.imageUrl('shopFront')).toBe('https://files.test/front.jpg');
      expect(pickRegion).not.toHaveBeenCalled();
      expect(pickLocation).not.toHaveBeenCalled();
      expect(submitCall).not.toHaveBeenCalled();
      expect(photos.uploadPrivately).not.toHaveBeenCalled();
    });
  });

  describe('photos', () => {
    it('uploads a picked picture shrunk for its slot and shows the uploaded address', async () => {
      const { controller, photos } = await openPage();
      await controller.pickImage('idCardFront', 'MEMBER_REAL_NAME_ID_CARD_FRONT');
      await controller.pickImage('shopFront', 'KNOWLEDGE_EXPERT_CERTIFICATION');

      expect(photos.pickSource).toHaveBeenCalledWith('选择图片');
      // An identity card is limited to 1200 and a shop photo to 1600 on the longer side, both at
      // quality 88. Both calls start from the picked file.
      expect(photos.compress.mock.calls).toEqual([
        ['blob:picked-1', 1200, 88],
        ['blob:picked-1', 1600, 88],
      ]);
      expect(photos.uploadPrivately).toHaveBeenCalledWith(
        'blob:picked-1@1200',
        'MEMBER_REAL_NAME_ID_CARD_FRONT',
      );
      // Once the upload has an address, the local path is dropped and the slot shows the remote
      // picture. Both slots hold 9001 because the mock answers each upload with the same id.
      expect([
        controller.photos.imagePath('idCardFront'),
        controller.photos.imageUrl('idCardFront'),
        controller.identityFileIds.front,
        controller.photos.fileId('shopFront'),
      ]).toEqual([undefined, 'https://files.test/blob:picked-1@1200', 9001, 9001]);
    });

    // The capture quality is separate from the 88 used for compression; the camera must also
    // bypass the album picker.
    it('takes a camera photo at quality 92', async () => {
      const { controller, photos } = await openPage({ source: 'camera' });
      await controller.pickImage('idCardBack', 'MEMBER_REAL_NAME_ID_CARD_BACK');

      expect(photos.capture).toHaveBeenCalledWith(92);
      expect(photos.pickFromAlbum).not.toHaveBeenCalled();
    });

    // An upload counts as done only with a usable id and a non-blank URL, so a response that
    // resolves with id 0 or spaces is handled like a failed request.
    it.each([
      { reply: () => Promise.resolve(uploaded('0', 'https://files.test/a.jpg')), case: 'an id of 0' },
      { reply: () => Promise.resolve(uploaded('9002', '  ')), case: 'an empty URL' },
      { reply: () => Promise.reject(new Error('offline')), case: 'a failed request' },
    ])(
      'marks the slot failed after $case, keeps the preview, and retries the same file',
      async ({ reply }) => {
        // Created here so that its reply can be swapped between the first attempt and the retry.
        const upload = jest.fn(reply);
        const { controller, photos } = await openPage({
          // The slot starts with a stored photo, 7001. A failed replacement must not leave the old
          // id behind, or the form would send a picture other than the previewed one.
          mine: () => Promise.resolve(record(REJECTED)),
          upload,
        });
        await controller.pickImage('idCardFront', 'MEMBER_REAL_NAME_ID_CARD_FRONT');

        expect(controller.photos.hasFailed('idCardFront')).toBe(true);
        // The preview is the picked file, not the compressed copy, and the retry compresses that
        // same file again.
        expect(controller.photos.imagePath('idCardFront')).toBe('blob:picked-1');
        expect(controller.photos.imageUrl('idCardFront')).toBeUndefined();
        expect(controller.identityFileIds.front).toBe(0);

        upload.mockImplementation(() => Promise.resolve(uploaded('9003', 'https://files.test/b.jpg')));
        await controller.retryImageUpload('idCardFront', 'MEMBER_REAL_NAME_ID_CARD_FRONT');

        // Still one call after the retry: the user is not asked for a source a second time.
        expect(photos.pickSource).toHaveBeenCalledTimes(1);
        expect(photos.compress.mock.calls.map((call) => call[0])).toEqual(['blob:picked-1', 'blob:picked-1']);
        expect(controller.photos.hasFailed('idCardFront')).toBe(false);
        expect(controller.identityFileIds.front).toBe(9003);
      },
    );

    it('uploads one picture per slot at a time', async () => {
      // Replaced when the upload starts, so the test decides when it ends.
      let finish: (info: UploadedFileInfo) => void = () => undefined;
      const { controller, photos } = await openPage({
        upload: () => new Promise((resolve) => (finish = resolve)),
      });
      const first = controller.pickImage('shopFront', 'KNOWLEDGE_EXPERT_CERTIFICATION');
      // Moves the first pick as far as its upload. The promise kept in `first` is not awaited yet,
      // because it would not settle before `finish` is called.
      await settle();
      // Can be awaited although the first upload hangs, since a busy slot returns without starting
      // another. The second pick leaves one upload in total.
      await controller.pickImage('shopFront', 'KNOWLEDGE_EXPERT_CERTIFICATION');

      expect(controller.photos.isUploading('shopFront')).toBe(true);
      finish(uploaded('9004', 'https://files.test/c.jpg'));
      await first;
      expect(photos.uploadPrivately).toHaveBeenCalledTimes(1);
      expect(controller.photos.isUploading('shopFront')).toBe(false);
    });
  });

  describe('region and place', () => {
    it('offers two levels and keeps a province without cities as a one-level region', async () => {
      const { controller, toasts, submitCall, pickLocation } = await completeForm();

      // The second level is empty although 110100 has a district in the tree, because the selector
      // stops at cities. Level 1 takes the province node and returns its cities.
      expect(await controller.onDataLoad(2, BEIJING[1])).toEqual([]);
      expect((await controller.onDataLoad(1, node('广东省', '440000'))).map((each) => each.name)).toEqual([
        '广州市',
        '深圳市',
      ]);
      controller.onFinish([node('台湾省', '710000')]);
      // `completeForm` has already opened the picker once; clearing that call lets the later
      // assertion speak for this region only.
      pickLocation.mockClear();
      await controller.onSelectShopLocation();
      await controller.onSubmit();

      expect([controller.areaId, controller.areaName]).toEqual([710000, '台湾省']);
      expect(pickLocation).not.toHaveBeenCalled();
      // A region without a city blocks both paths with different messages: first the place picker,
      // then the submit.
      expect(toasts.showInfo.mock.calls).toEqual([['请先选择所在地区'], ['未获取到店铺地区信息']]);
      expect(submitCall).not.toHaveBeenCalled();
    });

    it('opens the place picker for the chosen city with the shop title', async () => {
      const { controller, pickRegion, pickLocation } = await openPage();
      // Queued for one call, replacing the default answer of undefined, which would leave the
      // region unchanged.
      pickRegion.mockResolvedValueOnce(SHENZHEN);
      await controller.onSelectArea();
      await controller.onSelectShopLocation();

      expect(pickRegion.mock.calls[0][2]).toBe('选择所在地区');
      // The city code is the last code of the chosen path, 440300. `initial` is undefined because
      // no place has been chosen yet.
      expect(pickLocation).toHaveBeenCalledWith({
        initial: undefined,
        fixedCityCode: '440300',
        title: '选择店铺位置',
      });
      // The form takes whatever the picker returns: the mock answers with the Beijing place
      // although Shenzhen was requested, and its address fills the empty field.
      expect([controller.shopLocation?.id, controller.detailAddress]).toEqual([
        'B0FFG',
        '北京市朝阳区朝阳路1号',
      ]);
    });

    it('fills the address with the place name when the place has no address', async () => {
      // The address is a single space, which counts as missing, and the name has spaces around it,
      // so the expected text also shows the trimming.
      const nameOnly = new NearbyLocation('p', ' 体彩店 ', ' ', '', '', '', '', '', 22.5, 114.1);
      const { controller } = await openPage({ location: nameOnly });
      await controller.onSelectShopLocation();

      expect(controller.detailAddress).toBe('体彩店');
    });

    // Changing the city drops the place. The address goes with it only while it is still the text
    // the place filled in; an edited one stays. Choosing the same city again keeps both.
    it.each([
      { city: 'another', path: SHENZHEN, edited: false, place: undefined, address: '' },
      { city: 'another', path: SHENZHEN, edited: true, place: undefined, address: '朝阳路1号二层' },
      { city: 'the same', path: BEIJING, edited: false, place: PLACE, address: '北京市朝阳区朝阳路1号' },
    ])(
      'choosing $city city with an address edited: $edited leaves the address "$address"',
      async ({ path, edited, place, address }) => {
        const { controller } = await openPage();
        // The form already stands at 110100, lifted from the user's district, so BEIJING is the
        // same city and SHENZHEN another.
        await controller.onSelectShopLocation();
        if (edited) controller.setDetailAddress('朝阳路1号二层');
        controller.onFinish(path);

        expect([controller.shopLocation?.id, controller.detailAddress]).toEqual([place?.id, address]);
      },
    );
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
      // Starts from a form that would pass, so a refusal can come only from the rules broken
      // below.
      const { controller, toasts, submitCall, pickLocation } = await completeForm();
      // The order matches the rule numbers, with rule n at index n - 1. Rule 9, for example, runs
      // the last two entries, leaving the address empty and the agreement unticked.
      const breaks: (() => unknown)[] = [
        () => controller.setIntro('   '),
        () => controller.photos.imageFileIds.delete('idCardFront'),
        () => controller.photos.imageFileIds.delete('idCardBack'),
        () => controller.photos.imageFileIds.delete('lotteryCertificate'),
        () => controller.photos.imageFileIds.delete('shopInterior2'),
        () => controller.setShopName(' '),
        () => controller.onFinish([node('台湾省', '710000')]),
        () => {
          // A latitude of 0 makes the place invalid even though its longitude is plausible. For
          // rules 1 to 7 the region has already become a lone province, so the picker does not
          // open and the queued answer stays unused.
          pickLocation.mockResolvedValueOnce(
            new NearbyLocation('p', '无坐标', '某路1号', '', '', '', '', '', 0, 116.4),
          );
          // The promise is returned so that the loop can wait for the place before the next rule
          // is broken.
          return controller.onSelectShopLocation();
        },
        () => controller.setDetailAddress(''),
        () => controller.toggleAgreement(),
      ];
      for (const breakRule of breaks.slice(rule - 1)) await breakRule();
      await controller.onSubmit();

      // Checks for the message among the toasts, not for a single toast, because a refused place
      // selection can add one of its own.
      expect(toasts.showInfo).toHaveBeenCalledWith(message);
      expect(submitCall).not.toHaveBeenCalled();
    });

    it('refuses a stored place without valid coordinates', async () => {
      const { controller, toasts } = await openPage({
        // A latitude that is not a number does not discard the place: its name and address load,
        // and only the submit refuses it. The other fields of the record are complete, so the
        // earlier rules pass.
        mine: () => Promise.resolve(record({ ...REJECTED, latitude: 'x' })),
      });
      await settle();
      await controller.onSubmit();

      expect(controller.shopLocation?.address).toBe('北京市朝阳区朝阳路1号');
      expect(toasts.showInfo).toHaveBeenCalledWith('请选择有效的店铺所在位置');
    });

    it('waits for running uploads', async () => {
      // The upload stays pending for good. The six photos of the form are stored directly, so only
      // the pick below is affected.
      const { controller, toasts, submitCall } = await completeForm({ upload: () => new Promise(() => {}) });
      // Not awaited, since this promise cannot settle; `settle` then brings the pick to the point
      // where its upload is running.
      void controller.pickImage('shopFront', 'KNOWLEDGE_EXPERT_CERTIFICATION');
      await settle();
      await controller.onSubmit();

      expect(toasts.showInfo).toHaveBeenCalledWith('图片正在上传，请稍等');
      expect(submitCall).not.toHaveBeenCalled();
    });

    it('sends the seventeen keys once, then says so, reloads and closes the page', async () => {
      const { controller, toasts, submitCall, getInfo, back } = await completeForm();
      controller.setBeijingSingleEnabled(false);
      // Both calls start before either finishes, as with a double tap, and the second must not
      // send anything.
      await Promise.all([controller.onSubmit(), controller.onSubmit()]);

      expect(submitCall).toHaveBeenCalledTimes(1);
      // Entries are compared as an array, so the order of the keys is checked along with their
      // values. The province and city ids come from the region path, and the file ids are those
      // set by `completeForm`.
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
      // One call from opening the page and one from the reload after the submit.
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
      // The submitting flag has to be released and the input kept, so the user can send the same
      // form again. Staying on the page is part of this, hence no call to `back`.
      expect([controller.shopName, controller.isSubmitting, controller.canSubmit]).toEqual([
        '体彩001号店',
        false,
        true,
      ]);
      expect(back).not.toHaveBeenCalled();
    });
  });
});
