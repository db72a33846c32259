/*
 * Lays out the drawer's contact cells from a list the caller has prepared and reports presses
 * through two callbacks, keeping no state and loading nothing. The section picks the empty view or
 * the wrapped grid by the list's length, and each cell in turn picks a picture or a text initial.
 * Inline sizes and the style sheet both go through the design scale, so the two must be changed
 * together.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { firstCharacter } from '@/core/utils/first-character';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { DrawerContact } from './drawer-contacts';
import { PeopleGlyph } from './drawer-glyphs';
import { DrawerSection } from './drawer-section';
import { DrawerSectionTitle } from './drawer-section-title';

/**
 * The frequent chat contacts in a grid of four columns, or the empty state when there are none;
 * the link to the whole contact list is always there.
 */
export function ContactsSection({
  contacts,
  onPressContact,
  onPressViewAll,
}: {
  /**
   * Drawn in the order given and with no cap here; drawerContactsOf cuts its list to 8, which
   * makes two rows of four. The conversation id is the React key, so ids have to be unique within
   * the list.
   */
  contacts: readonly DrawerContact[];
  /**
   * Receives the whole contact, conversation included, so the caller needs no lookup by id.
   */
  onPressContact: (contact: DrawerContact) => void;
  onPressViewAll: () => void;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <DrawerSection>
      <View style={styles.header}>
        <DrawerSectionTitle title="常用联系人" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="查看全部"
          style={styles.viewAll}
          onPress={onPressViewAll}
        >
          <Text style={styles.viewAllText}>查看全部</Text>
          <ChevronRightGlyph size={scale.sp(16)} color={AppColors.textHint} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {contacts.length === 0 ? (
          <AppEmptyView icon={PeopleGlyph} title="暂无常用联系人" inset={12} />
        ) : (
          <View style={styles.grid}>
            {contacts.map((contact) => (
              <ContactItem
                key={contact.conversation.conversationId}
                contact={contact}
                onPress={() => onPressContact(contact)}
              />
            ))}
          </View>
        )}
      </View>
    </DrawerSection>
  );
}

/** One contact: the avatar (or the name's first character) with an unread dot, and the name. */
function ContactItem({ contact, onPress }: { contact: DrawerContact; onPress: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The same 46 units as the avatar and initial styles, needed as a number because the image takes
  // its size as props. If one changes alone, the picture no longer fills the box whose corner
  // carries the unread dot.
  const avatarSize = scale.w(46);
  // Built once for two uses: shown directly when the address is blank after trimming, and handed
  // to the image as its error view. The question mark covers a name that yields no first
  // character.
  const initial = (
    <View style={styles.initial}>
      <Text style={styles.initialText}>{firstCharacter(contact.name) || '?'}</Text>
    </View>
  );
  return (
    <Pressable accessibilityRole="button" style={styles.cell} onPress={onPress}>
      <View style={styles.avatar}>
        {contact.avatarUrl.trim() === '' ? (
          initial
        ) : (
          <AppNetworkImage
            url={contact.avatarUrl}
            width={avatarSize}
            height={avatarSize}
            borderRadius={avatarSize / 2}
            errorView={initial}
          />
        )}
        {contact.hasUnread ? <View testID="drawer-contact-unread" style={styles.unreadDot} /> : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {contact.name}
      </Text>
    </Pressable>
  );
}

/**
 * A width of 25% with wrapping gives the four columns, and the aspect ratio derives the height: a
 * cell 100 wide is about 114 tall. The dot is positioned absolutely, so it must stay a child of
 * the avatar box to sit on its corner.
 */
const useStyles = createScaledStyles((s) => ({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  viewAllText: { fontSize: s.sp(13), color: AppColors.textHint },
  body: { marginTop: s.h(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', aspectRatio: 0.88, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: s.w(46), height: s.w(46) },
  initial: {
    width: s.w(46),
    height: s.w(46),
    borderRadius: s.w(23),
    backgroundColor: '#B8C4D6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { fontSize: s.sp(18), fontWeight: 'bold', color: AppColors.white },
  unreadDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: s.w(12),
    height: s.w(12),
    borderRadius: s.w(6),
    borderWidth: 2,
    borderColor: AppColors.white,
    backgroundColor: AppColors.textError,
  },
  name: { marginTop: s.h(5), fontSize: s.sp(12), color: AppColors.textTitle, textAlign: 'center' },
}));
