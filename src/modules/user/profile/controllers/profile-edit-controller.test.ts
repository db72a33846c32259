/*
 * Checks ProfileEditController from outside: what it sends, which text it shows and which state it
 * keeps after an edit, a copy or a photo change. setUp builds the controller on an in-memory
 * session, clock, editors and photo services, each of which a test can override, and returns the
 * recorders the assertions read. The usual path is setUp, then started to load the profile and let
 * the opening refresh finish, then one action. A successful save reloads the profile from the fake
 * fetch, so edited values are checked in the sent body rather than on the controller.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { UserInfoModel } from '@/data/models/user/user-info-model';
import type { UpdateUserProfileParams } from '@/domain/entities/member/update-user-profile-params';
import type { UserInfo } from '@/domain/entities/user/user-info';
import type { Clock } from '@/framework/time/clock';
import { recordingProgress, recordingToasts } from '@/test-support/recording-toasts';

import type { ProfileRegionNode } from '../models/profile-region-data';
import { ProfileEditController } from './profile-edit-controller';
import type { ProfileEditEditors } from './profile-edit-editors';
import { NotAPictureError } from '@/platform/media/app-album-picker-types';

import type { ProfilePhotoServices } from './profile-photo-change';

/**
 * Goes through the model's JSON mapping, so the fields take the server's names and types, such as
 * the numeric id. The empty avatar, cover and birthday put the controller on its "nothing set"
 * paths unless a test overrides them.
 */
function userInfo(fields: Record<string, unknown> = {}): UserInfo {
  return UserInfoModel.fromJson({
    id: 10000000001,
    code: 'LT10000000001',
    nickname: '演示用户',
    sex: 1,
    birthday: '',
    coverUrl: '',
    avatar: '',
    ...fields,
  }).toEntity();
}

/**
 * The month is 1-based here, so clockAt(2026, 12, 29) is 29 December at 15:30 local time. The hour
 * shows that callers work with a moment inside the day, not with its midnight.
 */
const clockAt = (year: number, month: number, day: number): Clock => ({
  now: () => new Date(year, month - 1, day, 15, 30).getTime(),
});

/**
 * By default fetched is the same profile as info, so a reload after a save puts the starting
 * values back. A missing profile must be passed as null, because undefined would trigger the
 * default profile; fetched then becomes null too unless it is given.
 */
