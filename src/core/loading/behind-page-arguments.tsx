import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import { PageArgumentsGate } from '@/core/widgets/page-arguments-gate';
import { useController } from '@/framework/controller/use-controller';
import type { Token } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';

import type { PageArgumentsLoad } from './page-arguments-load';

/**
 * `Page` behind the arguments its binding registered under `token`: opened from its address, it
 * first reads them, and until then its `title`, back arrow and the read's loading or failure show.
 */
export function behindPageArguments(
  token: Token<PageArgumentsLoad<unknown>>,
  Page: ComponentType,
  title: string,
): ComponentType {
  return observer(function PageBehindArguments() {
    const read = useController(token);
    return (
      <PageArgumentsGate
        isReady={read.isReady}
        isMissing={read.isMissing}
        section={read.section}
        title={title}
        onRetry={() => void read.load()}
        onBack={() => AppNavigator.back()}
      >
        <Page />
      </PageArgumentsGate>
    );
  });
}
