/*
 * Renders the draft card, and the list with no entries, and checks what the user can read and
 * press. renderCard supplies mocked handlers, and the tests count their calls to tell an enabled
 * button from a disabled one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import type { PendingVideoUploadFields } from '@/domain/entities/publish/pending-video-upload-fields';

import { ShortVideoDraftCard } from './short-video-draft-card';
import { ShortVideoDraftsList } from './short-video-drafts-list';

/**
 * The padded title is a default; a test's own fields are spread after it and win.
 */
const job = (fields: Partial<PendingVideoUploadFields> = {}) =>
  new PendingVideoUpload({ id: 'sv_1', localFilePath: '/v.mp4', title: '  绝杀时刻 ', ...fields });

function renderCard(fields: Partial<PendingVideoUploadFields>, pending = false) {
  const onOpen = jest.fn();
  const onDelete = jest.fn();
  render(
    <ShortVideoDraftCard
      job={job(fields)}
      pending={pending}
      preparing={false}
      loadPicture={async () => undefined}
      onOpen={onOpen}
      onDelete={onDelete}
    />,
  );
  return { onOpen, onDelete };
}

describe('ShortVideoDraftCard', () => {
  // The rows show that the two buttons are blocked separately: a pending upload disables both,
  // while a finished one disables the main button and leaves deletion open.
  test.each([
    { fields: {}, pending: false, main: '继续编辑', mainOn: true, deleteOn: true },
    {
      fields: { serverVideoId: '30000000001' },
      pending: false,
      main: '重试发布',
      mainOn: true,
      deleteOn: true,
    },
    {
      fields: { status: 'uploading' as const },
      pending: true,
      main: '发布中',
      mainOn: false,
      deleteOn: false,
    },
    {
      fields: { status: 'success' as const },
      pending: false,
      main: '继续编辑',
      mainOn: false,
      deleteOn: true,
    },
  ])(
    '$fields, pending $pending: "$main" enabled $mainOn, "删除" enabled $deleteOn',
    ({ fields, pending, main, mainOn, deleteOn }) => {
      const { onOpen, onDelete } = renderCard(fields, pending);

      // Finding the button by its name also checks its text. A press on a disabled Pressable does
      // not reach the handler, so both buttons are pressed in every row and the calls counted.
      fireEvent.press(screen.getByRole('button', { name: main }));
      fireEvent.press(screen.getByRole('button', { name: '删除' }));

      expect([onOpen.mock.calls.length, onDelete.mock.calls.length]).toEqual([
        mainOn ? 1 : 0,
        deleteOn ? 1 : 0,
      ]);
    },
  );

  it('shows the trimmed title or "未命名作品", the last edit and, only while pending, a progress bar', () => {
    // The month index 11 means December, and the date is built in local time, which gives 12-27
    // 09:05 in any time zone.
    renderCard({
      title: '  ',
      description: ' 第90分钟 ',
      updatedAtMs: new Date(2026, 11, 27, 9, 5).getTime(),
    });

    expect(screen.getByText('未命名作品')).toBeOnTheScreen();
    expect(screen.getByText('第90分钟')).toBeOnTheScreen();
    expect(screen.getByText('上次编辑 12-27 09:05')).toBeOnTheScreen();
    expect(screen.getByText('草稿')).toBeOnTheScreen();
    // The draft is not pending, so the bar must be absent altogether, not merely empty.
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  });

  it('says "还没有短视频草稿" for an empty list', () => {
    render(
      <ShortVideoDraftsList
        entries={[]}
        loadPicture={async () => undefined}
        onOpen={jest.fn()}
        onDelete={jest.fn()}
      />,
    );

    expect(screen.getByText('还没有短视频草稿')).toBeOnTheScreen();
  });
});
