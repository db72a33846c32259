import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { glyph } from '@/core/widgets/app-glyphs';
import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { DraftColors } from './draft-colors';

/** A stack of videos: the placeholder while there is no picture. */
const VideoCollectionGlyph = glyph(
  'M4 6H2v14c0 1.1.9 2 2 2h14v-2H4V6zm16-4H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-8 12.5v-9l6 4.5-6 4.5z',
);

/** Gives a shown address of the draft's picture (its cover, its preview or a frame), or none. */
export type DraftPictureLoader = (job: PendingVideoUpload) => Promise<string | undefined>;

export type ShortVideoDraftPreviewProps = {
  job: PendingVideoUpload;
  /** Fills its parent without rounding, as the profile's tile background. */
  compact?: boolean;
  loadPicture: DraftPictureLoader;
};

/** The draft's picture, loaded when first shown and again when its video, cover or preview changes. */
export function ShortVideoDraftPreview({ job, compact = false, loadPicture }: ShortVideoDraftPreviewProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const [loadedPicture, setPicture] = useState<{ key: string; uri: string; failed: boolean } | undefined>();
  const { localFilePath, coverPath, previewPath } = job;
  // The picture shown belongs to the paths it was loaded for.
  const key = JSON.stringify([localFilePath, coverPath, previewPath]);
  const picture = loadedPicture?.key === key ? loadedPicture : undefined;

  useEffect(() => {
    let current = true;
    loadPicture(job).then(
      (uri) => {
        if (current && uri !== undefined) setPicture({ key, uri, failed: false });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // The picture depends on these three paths only, not on the job's progress.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, loadPicture]);

  const shown = picture !== undefined && !picture.failed;
  return (
    <View style={compact ? styles.compact : styles.card}>
      {shown ? null : (
        <View style={styles.placeholder}>
          <VideoCollectionGlyph size={scale.r(28)} color={DraftColors.placeholderIcon} />
        </View>
      )}
      {picture !== undefined && !picture.failed ? (
        <Image
          source={{ uri: picture.uri }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          onError={() => setPicture({ ...picture, failed: true })}
        />
      ) : null}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  card: {
    width: s.w(80),
    height: s.w(104),
    borderRadius: s.r(10),
    overflow: 'hidden',
    backgroundColor: DraftColors.previewBackground,
  },
  compact: {
    flex: 1,
    alignSelf: 'stretch',
    overflow: 'hidden',
    backgroundColor: DraftColors.previewBackground,
  },
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
}));
