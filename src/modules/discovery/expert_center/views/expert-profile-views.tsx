/*
 * Provides the profile form parts shared by the expert profile sheet and the role profile page: an
 * avatar with a name field beneath it, and a save button. They hold no profile data; the parent
 * supplies the values and receives edits, picks and submits through callbacks. Typed names are cut
 * to the limit before the parent hears of them. Disabling is expressed by leaving out onPress,
 * while the uploading and saving flags just change what is shown.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { glyph } from '@/core/widgets/app-glyphs';
import { FieldLimitNote, useFieldLimit } from '@/core/widgets/field-limit-note';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { EXPERT_NICKNAME_LIMIT } from '../services/expert-profile-editor';
import { ExpertAssetPicture } from './expert-header-pictures';

/**
 * ExpertAssetPicture recognises the avatar by this exact path, so the two strings must stay equal.
 */
const DEFAULT_AVATAR = 'assets/images/icon_user_default.png';
const DARK_BLUE = '#1A3192';
const PenGlyph = glyph(
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 000-1.41l-2.34-2.34a1 1 0 00-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
);

type ExpertProfileAvatarProps = {
  url: string;
  /**
   * Shows the veil and spinner and reports the busy state to accessibility, but does not block
   * taps; that takes an absent onPress.
   */
  uploading: boolean;
  /** Absent: the avatar does nothing on a tap. */
  onPress?: () => void;
};

/** The expert's avatar in an 88-unit circle with its edit badge, veiled while a new one uploads. */
function ExpertProfileAvatar({ url, uploading, onPress }: ExpertProfileAvatarProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const trimmed = url.trim();
  // One fallback serves two cases: a blank address, where no network image is mounted, and an
  // address whose image fails to load.
  const fallback = <ExpertAssetPicture name={DEFAULT_AVATAR} />;
  // The badge is a sibling of the circle, not a child, because the circle clips its content and
  // would cut off the badge's corner. The veil sits inside the circle for the opposite reason: it
  // should be clipped to the round shape.
  return (
    <Pressable
      style={styles.avatar}
      accessibilityRole="button"
      accessibilityLabel="更换专家头像"
      accessibilityState={{ disabled: onPress === undefined, busy: uploading }}
      disabled={onPress === undefined}
      onPress={onPress}
    >
      <View style={styles.circle}>
        {trimmed === '' ? (
          fallback
        ) : (
          <AppNetworkImage url={trimmed} style={styles.fill} errorView={fallback} />
        )}
        {uploading ? (
          <View style={styles.veil}>
            <ActivityIndicator accessibilityLabel="加载中" size="small" color="#FFFFFF" />
          </View>
        ) : null}
      </View>
      <View style={styles.badge}>
        <PenGlyph size={scale.sp(14)} color="#FFFFFF" />
      </View>
    </Pressable>
  );
}

export type ExpertProfileIdentityFormProps = {
  avatarUrl: string;
  uploadingAvatar: boolean;
  /**
   * Stops avatar taps and name editing. It is separate from uploadingAvatar, so during a save the
   * form is locked without a veil on the avatar.
   */
  busy: boolean;
  nickname: string;
  /**
   * Receives text already cut to the limit. The field is controlled, so the parent must store this
   * and pass it back as nickname for the typing to stay visible.
   */
  onNickname: (text: string) => void;
  onPickAvatar: () => void;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmit: () => void;
  /** Kept for the focus of the next field. */
  blurOnSubmit?: boolean;
};

/** The avatar over the centred name field (at most 8 characters, no counter). */
export function ExpertProfileIdentityForm({
  avatarUrl,
  uploadingAvatar,
  busy,
  nickname,
  onNickname,
  onPickAvatar,
  returnKeyType,
  onSubmit,
  blurOnSubmit = true,
}: ExpertProfileIdentityFormProps) {
  const styles = useStyles();
  // The take method shortens the typed text and the cut value goes to the note below the field, so
  // both must come from the same hook result.
  const nicknameLimit = useFieldLimit({ limit: EXPERT_NICKNAME_LIMIT });
  // While busy the onPress key is left out, which disables the avatar. With blurOnSubmit false the
  // field submits without losing focus, so the keyboard need not close before onSubmit focuses
  // another field.
  return (
    <View style={styles.identity}>
      <ExpertProfileAvatar
        url={avatarUrl}
        uploading={uploadingAvatar}
        {...(busy ? {} : { onPress: onPickAvatar })}
      />
      <TextInput
        style={styles.nickname}
        value={nickname}
        onChangeText={(text) => onNickname(nicknameLimit.take(text))}
        placeholder="请输入昵称"
        placeholderTextColor="#95A0B1"
        accessibilityLabel="昵称"
        editable={!busy}
        returnKeyType={returnKeyType}
        submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={onSubmit}
      />
      <View style={styles.line} />
      <FieldLimitNote
        limit={EXPERT_NICKNAME_LIMIT}
        text={nickname}
        cut={nicknameLimit.cut}
        showCounter={false}
      />
    </View>
  );
}

export type ExpertProfileSaveButtonProps = {
  /**
   * Changes the label and the accessibility state only. With busy true and an onPress given, the
   * button would read "保存中" and still accept taps, so callers must withhold onPress to lock it.
   */
  busy: boolean;
  /** Absent: the button is disabled. */
  onPress?: () => void;
};

/** The full-width dark-blue save button, "保存中" while saving. */
export function ExpertProfileSaveButton({ busy, onPress }: ExpertProfileSaveButtonProps) {
  const styles = useStyles();
  // The dimmed style, the accessibility state and the press lock all follow this one value, so
  // they cannot disagree.
  const disabled = onPress === undefined;
  return (
    <Pressable
      style={[styles.save, disabled && styles.saveDisabled]}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
    >
      <Text style={styles.saveText}>{busy ? '保存中' : '保存'}</Text>
    </Pressable>
  );
}

/**
 * The round shapes rely on a radius of half the side: 44 for the 88 avatar, 14 for the 28 badge
 * and 24 for the 48-high button. Change each pair together.
 */
const useStyles = createScaledStyles((s) => ({
  identity: { alignItems: 'center' },
  avatar: { width: s.w(88), height: s.w(88) },
  circle: {
    width: s.w(88),
    height: s.w(88),
    borderRadius: s.w(44),
    overflow: 'hidden',
    backgroundColor: '#E9ECF1',
  },
  fill: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: s.w(28),
    height: s.w(28),
    borderRadius: s.w(14),
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DARK_BLUE,
  },
  nickname: {
    marginTop: s.h(16),
    width: s.w(220),
    paddingVertical: s.h(8),
    textAlign: 'center',
    fontSize: s.sp(16),
    color: '#25282D',
  },
  line: { width: s.w(220), height: 1, backgroundColor: '#E5E8EE' },
  save: {
    height: s.h(48),
    borderRadius: s.h(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DARK_BLUE,
  },
  saveDisabled: { opacity: 0.6 },
  saveText: { fontSize: s.sp(16), fontWeight: '600', color: '#FFFFFF' },
}));
