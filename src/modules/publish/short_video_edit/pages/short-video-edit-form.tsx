/*
 * Lays out the four cards of the edit page and wires them to one controller, keeping no state of
 * its own. Values flow down as plain props read during render, so the observer redraws when an
 * observable among them changes. Events flow back through small arrow functions into the
 * controller or its topic editor.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { LocalVideoViewProps } from '@/platform/video/local-video-player-types';

import type { ShortVideoEditController } from '../controllers/short-video-edit-controller';
import { VISIBILITY_LABELS } from '../models/short-video-visibility';
import { ShortVideoEditDescriptionCard } from '../views/short-video-edit-description-card';
import { ShortVideoEditOptionsCard } from '../views/short-video-edit-options-card';
import { ShortVideoEditPreviewCard } from '../views/short-video-edit-preview-card';
import { ShortVideoEditTopicsCard } from '../views/short-video-edit-topics-card';

type ShortVideoEditFormProps = {
  controller: ShortVideoEditController;
  /**
   * Passed in rather than imported, since the page only receives this view once its services have
   * loaded.
   */
  PlayerView: ComponentType<LocalVideoViewProps>;
};

/** The four cards; while the form is disabled it takes no taps and no focus. */
export const ShortVideoEditForm = observer(function ShortVideoEditForm({
  controller,
  PlayerView,
}: ShortVideoEditFormProps) {
  // The editor's actions are not bound to it, so the handlers below call them as
  // `topics.changeText(text)`; a bare method passed as a prop would lose its `this`.
  const { topics } = controller;
  const preview = controller.media.preview.value;
  // Loading and error state pass to the chips unchanged through the spread; only `data` is mapped,
  // and it stays undefined while there is none.
  const recommended = controller.recommended.value;
  // Blocks touches on the outer view, which covers all four cards whatever their own flags say,
  // and is also handed to the two cards with text inputs.
  const isReadOnly = !controller.isFormEnabled;
  // Locks the cover button during publishing, draft saving or either picker. Choosing another
  // video is also locked while the preview loads; the cover is not, so a slow preview does not
  // hold it up.
  const coverLocked =
    controller.publishing.isPublishing ||
    controller.publishing.isSavingDraft ||
    controller.media.isPickingVideo ||
    controller.media.isPickingCover;
  return (
    <View pointerEvents={isReadOnly ? 'none' : 'auto'} accessibilityState={{ disabled: isReadOnly }}>
      <ShortVideoEditPreviewCard
        coverUri={controller.media.coverDisplayUri}
        remoteCoverUrl={controller.remoteCoverUrl}
        previewError={preview.error}
        isPreviewLoading={preview.loading}
        player={controller.media.previewPlayer}
        PlayerView={PlayerView}
        canEditCover={controller.canEditWork}
        isCoverLocked={coverLocked}
        onPressEditCover={() => void controller.pickCoverFromGallery()}
        canReselectVideo={!controller.isReEdit}
        isReselectDisabled={coverLocked || preview.loading}
        onPressReselectVideo={() => void controller.pickReplacementVideo()}
      />
      <ShortVideoEditDescriptionCard
        title={controller.title}
        description={controller.description}
        isReadOnly={isReadOnly}
        onChangeTitle={(text) => controller.setTitle(text)}
        onChangeDescription={(text) => controller.setDescription(text)}
      />
      <ShortVideoEditTopicsCard
        topicCount={topics.topicNames.length}
        text={topics.text}
        isReadOnly={isReadOnly}
        chips={{
          value: {
            ...recommended,
            data: recommended.data?.map((topic) => {
              // One label serves for display and for selection. Topic names are stored without
              // "#", so "#门将高光" has to be stripped before it can match "门将高光". The lookup runs
              // during render, so adding or deleting a topic in the input also updates its chip.
              const label = controller.topicDisplayName(topic);
              return {
                key: String(topic.id),
                label,
                isSelected: topics.topicNames.includes(label.replace(/#/g, '')),
              };
            }),
          },
        }}
        onRetryChips={() => void controller.loadRecommendTopics()}
        onChangeText={(text) => topics.changeText(text)}
        onChangeSelection={(selection) => topics.changeSelection(selection)}
        onSubmit={() => topics.commitTypedTopic()}
        onPressChip={(label) => topics.toggleTopic(label)}
      />
      <ShortVideoEditOptionsCard
        locationLabel={controller.locationTrailingLabel}
        visibilityLabel={VISIBILITY_LABELS[controller.visibility]}
        allowComment={controller.allowComment}
        allowSaveVideo={controller.allowSaveVideo}
        onPressLocation={() => void controller.openLocationPicker()}
        onPressVisibility={() => void controller.openVisibilitySheet()}
        onPressAllowComment={() => void controller.openAllowCommentSheet()}
        onPressAllowSaveVideo={() => void controller.openAllowSaveVideoSheet()}
      />
    </View>
  );
});
