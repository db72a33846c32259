/*
 * Lays out the expert centre's header: a background that grows as the page is pulled down, with
 * the avatar, nickname, tags and intro in front of it. Everything comes in through props and the
 * two edit callbacks go out; no state is kept here. Picture addresses are trimmed and then routed
 * either to a network image or to a drawn picture. The background layer ignores touches, so
 * presses are taken by the avatar, the nickname and the edit button in the foreground.
 */
import { Pressable, Text, View } from 'react-native';

import { isWebAddress } from '@/core/network/web-address';
import { ChevronRightGlyph, type IconGlyph } from '@/core/widgets/app-glyphs';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ExpertAssetPicture, ExpertHeaderShade } from './expert-header-pictures';

/**
 * Drawn as the gradient by ExpertAssetPicture, which treats it like any name other than the
 * avatar's.
 */
const DEFAULT_BACKGROUND = 'assets/images/icon_user_profile_bg.png';
/**
 * Must match the path that ExpertAssetPicture compares with; a different string would draw the
 * background gradient inside the avatar circle.
 */
const DEFAULT_AVATAR = 'assets/images/icon_user_default.png';
/**
 * Black at about 44% at the top, 19% in the middle and 47% at the bottom (112, 48 and 120 of 255),
 * so the picture shows most clearly halfway down.
 */
const SHADE = [
  { offset: 0, color: '#000000', opacity: 0x70 / 255 },
  { offset: 0.5, color: '#000000', opacity: 0x30 / 255 },
  { offset: 1, color: '#000000', opacity: 0x78 / 255 },
] as const;

export type ExpertHeaderProps = {
  /** How far the page is pulled down past its top, 0 to 160 logical pixels. */
  stretchOffset: number;
  /**
   * While undefined, the header shows the placeholder intro and leaves out the level and the
   * expert's own tags; a certification label still appears, as it is passed separately.
   */
  expert: KnowledgeExpert | undefined;
  nickname: string;
  backgroundUrl: string;
  avatarUrl: string;
  certificationLabel: string;
  onEditIntro: () => void;
  onEditProfile: () => void;
};

function ExpertBackground({ url }: { url: string }) {
  const styles = useStyles();
  // A web address is loaded, with the default background if that fails. A blank value gives the
  // default background at once, and other text is handed on as an asset name. The shade is
  // rendered last so that it lies over whichever picture was chosen.
  const trimmed = url.trim();
  return (
    <View style={styles.fill}>
      {isWebAddress(trimmed) ? (
        <AppNetworkImage
          url={trimmed}
          style={styles.fill}
          errorView={<ExpertAssetPicture name={DEFAULT_BACKGROUND} />}
        />
      ) : (
        <ExpertAssetPicture name={trimmed === '' ? DEFAULT_BACKGROUND : trimmed} />
      )}
      <ExpertHeaderShade stops={SHADE} />
    </View>
  );
}

