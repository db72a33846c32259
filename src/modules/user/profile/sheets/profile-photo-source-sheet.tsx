/*
 * Offers the choice between taking a picture, picking one from the gallery and backing out, and
 * reports it through one callback. The three choices share the same pressable row, which can carry
 * a second line or a heavier label. A press calls `onChoose` straight away; nothing here keeps the
 * choice, opens a picker or closes the sheet, so the parent does what follows.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { ProfilePhotoSource } from '../controllers/profile-edit-editors';
import { ProfileEditColors } from '../views/profile-edit-colors';

type PhotoSourceActionProps = {
  label: string;
  /**
   * Undefined and an empty string both leave the second line out, since the row tests for a truthy
   * value.
   */
  detail?: string;
  isEmphasised?: boolean;
  onPress: () => void;
};

const PhotoSourceAction = observer(function PhotoSourceAction({
  label,
  detail,
  isEmphasised = false,
  onPress,
}: PhotoSourceActionProps) {
  const styles = useStyles();
  return (
    <Pressable style={styles.action} accessibilityRole="button" onPress={onPress}>
      <Text style={[styles.label, isEmphasised && styles.emphasised]}>{label}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </Pressable>
  );
});

export type ProfilePhotoSourceSheetProps = {
  title: string;
  /**
   * Gets undefined when the cancel row is pressed, so a handler must tell that apart from a real
   * source.
   */
  onChoose: (source: ProfilePhotoSource | undefined) => void;
};

/** Camera or album for a new picture, in a white card, with "取消" in a card of its own. */
export const ProfilePhotoSourceSheet = observer(function ProfilePhotoSourceSheet({
  title,
  onChoose,
}: ProfilePhotoSourceSheetProps) {
  const styles = useStyles();
  return (
    <View style={styles.sheet} testID="profile-photo-source-sheet">
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.divider} />
        <PhotoSourceAction
          label="拍照"
          detail="拍摄的照片会自动保存到相册"
          onPress={() => onChoose('camera')}
        />
        <View style={styles.divider} />
        <PhotoSourceAction label="从相册选择" onPress={() => onChoose('gallery')} />
      </View>
      <View style={[styles.card, styles.cancelCard]}>
        <PhotoSourceAction label="取消" isEmphasised onPress={() => onChoose(undefined)} />
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` keeps the rows and dividers inside the card's rounded corners. The 54 of a
 * row is a minimum, so the camera row can grow for its second line.
 */
const useStyles = createScaledStyles((s) => ({
  sheet: { paddingHorizontal: s.w(10), paddingBottom: s.h(8) },
  card: { borderRadius: s.r(12), backgroundColor: ProfileEditColors.card, overflow: 'hidden' },
  cancelCard: { marginTop: s.h(8) },
  title: {
    paddingVertical: s.h(12),
    textAlign: 'center',
    fontSize: s.sp(13),
    color: ProfileEditColors.sectionTitle,
  },
  divider: { height: s.h(1), backgroundColor: ProfileEditColors.divider },
  action: { minHeight: s.h(54), alignItems: 'center', justifyContent: 'center', paddingVertical: s.h(8) },
  label: { fontSize: s.sp(16), color: ProfileEditColors.label },
  emphasised: { fontWeight: '600' },
  detail: { marginTop: s.h(2), fontSize: s.sp(12), color: ProfileEditColors.sectionTitle },
}));
