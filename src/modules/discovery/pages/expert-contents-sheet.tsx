import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { AppLoading } from '@/core/widgets/app-loading';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { cursorListState } from '@/core/widgets/app-list-footer';
import { AppSheetCloseButton } from '@/core/widgets/app-sheet-close-button';
import { GetExpertKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-expert-knowledge-contents-page-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { createExpertContentsController } from '../bindings/expert-contents-binding';
import { ExpertContentsController } from '../controllers/expert-contents-controller';
import { ExpertContentsArgs } from '@/app/routes/args/expert-contents-args';
import { ExpertContentsList } from '../views/expert-contents-list';

const SHEET_TAG_PREFIX = 'expert-contents-sheet-';
let lastSheet = 0;

/**
 * Registers a controller of its own for one opening of the sheet, under a tag of its own, and
 * deletes it (which closes it) when the sheet goes; a reply still on its way then changes nothing.
 */
function useSheetController(args: ExpertContentsArgs): ExpertContentsController | undefined {
  const [controller, setController] = useState<ExpertContentsController>();
  const { expertUserId, group } = args;
  useEffect(() => {
    lastSheet += 1;
    const tag = `${SHEET_TAG_PREFIX}${lastSheet}`;
    const created = createExpertContentsController(new ExpertContentsArgs(expertUserId, group));
    Locator.put(ExpertContentsController, created, { tag });
    // The controller lives exactly as long as this effect, so a repeated mount gets a fresh one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setController(created);
    return () => {
      if (Locator.isRegistered(ExpertContentsController, tag)) Locator.delete(ExpertContentsController, tag);
    };
  }, [expertUserId, group]);
  return controller;
}

const SheetList = observer(function SheetList({ controller }: { controller: ExpertContentsController }) {
  return (
    <ExpertContentsList
      items={controller.items}
      isHistory={controller.isHistory}
      onRefresh={() => controller.refreshList()}
      onLoadMore={() => void controller.loadMore()}
      state={cursorListState(controller.pager.value)}
      onRetry={() => void controller.refreshList()}
      onTap={(plan) => void controller.openContent(plan)}
    />
  );
});

type ExpertContentsSheetProps = { expertUserId: string; group: string; heightFactor: number };

/** An expert's plans of one group in a sheet, with a controller that lives as long as the sheet. */
function ExpertContentsSheet({ expertUserId, group, heightFactor }: ExpertContentsSheetProps) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const controller = useSheetController(new ExpertContentsArgs(expertUserId, group));
  return (
    <View testID="expert-contents-sheet" style={[styles.sheet, { height: height * heightFactor }]}>
      <View style={styles.handle} />
      <View>
        <Text style={styles.title} numberOfLines={1}>
          {group === 'HISTORY' ? '历史方案' : '在售方案'}
        </Text>
        <View style={styles.closeCorner}>
          <AppSheetCloseButton />
        </View>
      </View>
      <View style={styles.body}>
        {controller === undefined ? <AppLoadingView /> : <SheetList controller={controller} />}
      </View>
    </View>
  );
}

/**
 * Opens the plans on sale of the expert with `expertUserId` in a sheet (the live room's anchor);
 * completes when the sheet closes, or at once after the toast of a refusal.
 */
export async function showExpertContentsSheet(expertUserId: string): Promise<void> {
  const userId = expertUserId.trim();
  if (userId === '' || userId === '0') {
    await AppLoading.showError('专家信息无效');
    return;
  }
  if (!Locator.isRegistered(GetExpertKnowledgeContentsPageUseCase)) {
    await AppLoading.showError('方案服务未就绪');
    return;
  }
  await showAppBottomSheet(
    <ExpertContentsSheet expertUserId={userId} group="ON_SALE" heightFactor={0.72} />,
    { padding: { top: 0, right: 0, bottom: 0, left: 0 }, ignoreSafeArea: true },
  );
}

const useStyles = createScaledStyles((s) => ({
  sheet: { paddingTop: s.h(10) },
  handle: {
    alignSelf: 'center',
    width: s.w(36),
    height: s.h(4),
    borderRadius: s.r(2),
    backgroundColor: '#C9CED6',
  },
  closeCorner: { position: 'absolute', right: s.w(12), top: 0, bottom: 0, justifyContent: 'center' },
  title: {
    marginTop: s.h(10),
    marginBottom: s.h(6),
    marginHorizontal: s.w(16),
    textAlign: 'center',
    fontSize: s.sp(16),
    fontWeight: '700',
    color: '#1B2A3D',
  },
  body: { flex: 1 },
}));