function ExpertTag({ text, fill }: { text: string; fill: string }) {
  const styles = useStyles();
  return (
    <View style={[styles.tag, { backgroundColor: fill }]}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/** The tags under the nickname: the certification, the level name, then the expert's own tags. */
export function expertHeaderTags(
  certificationLabel: string,
  expert: KnowledgeExpert | undefined,
): readonly { text: string; fill: string }[] {
  // The order of the pushes is the order on screen. A label "店主认证", a level " 专家 " and the tag
  // "英超" give three entries: "店主认证" and "专家" in amber, then "英超" in blue. Another certification
  // label would be red.
  const tags: { text: string; fill: string }[] = [];
  if (certificationLabel !== '') {
    tags.push({ text: certificationLabel, fill: certificationLabel === '店主认证' ? '#E4930A' : '#F45A5A' });
  }
  // The level is trimmed so that a blank name adds no empty tag. The certification is checked for
  // emptiness without trimming, and the expert's own tags are added as they are.
  const levelName = expert?.levelName.trim() ?? '';
  if (levelName !== '') tags.push({ text: levelName, fill: '#E4930A' });
  for (const tag of expert?.tags ?? []) tags.push({ text: tag, fill: '#4D6FFF' });
  return tags;
}

/** The expert centre's header: the stretching background, avatar, nickname, tags and intro. */
export function ExpertHeader({
  stretchOffset,
  expert,
  nickname,
  backgroundUrl,
  avatarUrl,
  certificationLabel,
  onEditIntro,
  onEditProfile,
}: ExpertHeaderProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // An intro of spaces alone trims to empty and so shows the placeholder.
  const intro = expert?.intro.trim() ?? '';
  const avatar = avatarUrl.trim();
  // Moves the top edge up by the pull distance while scaling from the top, so the background
  // covers the space opened above it. At a design scale of 1 and a pull of 120, the scale is 1.5:
  // the 280-high layer becomes 420, spanning -120 to 300, so its lower edge does not rise. The
  // translation must stay ahead of the scale, or the distance would be scaled too.
  const stretch = {
    transform: [{ translateY: -stretchOffset }, { scale: 1 + stretchOffset / scale.h(240) }],
  };
  return (
    <View style={styles.header}>
      <View style={[styles.background, stretch]} pointerEvents="none">
        <ExpertBackground url={backgroundUrl} />
      </View>
      <View style={styles.foreground}>
        <View style={styles.profileRow}>
          <Pressable
            style={styles.avatar}
            onPress={onEditProfile}
            accessibilityRole="button"
            accessibilityLabel="编辑专家头像和昵称"
          >
            {avatar === '' ? (
              <ExpertAssetPicture name={DEFAULT_AVATAR} />
            ) : (
              <AppNetworkImage url={avatar} style={styles.fill} placeholderColor="#E9ECF1" />
            )}
          </Pressable>
          <View style={styles.names}>
            <Pressable
              onPress={onEditProfile}
              accessibilityRole="button"
              accessibilityLabel={`编辑专家昵称 ${nickname}`}
            >
              <Text style={styles.nickname} numberOfLines={1}>
                {nickname}
              </Text>
            </Pressable>
            <View style={styles.tags}>
              {expertHeaderTags(certificationLabel, expert).map((tag) => (
                <ExpertTag key={`${tag.fill}${tag.text}`} text={tag.text} fill={tag.fill} />
              ))}
            </View>
          </View>
          <EditCardButton onPress={onEditIntro} glyph={ChevronRightGlyph} />
        </View>
        <Text style={styles.intro} numberOfLines={2}>
          {intro === '' ? '暂无专家简介' : intro}
        </Text>
      </View>
    </View>
  );
}

/**
 * The glyph prop is renamed with a capital letter because JSX treats a lower-case tag as a
 * built-in element name rather than a variable.
 */
function EditCardButton({ onPress, glyph: Glyph }: { onPress: () => void; glyph: IconGlyph }) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable style={styles.editCard} onPress={onPress} accessibilityRole="button">
      <Text style={styles.editCardText}>编辑名片</Text>
      <Glyph size={scale.sp(12)} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The background is 280 high against the header's 226, so it reaches 54 units below the header's
 * own box. Its transformOrigin of "top" belongs to the stretch calculation: with the default
 * centre origin the top edge would move too far up. The avatar's radius is half its side, and the
 * hidden overflow clips the picture to that circle.
 */
const useStyles = createScaledStyles((s) => ({
  header: { height: s.h(226) },
  fill: { width: '100%', height: '100%' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: s.h(280),
    overflow: 'hidden',
    transformOrigin: 'top',
  },
  foreground: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingLeft: s.w(16),
    paddingRight: s.w(16),
    paddingTop: s.w(20),
    paddingBottom: s.w(30),
  },
  profileRow: { flexDirection: 'row', alignItems: 'flex-end' },
  avatar: {
    width: s.w(60),
    height: s.w(60),
    borderRadius: s.w(30),
    borderWidth: s.w(1),
    borderColor: '#FFFFFF',
    overflow: 'hidden',
    marginRight: s.w(12),
  },
  names: { flex: 1 },
  nickname: {
    minHeight: 44,
    textAlignVertical: 'center',
    lineHeight: 44,
    fontSize: s.sp(20),
    fontWeight: '600',
    color: '#FFFFFF',
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', columnGap: s.w(5), rowGap: s.h(4), marginTop: s.w(1) },
  tag: { paddingHorizontal: s.w(5), paddingVertical: s.h(3), borderRadius: s.r(3) },
  tagText: { fontSize: s.sp(10), fontWeight: '600', lineHeight: s.sp(10), color: '#FFFFFF' },
  editCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: s.w(8),
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(5),
    borderRadius: s.r(14),
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  editCardText: { fontSize: s.sp(12), fontWeight: '600', color: '#FFFFFF' },
  intro: {
    marginTop: s.w(10),
    fontSize: s.sp(12),
    lineHeight: s.sp(12) * 1.4,
    color: 'rgba(255,255,255,0.9)',
  },
}));
