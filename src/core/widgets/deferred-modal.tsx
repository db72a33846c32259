import { useState } from 'react';

import { platformLog } from '@/platform/log/platform-log';

import { showAppBottomSheet } from './app-bottom-sheet';
import { showAppDialog } from './app-modals';
import { ModalFailure } from './modal-content-boundary';

export type DeferredModalOptions = {
  /** The title of the sheet or dialog, shown over its failure. */
  title: string;
  /** Where the failure stands: a bottom sheet (the default) or a centred dialog. */
  kind?: 'sheet' | 'dialog';
};

/** What stands in the place of a sheet or dialog whose code could not be fetched. */
function ModalLoadFailure<T>({
  title,
  load,
  close,
}: {
  title: string;
  load: () => Promise<T>;
  close: (loaded?: { code: T }) => void;
}) {
  const [fetching, setFetching] = useState(false);
  const retry = () => {
    if (fetching) return;
    setFetching(true);
    load().then(
      (code) => close({ code }),
      (error: unknown) => {
        platformLog('w', 'DeferredModal', '弹窗代码再次加载失败', error);
        setFetching(false);
      },
    );
  };
  return (
    <ModalFailure
      heading={title}
      detail="内容未能加载，请检查网络后重试"
      onRetry={retry}
      onClose={() => close()}
      testID="modal-load-failure"
    />
  );
}

/**
 * The code of a sheet or dialog that loads with its first showing. When `load` fails, a modal of
 * its own shows the title, "出错了", "关闭" and "重试", which fetches the code again; answers
 * the code once it has arrived, or undefined when the user closed the failure.
 */
export async function obtainModalCode<T>(
  load: () => Promise<T>,
  { title, kind = 'sheet' }: DeferredModalOptions,
): Promise<T | undefined> {
  try {
    return await load();
  } catch (error) {
    platformLog('w', 'DeferredModal', '弹窗代码加载失败', error);
  }
  const failure = (close: (loaded?: { code: T }) => void) => (
    <ModalLoadFailure title={title} load={load} close={close} />
  );
  const loaded = await (kind === 'dialog' ? showAppDialog(failure) : showAppBottomSheet(failure));
  return loaded?.code;
}

/**
 * The one way to open a sheet or dialog whose code loads with its first showing (a dynamic
 * `import()` in `load`): `open` shows it with the loaded code and answers what it was closed with.
 * Code that cannot be fetched fails in the modal's place (see `obtainModalCode`) rather than
 * leaving the tap without an answer; a retry that fetches it opens the modal, and closing the
 * failure answers undefined.
 */
export async function openDeferredModal<T, R>(
  load: () => Promise<T>,
  open: (code: T) => Promise<R>,
  options: DeferredModalOptions,
): Promise<R | undefined> {
  const code = await obtainModalCode(load, options);
  return code === undefined ? undefined : open(code);
}
