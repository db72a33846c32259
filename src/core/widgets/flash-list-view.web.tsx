import type { FlashList } from '@shopify/flash-list';
import { useEffect, useState, type ComponentProps } from 'react';

import { AppLogger } from '@/core/utils/app-logger';

import { AppErrorView } from './app-error-view';
import { AppLoadingView } from './app-loading-view';

type FlashListComponent = typeof FlashList;

let loaded: FlashListComponent | undefined;
let loading: Promise<FlashListComponent> | undefined;

/** Loads FlashList's code once; a failed load is forgotten, so the next attempt imports again. */
function loadFlashList(): Promise<FlashListComponent> {
  loading ??= import('@shopify/flash-list')
    .then((module) => {
      loaded = module.FlashList;
      return module.FlashList;
    })
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

/**
 * FlashList, loaded as a chunk of its own when the first list shows. The browser build loads at
 * start whatever two feature chunks share, and every feature's lists would otherwise put the
 * list engine there; until it arrives the list shows the loading view, and a failed load its
 * error with "重试".
 */
function LazyFlashList(props: ComponentProps<FlashListComponent>) {
  const [List, setList] = useState<FlashListComponent | undefined>(() => loaded);
  const [attempt, setAttempt] = useState(0);
  const [hasFailed, setHasFailed] = useState(false);

  useEffect(() => {
    if (List !== undefined) return undefined;
    let isCurrent = true;
    loadFlashList().then(
      (list) => {
        if (isCurrent) setList(() => list);
      },
      (error: unknown) => {
        AppLogger.w('列表组件加载失败', { tag: 'FlashListView', error });
        if (isCurrent) setHasFailed(true);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [List, attempt]);

  if (List !== undefined) return <List {...props} />;
  if (hasFailed) {
    return (
      <AppErrorView
        onRetry={() => {
          setHasFailed(false);
          setAttempt((value) => value + 1);
        }}
      />
    );
  }
  return <AppLoadingView />;
}

// The loader renders FlashList with the very props it was given, so it stands for FlashList's
// generic signature, which a plain function component cannot declare.
export const FlashListView = LazyFlashList as unknown as FlashListComponent;
