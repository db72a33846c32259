/*
 * Shows the users a comment can mention as a horizontal row of avatars with names, or a band with
 * a spinner or a note when there is nothing to choose from. The selection belongs to the parent: a
 * tap only reports the user, and the check appears when that user's id comes back in selectedIds.
 */
import { splitGraphemes } from '@/core/utils/graphemes';
import { ActivityIndicator, Text, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { CheckMarkGlyph } from '@/core/widgets/app-glyphs';
import { AppList } from '@/core/widgets/app-list';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { VideoCommentMentionUser } from '../models/video-comment-mention-user';
import { CommentColors } from './video-comment-colors';

/**
 * Selection is matched by userId, which also serves as the list key, so ids must be unique within
 * users.
 */
type Props = {
  readonly users: readonly VideoCommentMentionUser[];
  readonly isLoading: boolean;
  readonly selectedIds: readonly string[];
  readonly onToggle: (user: VideoCommentMentionUser) => void;
};

function MentionAvatar({ user, selected }: { user: VideoCommentMentionUser; selected: boolean }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The image takes its size from this number and the letter disc from the styles; both are 56
  // scaled by width, so switching between them does not shift the row.
  const side = scale.w(56);
  // Taking the first grapheme keeps an emoji or a combined character whole, where indexing the
  // string could cut it in half; a name that yields none shows "?". The disc is built once and
  // used in two cases: for a blank avatar address, and as the error view when the image does not
  // load.
  const letter = (
    <View style={styles.letterDisc}>
      <Text style={styles.letter}>{splitGraphemes(user.name)[0] ?? '?'}</Text>
    </View>
  );
  return (
    <View>
      {user.avatar.trim() === '' ? (
        letter
      ) : (
        <AppNetworkImage
          url={user.avatar}
          width={side}
          height={side}
          borderRadius={side / 2}
          errorView={letter}
        />
      )}
      {selected ? (
        <View style={styles.badge}>
          <CheckMarkGlyph size={scale.w(12)} color={CommentColors.white} />
        </View>
      ) : null}
    </View>
  );
}

/** The friends a comment may mention, with a check on those already in the text. */
export function CommentMentionPicker({ users, isLoading, selectedIds, onToggle }: Props) {
  const styles = useStyles();
  // Checked before the empty case, so the note about having no friends does not flash up while
  // they are still being read; users already present are hidden for that time too.
  if (isLoading) {
    return (
      <View style={styles.band}>
        <ActivityIndicator accessibilityLabel="加载中" size="small" color={CommentColors.grey} />
      </View>
    );
  }
  if (users.length === 0) {
    return (
      <View style={styles.band}>
        <Text style={styles.empty}>暂无可提及的好友</Text>
      </View>
    );
  }
  // The gap is set on the left of each item but the first, so the row starts flush. Taps work with
  // the keyboard open, so choosing a user does not close it first.
  return (
    <View style={styles.list}>
      <AppList
        horizontal
        testID="comment-mention-picker"
        data={users}
        keyExtractor={(user) => user.userId}
        keyboardShouldPersistTaps="always"
        renderItem={(user, index) => (
          <AppChoice
            role="checkbox"
            chosen={selectedIds.includes(user.userId)}
            style={[styles.item, index > 0 ? styles.gap : undefined]}
            onPress={() => onToggle(user)}
          >
            <MentionAvatar user={user} selected={selectedIds.includes(user.userId)} />
            <Text style={styles.name} numberOfLines={1}>
              {user.name}
            </Text>
          </AppChoice>
        )}
      />
    </View>
  );
}

/**
 * The badge is pinned to the avatar's lower right corner, and its white border sets it apart from
 * the picture behind it.
 */
const useStyles = createScaledStyles((s) => ({
  band: { height: s.h(82), alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: s.sp(14), color: CommentColors.grey },
  list: { height: s.h(86) },
  gap: { marginLeft: s.w(8) },
  item: { width: s.w(62), alignItems: 'center', gap: s.h(4) },
  name: { fontSize: s.sp(13), color: CommentColors.text, textAlign: 'center' },
  letterDisc: {
    width: s.w(56),
    height: s.w(56),
    borderRadius: s.w(28),
    backgroundColor: CommentColors.disc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: s.sp(20), color: CommentColors.letter },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: s.w(18),
    height: s.w(18),
    borderRadius: s.w(9),
    borderWidth: 1.5,
    borderColor: CommentColors.white,
    backgroundColor: CommentColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
