/*
 * Runs ProfilePreferencesController against a fake repository, recorded toasts and a sheet that is
 * only a pending promise. setUp opens the sheet straight away, so a test starts with the catalogue
 * load already under way, and most wait for `catalogue.settled()` before they tick or save.
 * Closing the sheet resolves that promise, which lets `open()` finish and clear the catalogue. The
 * cases follow the ticks from loading through submitting to closing, with a failure at each of
 * these steps.
 */
import { MalformedReplyError } from '@/core/network/client-errors';
import type { UserPreferences } from '@/domain/entities/member/user-preferences';
import { recordingToasts } from '@/test-support/recording-toasts';

import { ProfilePreferencesController } from './profile-preferences-controller';

/**
 * Listing 12 before 3 makes catalogue order differ from numeric order, so a sorted submit would
 * fail the order test. Option 40 is selected but no longer available, so it starts ticked and is
 * the one retired option.
 */
const CATALOGUE: UserPreferences = {
  categories: [
    {
      name: '球类',
      options: [
        { id: 12, name: '足球', selected: false, available: true },
        { id: 3, name: '篮球', selected: false, available: true },
      ],
    },
    { name: '其他', options: [{ id: 40, name: '赛车', selected: true, available: false }] },
  ],
};

function setUp({
  catalogue = () => Promise.resolve(CATALOGUE),
  submit = () => Promise.resolve(),
  onSaved = () => Promise.resolve(),
}: {
  catalogue?: () => Promise<UserPreferences>;
  submit?: (ids: readonly number[]) => Promise<void>;
  onSaved?: () => Promise<void>;
} = {}) {
  const repository = { getPreferences: jest.fn(catalogue), submit: jest.fn(submit) };
  const toasts = recordingToasts();
  const close = jest.fn();
  let closeSheet: () => void = () => {};
  const controller = new ProfilePreferencesController({
    repository,
    onSaved: jest.fn(onSaved),
    toasts,
    presentSheet: (_controller, bindClose) =>
      new Promise<void>((resolve) => {
        // Resolving stands for the sheet having gone: only then does `open()` reach its finally
        // block, forget the close function and clear the catalogue.
        closeSheet = () => {
          close();
          resolve();
        };
        bindClose(() => closeSheet());
      }),
  });
  controller.start();
  // Not awaited, because `open()` settles only when the sheet closes; waiting here would hang
  // every test.
  const opened = controller.open();
  return { controller, repository, toasts, close, opened };
}

/**
 * `id` must be 12, 3 or 40; the `!` hides the undefined that another id would give.
 */
const option = (id: number) =>
  CATALOGUE.categories.flatMap((category) => category.options).find((candidate) => candidate.id === id)!;

describe('ProfilePreferencesController', () => {
  it('starts with the selected options ticked and lets a retired one be unticked, not ticked again', async () => {
    const { controller } = setUp();
    await controller.catalogue.settled();

    expect([...controller.selectedIds]).toEqual([40]);
    // The first toggle finds 40 in the set and removes it. The second finds it absent and
    // `available` false, so neither branch of `toggle` changes the set.
    controller.toggle(option(40));
    controller.toggle(option(40));

    expect([...controller.selectedIds]).toEqual([]);
  });

  it('posts the ticks in catalogue order whatever the order of ticking, then refreshes and closes', async () => {
    const { controller, repository, close } = setUp();
    await controller.catalogue.settled();

    // The set now holds 40, 3, 12 in that order; `save()` filters the catalogue by the set instead
    // of reading the set out, which gives 12, 3, 40.
    controller.toggle(option(3));
    controller.toggle(option(12));
    await controller.saveAndClose();

    expect(repository.submit).toHaveBeenCalledWith([12, 3, 40]);
    expect(close).toHaveBeenCalled();
  });

  it('posts an empty list when nothing is ticked', async () => {
    const { controller, repository } = setUp();
    await controller.catalogue.settled();

    // Saving stays possible without ticks, since `canSave` asks whether the catalogue has options,
    // not whether one is chosen.
    controller.toggle(option(40));
    await controller.saveAndClose();

    expect(repository.submit).toHaveBeenCalledWith([]);
  });

  it('keeps the sheet open with the message when the submit fails', async () => {
    const { controller, close } = setUp({
      submit: () => Promise.reject(new MalformedReplyError('运动偏好保存失败')),
    });
    await controller.catalogue.settled();

    // `save()` returns false on the rejected submit, so `saveAndClose` stops before the close
    // function, and `isSaving` is reset so the user can try again.
    await controller.saveAndClose();

    expect({
      notice: controller.notice,
      closed: close.mock.calls.length,
      saving: controller.isSaving,
    }).toEqual({
      notice: '运动偏好保存失败',
      closed: 0,
      saving: false,
    });
  });

  it('closes with the note when the profile refresh after the submit fails', async () => {
    const { controller, close, toasts } = setUp({ onSaved: () => Promise.reject(new Error('offline')) });
    await controller.catalogue.settled();

    // The submit went through, so `save()` returns true although `onSaved` rejected. The notice is
    // read before closing and then shown as a toast, because the sheet that would have shown it is
    // gone.
    await controller.saveAndClose();

    expect(close).toHaveBeenCalled();
    expect(toasts.showToast).toHaveBeenCalledWith('偏好已保存，资料暂未刷新，请稍后重新进入个人资料');
  });

  it('shows a malformed catalogue as its message, with nothing to tick or save', async () => {
    const { controller } = setUp({
      catalogue: () => Promise.reject(new MalformedReplyError('运动偏好数据异常')),
    });
    await controller.catalogue.settled();

    // Without loaded data `toggle` returns at once, so even an available option leaves the set
    // empty.
    controller.toggle(option(12));

    expect(controller.catalogue.value.error).toBe('运动偏好数据异常');
    expect({ ticked: controller.selectedIds.size, canSave: controller.canSave }).toEqual({
      ticked: 0,
      canSave: false,
    });
  });

  it('cannot save a catalogue whose categories have no options', async () => {
    const { controller } = setUp({
      catalogue: () => Promise.resolve({ categories: [{ name: '', options: [] }] }),
    });
    await controller.catalogue.settled();

    expect(controller.canSave).toBe(false);
  });

  it('drops a catalogue that arrives after the sheet closed', async () => {
    let answer: (value: UserPreferences) => void = () => {};
    const { controller, opened } = setUp({ catalogue: () => new Promise((resolve) => (answer = resolve)) });

    // The order matters: cancelling and then awaiting `opened` lets the closing clear run first,
    // so the answer below reaches an opening that is already over.
    controller.cancel();
    await opened;
    answer(CATALOGUE);
    await Promise.resolve();

    expect({ data: controller.catalogue.value.data, ticked: controller.selectedIds.size }).toEqual({
      data: undefined,
      ticked: 0,
    });
  });
});
