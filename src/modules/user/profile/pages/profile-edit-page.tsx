/*
 * Renders the profile edit form as a view of one controller: the rows show its values, and a press
 * hands over to the matching controller method. The cover stretch is the one piece of state kept
 * in the component; the scroll handler computes it from the offset and passes it to the cover
 * section. Because the page is a MobX observer, it redraws when a controller value it has read
 * changes. The back and cover buttons are laid over the scroll view as later siblings, so they
 * stay put while the form scrolls beneath them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ProfileEditController } from '../controllers/profile-edit-controller';
import { coverStretchFor } from '../models/profile-edit-stretch';
import { ProfileEditColors } from '../views/profile-edit-colors';
import {
  ProfileEditDescriptionRow,
  ProfileEditFormDivider,
  ProfileEditFormRow,
  ProfileEditPreferencesRow,
  ProfileEditPromoterCard,
  ProfileEditSectionCard,
  ProfileEditSectionTitle,
} from '../views/profile-edit-form';
import {
  ProfileEditAvatar,
  ProfileEditChangeCoverButton,
  ProfileEditCircleIconButton,
  ProfileEditCoverSection,
} from '../views/profile-edit-header';

/** The profile's fields in cards under a cover that stretches when pulled; every row opens its editor. */
export const ProfileEditPage = observer(function ProfileEditPage() {
  const controller = useController(ProfileEditController);
  const styles = useStyles();
  const scale = useDesignScale();
  // The frame is given an empty safeArea so that the cover can reach the screen's edges, which
  // leaves the insets to this page. The bottom inset is added to the scroll padding, so the last
  // card can scroll clear of it, and the top inset pushes the two floating buttons down.
  const insets = useSafeAreaInsets();
  // Holds the derived stretch, not the raw scroll offset, so a redraw depends on the cover's shape
  // and not on each scrolled pixel.
  const [stretch, setStretch] = useState(0);
  // The preferences row and the divider above it share this condition. Splitting them would leave
  // a divider hanging at the end of the card in minor mode.
  const showsPreferences = !controller.isMinorModeOn;
  // Minor mode wins over the promoter role: a promoter with minor mode on gets no card, and the
  // gap and title before it disappear too.
  const showsPromoter = controller.isPromoter && !controller.isMinorModeOn;

  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.dark}
      backgroundColor={ProfileEditColors.page}
      safeArea={[]}
      testID="profile-edit-page"
    >
      <ScrollView
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={(event) => {
          // On iOS a pull beyond the top reports a negative y, while ordinary scrolling reports a
          // positive one. The offset is read from the event right here and turned into a plain
          // number before any state is set.
          const next = coverStretchFor(event.nativeEvent.contentOffset.y);
          // Compares with the stretch of the current render, so scroll events that leave the cover
          // unchanged don't request another render.
          if (next !== stretch) setStretch(next);
        }}
        contentContainerStyle={{ paddingBottom: insets.bottom + scale.h(24) }}
      >
        <ProfileEditCoverSection
          cover={controller.coverPreview}
          isLocal={controller.localCoverPath !== ''}
          stretch={stretch}
        />
        <ProfileEditAvatar
          avatar={controller.avatarPreview}
          isLocal={controller.localAvatarPath !== ''}
          onPress={() => void controller.onChangeAvatar()}
        />
        <ProfileEditSectionTitle title="基本信息" />
        <ProfileEditSectionCard>
          <ProfileEditFormRow
            label="昵称"
            value={controller.nickname}
            placeholder="昵称"
            hasArrow
            onPressRow={() => void controller.onEditNickname()}
          />
          <ProfileEditFormDivider />
          <ProfileEditFormRow
            label="性别"
            value={controller.genderLabel}
            hasArrow
            onPressRow={() => void controller.onEditGender()}
          />
          <ProfileEditFormDivider />
          <ProfileEditFormRow
            label="所在地"
            value={controller.regionLabel}
            hasArrow
            onPressRow={() => void controller.onEditLocation()}
          />
          <ProfileEditFormDivider />
          <ProfileEditFormRow
            label="澜图号"
            value={controller.userId}
            hasArrow={false}
            onPressRow={() => void controller.onCopyUserId()}
          />
          <ProfileEditFormDivider />
          <ProfileEditFormRow
            label="生日"
            value={controller.birthdayText}
            placeholder="未设置"
            hasArrow
            onPressRow={() => void controller.onEditBirthday()}
          />
        </ProfileEditSectionCard>
        <View style={styles.gap} />
        <ProfileEditSectionTitle title="其它" />
        <ProfileEditSectionCard>
          <ProfileEditDescriptionRow
            description={controller.description}
            onPressRow={() => void controller.onEditDescription()}
          />
          {showsPreferences ? (
            <>
              <ProfileEditFormDivider />
              <ProfileEditPreferencesRow
                labels={controller.preferenceLabels}
                onPressRow={() => void controller.onEditPreferences()}
              />
            </>
          ) : null}
        </ProfileEditSectionCard>
        {showsPromoter ? (
          <>
            <View style={styles.gap} />
            <ProfileEditSectionTitle title="推广者信息" />
            <ProfileEditPromoterCard
              code={controller.promotionCode}
              onPressCopy={() => void controller.onCopyPromotionCode()}
            />
          </>
        ) : null}
      </ScrollView>
      <View style={[styles.backButton, { top: insets.top + scale.h(8) }]}>
        <ProfileEditCircleIconButton onPress={() => controller.goBack()} />
      </View>
      <View style={[styles.coverButton, { top: insets.top + scale.h(8) }]}>
        <ProfileEditChangeCoverButton onPress={() => void controller.onChangeCover()} />
      </View>
    </AppPageFrame>
  );
});

/**
 * Absolute positioning keeps both buttons out of the page's flow. Their top offset is added at
 * render time, because it depends on the device inset, which this style factory does not receive.
 */
const useStyles = createScaledStyles((s) => ({
  gap: { height: s.h(20) },
  backButton: { position: 'absolute', left: s.w(14) },
  coverButton: { position: 'absolute', right: s.w(14) },
}));
