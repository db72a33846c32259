/*
 * Checks how ProfileTextEditController counts, cuts, refuses and hands back a text, using a fake
 * navigator whose `back` calls are the page's only result. Most tests build a nickname page with a
 * limit of 8, change the text and then read the state or save. What `back` received tells a saved
 * text from a plain close.
 */
import { ProfileTextEditArgs } from '@/routes/args/profile-text-edit-args';

import { ProfileTextEditController } from './profile-text-edit-controller';

function nicknamePage(initialText: string) {
  const navigator = { back: jest.fn() };
  const args = new ProfileTextEditArgs(
    'nickname',
    initialText,
    '请输入昵称',
    8,
    '点击修改昵称，最多8个字符',
    1,
    '请输入昵称',
  );
  return { controller: new ProfileTextEditController(args, navigator), navigator };
}

describe('ProfileTextEditController', () => {
  // The blanks in the first case count neither as a change nor in the counter, hence 4/8. The
  // emptied field does enable saving, because `canSave` only compares with the initial text; a
  // blank is refused later, in `save()`.
  it.each([
    { change: 'only blanks at the ends', typed: '  演示用户 ', canSave: false, counter: '4/8' },
    { change: 'a new name', typed: '澜图新人', canSave: true, counter: '4/8' },
    { change: 'the emptied field', typed: '', canSave: true, counter: '0/8' },
  ])('counts and enables "保存" for $change', ({ typed, canSave, counter }) => {
    const { controller } = nicknamePage('演示用户');

    controller.changeText(typed);

    expect({ canSave: controller.canSave, counter: controller.counter }).toEqual({ canSave, counter });
  });

  it('keeps the first 8 characters of a paste of 20', () => {
    const { controller } = nicknamePage('');

    controller.changeText('一二三四五六七八九十一二三四五六七八九十');

    expect(controller.text).toBe('一二三四五六七八');
  });

  it('counts an emoji of many code points as one character, in the counter and in the limit', () => {
    const { controller } = nicknamePage('');
    const family = '👨‍👩‍👧‍👦';

    // One family is four people joined by three zero-width joiners, 11 UTF-16 units, so nine of
    // them are 99 units yet only one character over the limit.
    controller.changeText(family.repeat(9));

    expect(controller.text).toBe(family.repeat(8));
    expect(controller.counter).toBe('8/8');
  });

  it('closes at once when opened without its arguments', () => {
    const navigator = { back: jest.fn() };

    new ProfileTextEditController(undefined, navigator).start();

    expect(navigator.back).toHaveBeenCalledWith();
  });

  it('closes with the trimmed text on "保存" and with nothing on "取消"', () => {
    const { controller, navigator } = nicknamePage('演示用户');

    // The text still equals the initial one, so this save does nothing; that is why just two
    // `back` calls are expected below.
    controller.save();
    controller.changeText(' 澜图新人 ');
    controller.save();
    controller.cancel();

    expect(navigator.back.mock.calls).toEqual([['澜图新人'], []]);
  });

  it.each([
    { case: 'emptied', typed: '' },
    { case: 'left with blanks only', typed: '   ' },
  ])('keeps the page open with "请输入昵称" when the required field is $case', ({ typed }) => {
    const { controller, navigator } = nicknamePage('演示用户');

    // Both inputs trim to an empty text that differs from the initial name, so `save()` passes its
    // `canSave` check and reaches the refusal.
    controller.changeText(typed);
    controller.save();

    expect(navigator.back).not.toHaveBeenCalled();
    expect(controller.refusal).toBe('请输入昵称');
    // Any new text clears the refusal, without waiting for another save.
    controller.changeText('澜图新人');
    expect(controller.refusal).toBeUndefined();
  });
});