function setUp({
  info = userInfo(),
  update = () => Promise.resolve(),
  editors = {},
  photos = {},
  blocked = false,
  clock = clockAt(2026, 12, 29),
  fetched = info,
  copyText = () => Promise.resolve(),
}: {
  /** null: no profile yet. */
  info?: UserInfo | null;
  update?: (params: UpdateUserProfileParams) => Promise<void>;
  editors?: Partial<ProfileEditEditors>;
  photos?: Partial<ProfilePhotoServices>;
  blocked?: boolean;
  clock?: Clock;
  /** What the profile refresh reads; null: the read fails. */
  fetched?: UserInfo | null;
  copyText?: (text: string) => Promise<void>;
} = {}) {
  const session = {
    userInfo: info ?? undefined,
    currentUserId: '10000000001',
    // As the session does, a failed read keeps the old profile.
    refreshUserInfo: jest.fn(async (fetch: () => Promise<UserInfo>) => {
      // Reads session.userInfo inside the catch, so a rejected fetch assigns the current profile
      // back to itself and the promise still resolves.
      session.userInfo = await fetch().catch(() => session.userInfo);
    }),
  };
  const sent: Record<string, unknown>[] = [];
  // Records the body before running the test's update, so a body is kept even when that update
  // rejects or stays pending.
  const updateProfile = jest.fn(async (params: UpdateUserProfileParams) => {
    sent.push(params.toJson());
    await update(params);
  });
  const toasts = recordingToasts();
  const progress = recordingProgress();
  const uploads: { path: string; bizType: string }[] = [];
  const controller = new ProfileEditController({
    intent: undefined,
    session,
    // A null fetched becomes a rejection, which the session above swallows; the controller then
    // reloads whatever profile the session had.
    getUserInfo: () => (fetched ? Promise.resolve(fetched) : Promise.reject(new Error('offline'))),
    updateProfile,
    openPreferences: () => Promise.resolve(),
    regions: { findPath: () => Promise.resolve([]), loadChildren: () => Promise.resolve([]) },
    editors: {
      editText: () => Promise.resolve(undefined),
      // Answers with the value it was given, as if the wheel were confirmed without moving. The
      // text, birthday and region editors answer undefined, which the controller treats as
      // dismissed.
      pickGender: (current) => Promise.resolve(current),
      pickBirthday: () => Promise.resolve(undefined),
      pickRegion: () => Promise.resolve(undefined),
      pickPhotoSource: () => Promise.resolve('gallery'),
      ...editors,
    },
    photos: {
      ensurePermission: () => Promise.resolve(true),
      pickFromAlbum: () => Promise.resolve('/picked/photo.png'),
      capture: () => Promise.resolve('/camera/photo.jpg'),
      saveToAlbum: () => Promise.resolve(true),
      // Writes the requested limits into the path, so a test can read them from the upload:
      // "/picked/photo.png" at 512 and 88 becomes "/picked/photo.png@512q88".
      compress: (path, maxSide, quality) => Promise.resolve(`${path}@${maxSide}q${quality}`),
      upload: (path, bizType) => {
        uploads.push({ path, bizType });
        // The spaces around the address are deliberate test input: the saved profile must hold it
        // trimmed.
        return Promise.resolve({ url: ' https://files.test/new.jpg ' } as never);
      },
      ...photos,
    },
    copyText,
    back: jest.fn(),
    minorMode: { blocked: () => blocked, checkAction: () => !blocked },
    toasts,
    progress,
    clock,
  });
  // Tests that edit or save must await this first. The opening refresh ends by loading the profile
  // into the fields, so an edit made before it settled would be overwritten. setImmediate runs
  // after the queued promise callbacks, which lets the whole chain finish.
  const started = async () => {
    controller.start();
    // The opening's profile refresh settles first.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { controller, started, session, sent, updateProfile, toasts, progress, uploads };
}

const region = (code: string, name: string): ProfileRegionNode => ({ code, name, letter: '#' });

describe('ProfileEditController', () => {
  describe('copying', () => {
    // Both fields are needed: the copy does nothing unless promoterType is 1 and the code is not
    // empty.
    const promoter = userInfo({ promoterType: 1, promotionCode: 'TG2026' });
    const refused = () => Promise.reject(new Error('Loading chunk Clipboard failed'));

    // These cases skip started, because the account number and the promotion code are read
    // straight from the session and not from the loaded fields.
    test.each([
      ['the promotion code', (c: ProfileEditController) => c.onCopyPromotionCode(), 'TG2026', '推广码已复制'],
      [
        'the account number',
        (c: ProfileEditController) => c.onCopyUserId(),
        'LT10000000001',
        '已复制 LT10000000001',
      ],
    ])('%s copies and says so', async (_name, copy, text, done) => {
      // The parameter named text inside copyText is what the controller copies; the outer text is
      // the expected value from the table.
      const copied: string[] = [];
      const { controller, toasts } = setUp({
        info: promoter,
        copyText: async (text) => void copied.push(text),
      });
      await copy(controller);
      expect(copied).toEqual([text]);
      expect(toasts.showToast).toHaveBeenCalledWith(done);
    });

    test('a promotion code the clipboard cannot take says the general failure of every copy', async () => {
      const { controller, toasts } = setUp({ info: promoter, copyText: refused });
      await controller.onCopyPromotionCode();
      // The controller passes no fallback for this copy, so the general text must come from
      // runUserAction, and the raw "Loading chunk" message must not reach the user.
      expect(toasts.showError).toHaveBeenCalledWith('操作失败，请稍后重试');
      expect(toasts.showToast).not.toHaveBeenCalled();
    });
  });

  describe('save', () => {
    // The empty cover is loaded as the built-in image and must go out as "" again, just like the
    // "assets/" avatar. The missing birthday has no date to convert and is sent as 0, and the
    // description loses its outer spaces.
    it('sends the eight keys in order, a built-in cover, an "assets/" avatar and no birthday as "", "" and 0', async () => {
      const { controller, started, sent, toasts } = setUp({
        info: userInfo({ avatar: 'assets/images/icon_user_default.png', description: ' 简介 ' }),
      });
      await started();

      // setGender skips the wheel, which makes it the shortest way to trigger a save. The value
      // equals the stored one, so the rest of the body is the loaded profile.
      await controller.setGender(1);

      expect(sent).toEqual([
        {
          nickname: '演示用户',
          avatar: '',
          email: '',
          sex: 1,
          birthday: 0,
          areaId: 0,
          description: '简介',
          coverUrl: '',
        },
      ]);
      expect(toasts.showSuccess).toHaveBeenCalledWith('保存成功');
    });

    // With neither a stored nor a fetched profile the nickname loads as an empty string, and the
    // save stops at that check before any request.
    it('refuses without a profile with "请输入昵称" and sends nothing', async () => {
      const { controller, started, updateProfile, toasts } = setUp({ info: null, fetched: null });
      await started();

      await controller.setGender(2);

      expect(updateProfile).not.toHaveBeenCalled();
      expect(toasts.showInfo).toHaveBeenCalledWith('请输入昵称');
    });

    it('drops a save asked for while one runs', async () => {
      let finish: () => void = () => {};
      const { controller, started, updateProfile } = setUp({
        // Keeps the update pending until the test calls finish, so the first save is still running
        // when the second is asked for.
        update: () => new Promise<void>((resolve) => (finish = resolve)),
      });
      await started();

      const first = controller.setGender(2);
      // Awaiting this one is possible because a dropped save returns at once; if it waited for the
      // first save, the test would hang here.
      await controller.setGender(1);
      finish();
      await first;

      expect(updateProfile).toHaveBeenCalledTimes(1);
    });

    // The update rejects before the profile is read back, so nothing reloads the fields and the
    // trimmed new name stays for another try.
    it('keeps the edited values and shows the server message when the update fails', async () => {
      const { controller, started, toasts } = setUp({
        update: () => Promise.reject(new ApiBusinessException(1004, '昵称已被占用')),
        editors: { editText: () => Promise.resolve(' 澜图新人 ') },
      });
      await started();

      await controller.onEditNickname();

      expect(controller.nickname).toBe('澜图新人');
      expect(toasts.showError).toHaveBeenCalledWith('昵称已被占用');
    });

    // Two spaces trim to nothing. The nickname editor refuses this itself, with a different text
    // from the save's own "请输入昵称", and before the field is changed.
    it('refuses an emptied nickname with "请输入名字" and keeps the old one', async () => {
      const { controller, started, updateProfile, toasts } = setUp({
        editors: { editText: () => Promise.resolve('  ') },
      });
      await started();

      await controller.onEditNickname();

      expect(controller.nickname).toBe('演示用户');
      expect(updateProfile).not.toHaveBeenCalled();
      expect(toasts.showInfo).toHaveBeenCalledWith('请输入名字');
    });

    // The starting profile has sex 1 and the fake wheel returns it unchanged, so exactly one body
    // with sex 1 shows that equal values are not filtered out.
    it('saves the same sex again when the gender wheel is confirmed unmoved', async () => {
      const { controller, started, sent } = setUp();
      await started();

      await controller.onEditGender();

      expect(sent.map((body) => body.sex)).toEqual([1]);
    });
  });

  describe('birthday', () => {
    // The latest date is today minus 18 years: 2026-12-29 gives 2008-12-29. A stored 2015-03-02
    // lies after that and is pulled back to it, while no stored date opens at 1995-05-13. In the
    // last row 29 February 2010 does not exist, so the Date constructor rolls over to 2010-03-01.
    it.each([
      { stored: '', today: [2026, 12, 29], initial: '1995-05-13', latest: '2008-12-29' },
      { stored: '2015-03-02', today: [2026, 12, 29], initial: '2008-12-29', latest: '2008-12-29' },
      { stored: '1990-07-01', today: [2026, 12, 29], initial: '1990-07-01', latest: '2008-12-29' },
      { stored: '', today: [2028, 2, 29], initial: '1995-05-13', latest: '2010-03-01' },
    ])(
      'opens at $initial for "$stored", the latest date $latest',
      async ({ stored, today, initial, latest }) => {
        const { controller, started } = setUp({
          info: userInfo({ birthday: stored }),
          clock: clockAt(today[0], today[1], today[2]),
        });
        await started();
        // Formats with the local getters, because the range is built from local dates; toISOString
        // would convert to UTC and could move the day.
        const ymd = (date: Date) =>
          `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

        const range = controller.birthdayRange();

        expect({
          initial: ymd(range.initial),
          latest: ymd(range.latest),
          earliest: ymd(range.earliest),
        }).toEqual({
          initial,
          latest,
          earliest: '1900-01-01',
        });
      },
    );

    // Month 6 is July, as Date counts months from 0. The picked date is stored as text and turned
    // back into a Date for the request, so this covers the round trip as well.
    it('sends the picked date as the epoch milliseconds of its local midnight', async () => {
      const { controller, started, sent } = setUp({
        editors: { pickBirthday: () => Promise.resolve(new Date(1990, 6, 1)) },
      });
      await started();

      await controller.onEditBirthday();

      expect(sent[0].birthday).toBe(new Date(1990, 6, 1).getTime());
    });
  });

  describe('region', () => {
    // The last code decides: "x" is no number although "11" before it is, and an empty path has no
    // last code. With "11" then "110101" the area id is 110101 and one save goes out.
    it.each([
      { path: [region('11', '北京'), region('x', '东城')], sent: 0 },
      { path: [], sent: 0 },
      { path: [region('11', '北京'), region('110101', '东城')], sent: 1 },
    ])('saves a chosen path only when its last code is a number ($sent)', async ({ path, sent }) => {
      const { controller, started, updateProfile } = setUp({
        editors: { pickRegion: () => Promise.resolve(path) },
      });
      await started();

      await controller.onEditLocation();

      expect(updateProfile).toHaveBeenCalledTimes(sent);
    });

    // The default findPath answers with an empty path, which stands for an id the tree does not
    // know, so the label set on loading must survive.
    it('shows "地区ID " and the id while the area tree lacks the id', async () => {
      const { controller, started } = setUp({ info: userInfo({ areaId: 110101 }) });
      await started();

      expect(controller.regionLabel).toBe('地区ID 110101');
    });
  });

  describe('photos', () => {
    it('uploads a shrunk avatar, shows "上传中..." and saves its trimmed address', async () => {
      const { controller, started, uploads, progress, sent } = setUp();
      await started();

      await controller.onChangeAvatar();

      // The avatar is limited to 512 and 88, and outside the minor mode its business type is
      // empty.
      expect(uploads).toEqual([{ path: '/picked/photo.png@512q88', bizType: '' }]);
      expect(progress.show).toHaveBeenCalledWith('上传中...');
      expect(sent[0].avatar).toBe('https://files.test/new.jpg');
      // The local preview is dropped once the uploaded address is taken over, so the page shows
      // the saved picture.
      expect(controller.localAvatarPath).toBe('');
    });

    // Both changes are tried, but a single upload is expected: the avatar goes through with its
    // label, and checkAction answers false for the cover before the photo flow starts.
    it('labels the avatar "MEMBER_AVATAR" under the minor mode, and refuses the cover there', async () => {
      const { controller, started, uploads } = setUp({ blocked: true });
      await started();

      await controller.onChangeAvatar();
      await controller.onChangeCover();

      expect(uploads).toEqual([{ path: '/picked/photo.png@512q88', bizType: 'MEMBER_AVATAR' }]);
    });

    // The cover takes larger limits than the avatar's 512 and 88, so mixing up the two kinds of
    // photo would change the expected path.
    it('uploads a cover at 1600 and 84 with the empty business type', async () => {
      const { controller, started, uploads, sent } = setUp();
      await started();

      await controller.onChangeCover();

      expect(uploads).toEqual([{ path: '/picked/photo.png@1600q84', bizType: '' }]);
      expect(sent[0].coverUrl).toBe('https://files.test/new.jpg');
    });

    // The two rows fail in different ways, one resolving false and the other rejecting. Each has
    // its own toast, and neither may stop the upload.
    it.each([
      {
        situation: 'refused',
        saveToAlbum: () => Promise.resolve(false),
        toast: '照片未保存到相册，将继续上传',
      },
      {
        situation: 'failing',
        saveToAlbum: () => Promise.reject(new Error('disk')),
        toast: '保存到相册失败，将继续上传照片',
      },
    ])('still uploads a camera photo when the album save is $situation', async ({ saveToAlbum, toast }) => {
      const { controller, started, uploads, toasts } = setUp({
        editors: { pickPhotoSource: () => Promise.resolve('camera') },
        photos: { saveToAlbum },
      });
      await started();

      await controller.onChangeAvatar();

      expect(toasts.showToast).toHaveBeenCalledWith(toast);
      expect(uploads).toHaveLength(1);
    });

    it('keeps the local preview and the old address when the upload gives no address', async () => {
      // An address of one space is empty after trimming, so it counts as no address even though
      // the upload itself succeeded.
      const { controller, started, toasts, updateProfile } = setUp({
        photos: { upload: () => Promise.resolve({ url: ' ' } as never) },
      });
      await started();

      await controller.onChangeAvatar();

      expect(toasts.showError).toHaveBeenCalledWith('上传失败，未获取到文件地址');
      // The preview is the picked file, not the compressed copy, and avatarUrl is still the empty
      // address from the profile. No save follows, so the server's avatar is untouched.
      expect({ preview: controller.avatarPreview, url: controller.avatarUrl }).toEqual({
        preview: '/picked/photo.png',
        url: '',
      });
      expect(updateProfile).not.toHaveBeenCalled();
    });

    // The error's type selects the text: NotAPictureError names the wrong file kind, while any
    // other error in the table's second row gets the text about the camera or album.
    it.each([
      { case: 'a file that is no picture', error: new NotAPictureError(), text: '请选择图片文件' },
      {
        case: 'an album that does not open',
        error: new Error('no album'),
        text: '无法打开相机或相册，请稍后重试',
      },
    ])('says why a pick of $case failed and uploads nothing', async ({ error, text }) => {
      const { controller, started, toasts, uploads } = setUp({
        photos: { pickFromAlbum: () => Promise.reject(error) },
      });
      await started();

      await controller.onChangeAvatar();

      expect(toasts.showError).toHaveBeenCalledWith(text);
      expect(uploads).toHaveLength(0);
    });

    it('does nothing on a second tap while a flow runs', async () => {
      // answer is replaced when the source sheet opens, and the first flow stays waiting there
      // until the test calls it.
      let answer: (source: 'gallery') => void = () => {};
      const pickPhotoSource = jest.fn(() => new Promise<'gallery'>((resolve) => (answer = resolve)));
      const { controller, started, uploads } = setUp({ editors: { pickPhotoSource } });
      await started();

      const first = controller.onChangeAvatar();
      // Returns although the first flow is still open, which shows that the second tap is ignored
      // and not queued behind it.
      await controller.onChangeAvatar();
      answer('gallery');
      await first;

      expect(pickPhotoSource).toHaveBeenCalledTimes(1);
      expect(uploads).toHaveLength(1);
    });

    // Without the permission the flow ends before a file is picked, so there is neither an upload
    // nor a local preview to clear.
    it('changes nothing when the explanation is declined', async () => {
      const { controller, started, uploads } = setUp({
        photos: { ensurePermission: () => Promise.resolve(false) },
      });
      await started();

      await controller.onChangeAvatar();

      expect({ uploads: uploads.length, preview: controller.avatarPreview }).toEqual({
        uploads: 0,
        preview: '',
      });
    });
  });
});
