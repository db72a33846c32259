/*
 * Checks which parts of the plan page body appear for a given detail, loading flag and access
 * right. The cases render the real component tree through showBody and look for its visible
 * Chinese texts, so rewording a label in a child card breaks them too. Nothing is fetched: details
 * come from testKnowledgeContentDetail with single fields overridden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { KnowledgeContentDetail } from '@/domain/entities/knowledge/knowledge-content-detail';
import { testKnowledgeContentDetail } from '@/test-support/knowledge-test-support';

import { KnowledgeContentDetailContent } from './knowledge-content-detail-content';

function showBody(
  detail: KnowledgeContentDetail | undefined,
  { loading = false, hasFullAccess = false } = {},
) {
  // The retry mock is made anew on each call, so press counts never carry over from an earlier
  // render in the same test.
  const onRetry = jest.fn();
  render(
    <KnowledgeContentDetailContent
      detail={detail}
      expert={undefined}
      showFollow
      followed={false}
      followBusy={false}
      followerCount={0}
      loading={loading}
      hasFullAccess={hasFullAccess}
      onPressFollow={jest.fn()}
      onPressAvatar={jest.fn()}
      onRetry={onRetry}
    />,
  );
  return { onRetry };
}

describe('KnowledgeContentDetailContent', () => {
  it('shows the loading text, then the error with "重新加载" when no plan came', () => {
    showBody(undefined, { loading: true });
    expect(screen.getByText('正在获取方案详情')).toBeTruthy();

    // The second render does not update the first: screen now points at this newer tree, in which
    // loading has its default false.
    const { onRetry } = showBody(undefined);
    expect(screen.getByText('方案加载失败')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    { chargeType: 20, banner: true },
    { chargeType: 10, banner: false },
    { chargeType: 30, banner: false },
  ])('shows the refund guarantee for charge type $chargeType: $banner', ({ chargeType, banner }) => {
    showBody(testKnowledgeContentDetail({ chargeType }));

    expect(screen.queryByText('不中退款保障') !== null).toBe(banner);
  });

  it('shows the preview above the locked panel, never the paid text', () => {
    // Full access is left at its default false, and both texts are supplied, so the paid one is
    // absent by choice and not for lack of data.
    showBody(testKnowledgeContentDetail({ previewText: '免费预览', paidText: '付费正文', title: '标题' }));

    expect(screen.getByText('免费预览')).toBeTruthy();
    expect(screen.getByText('正文需付费后才可阅读')).toBeTruthy();
    expect(screen.queryByText('付费正文')).toBeNull();
    // The fixture sets no publication or creation time here, which brings up the placeholder.
    expect(screen.getByText('发布时间待更新')).toBeTruthy();
  });

  it('shows the paid text once unlocked, and "暂无内容" for an empty paid part', () => {
    showBody(
      testKnowledgeContentDetail({
        paidText: '付费正文',
        paidDelta: [{ insert: '付费' }, { insert: '正文\n' }],
      }),
      {
        hasFullAccess: true,
      },
    );
    expect(screen.getByText('付费正文')).toBeTruthy();
    expect(screen.queryByText('正文需付费后才可阅读')).toBeNull();

    showBody(testKnowledgeContentDetail(), { hasFullAccess: true });
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });

  it('falls back to the plain text when the delta is no document', () => {
    // A document delta consists of inserts only; a lone retain describes a change to other text,
    // so the plain text must be drawn.
    showBody(testKnowledgeContentDetail({ paidText: '纯文本正文', paidDelta: [{ retain: 3 }] }), {
      hasFullAccess: true,
    });

    expect(screen.getByText('纯文本正文')).toBeTruthy();
  });
});
