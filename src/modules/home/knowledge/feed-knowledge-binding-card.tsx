/*
 * Keeps a feed page's plan card in step with the knowledge controller. Two effects ask that
 * controller to load, one for changes on the page itself and one for its reload signal; both wait
 * for the next frame and check again before asking. Rendering then reads the plan's state from the
 * controller's map, and a tap either retries a failed load or opens the plan's detail.
 */
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';

import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { runAfterNextFrame } from '@/framework/time/frame';
import type { IPlayer } from '@/modules/player/player';
import { AppLogger } from '@/core/utils/app-logger';

import { feedKnowledgeController } from '../bindings/feed-overlay-binding';
import { FeedKnowledgeCard } from '../views/feed-knowledge-card';
import { FEED_KNOWLEDGE_LOADING } from './feed-knowledge-state';

type Props = { video: VideoFeedItem; isCurrent: boolean; player: IPlayer };

/**
 * The card of the plan bound to a feed page's video. It loads the plan's state after the frame
 * whenever its page becomes current, the video or its plan changes, or the login changes.
 */
export const FeedKnowledgeBindingCard = observer(function FeedKnowledgeBindingCard(props: Props) {
  const { video, isCurrent, player } = props;
  const controller = feedKnowledgeController();
  // Refreshed on each render, so callbacks that run after a frame or after a detail visit see the
  // present props, not those they were created with.
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(true);
  const planId = video.knowledgeContentId?.trim() || undefined;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!controller) return undefined;
    const scheduleLoad = () =>
      runAfterNextFrame(() => {
        const { isCurrent: current, video: shown } = latest.current;
        const id = shown.knowledgeContentId?.trim();
        if (mounted.current && current && id) void controller.loadSummary(id);
      });
    // The disposer is the effect's cleanup. A reaction does not run for the first value, so the
    // first load comes from the effect below.
    return reaction(() => controller.reloadSignal, scheduleLoad);
  }, [controller]);

  // A load at creation, and whenever the video, its plan or the page's being current changes.
  useEffect(() => {
    if (!controller || !isCurrent || !planId) return;
    runAfterNextFrame(() => {
      if (mounted.current && latest.current.isCurrent) void controller.loadSummary(planId);
    });
  }, [controller, isCurrent, planId, video.id]);

  if (!controller || !planId) return null;
  const state = controller.states.get(planId) ?? FEED_KNOWLEDGE_LOADING;
  const onTap = () => {
    if (!latest.current.isCurrent) return;
    if (state.status === 'failed') {
      void controller.loadSummary(planId);
      return;
    }
    // The controller gets this as a function because the page may be swiped away, or given another
    // player or plan, while the detail is open.
    const isStillCurrent = () =>
      mounted.current &&
      latest.current.isCurrent &&
      latest.current.player === player &&
      latest.current.video.knowledgeContentId?.trim() === planId;
    controller
      .openContent(planId, isStillCurrent, player)
      .catch((error: unknown) => AppLogger.e('plan detail failed', { tag: 'FeedKnowledge', error }));
  };
  return <FeedKnowledgeCard state={state} onTap={onTap} />;
});
