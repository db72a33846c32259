/*
 * Lets the user tick sport preferences by category and then save or abandon them. The controller
 * holds the state: catalogue, selected ids, notice and saving flag are read from it during render,
 * and presses go back to it as calls. The body switches between a spinner, the chips and a failure
 * message with a reload button, while the two actions stay below the scroll area throughout. The
 * components are observers, so changes to observable controller state they read redraw them.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { CheckMarkGlyph } from '@/core/widgets/app-glyphs';
import type { UserPreferenceCategory, UserPreferenceOption } from '@/domain/entities/member/user-preferences';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { ProfilePreferencesController } from '../controllers/profile-preferences-controller';
import { ProfileEditColors } from '../views/profile-edit-colors';

type OptionChipProps = {
  option: UserPreferenceOption;
  isSelected: boolean;
  isEnabled: boolean;
  onPress: () => void;
};

const ProfilePreferenceOptionChip = observer(function ProfilePreferenceOptionChip({
  option,
  isSelected,
  isEnabled,
  onPress,
}: OptionChipProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // A retired option that is still selected counts as live and keeps its normal text colour. Once
  // it is deselected, both sides are false and the text turns to the retired colour. The suffix
  // follows `available` alone, so it shows in both cases.
  const isLive = option.available || isSelected;
  return (
    <AppChoice
      role="checkbox"
      chosen={isSelected}
      testID={`preference-${option.id}`}
      style={[styles.chip, isSelected && styles.chipSelected]}
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPress}
    >
      {isSelected ? <CheckMarkGlyph size={scale.sp(14)} color={ProfileEditColors.chipText} /> : null}
      <Text
        style={[styles.chipText, isSelected && styles.chipTextSelected, !isLive && styles.chipTextRetired]}
      >
        {option.available ? option.name : `${option.name}（已停用）`}
      </Text>
    </AppChoice>
  );
});

const ProfilePreferenceCategory = observer(function ProfilePreferenceCategory({
  category,
  controller,
}: {
  category: UserPreferenceCategory;
  controller: ProfilePreferencesController;
}) {
  const styles = useStyles();
  return (
    <View style={styles.category}>
      <Text style={styles.categoryName}>{category.name === '' ? '运动项目' : category.name}</Text>
      <View style={styles.chips}>
        {category.options.map((option) => {
          // Selection is looked up by option id, so an id listed in two categories would show as
          // selected in both.
          const isSelected = controller.selectedIds.has(option.id);
          // An unselected retired option can't be picked, but a selected one can still be dropped;
          // without the `isSelected` part the user could never take it off. While a save is
          // running the chips are locked, so presses can't change the selection under it.
          return (
            <ProfilePreferenceOptionChip
              key={option.id}
              option={option}
              isSelected={isSelected}
              isEnabled={!controller.isSaving && (option.available || isSelected)}
              onPress={() => controller.toggle(option)}
            />
          );
        })}
      </View>
    </View>
  );
});

const ProfilePreferenceAction = observer(function ProfilePreferenceAction({
  label,
  isPrimary,
  onPress,
}: {
  label: string;
  isPrimary: boolean;
  /**
   * Undefined is how a caller turns the button off. The look, the accessibility state and
   * `disabled` are all derived from it, so they can't disagree.
   */
  onPress: (() => void) | undefined;
}) {
  const styles = useStyles();
  const isEnabled = onPress !== undefined;
  return (
    <Pressable
      style={[
        styles.action,
        isPrimary ? styles.primary : styles.secondary,
        isPrimary && !isEnabled && styles.primaryOff,
      ]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPress}
    >
      <Text
        style={isPrimary ? styles.primaryText : [styles.secondaryText, !isEnabled && styles.secondaryTextOff]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * The order of the checks matters: loading wins over data that is already there, then loaded data
 * is drawn, and whatever is left is shown as a failure.
 */
const PreferencesBody = observer(function PreferencesBody({
  controller,
}: {
  controller: ProfilePreferencesController;
}) {
  const styles = useStyles();
  const { value } = controller.catalogue;
  if (value.loading) return <ActivityIndicator accessibilityLabel="加载中" style={styles.state} />;
  // Both conditions must hold; data without `isLoaded`, or the flag without data, falls through to
  // the error text and the reload button.
  if (controller.isLoaded && value.data) {
    // Dropping categories without options avoids bare headings. It also makes the empty message
    // cover a catalogue of, say, three categories with 0 options each, as the filtered length is
    // then 0.
    const categories = value.data.categories.filter((category) => category.options.length > 0);
    // The index in the key keeps categories apart when names are empty or repeated: two unnamed
    // ones get `0-` and `1-`.
    return (
      <>
        {categories.length === 0 ? <Text style={styles.empty}>暂无可选运动偏好</Text> : null}
        {categories.map((category, index) => (
          <ProfilePreferenceCategory
            key={`${index}-${category.name}`}
            category={category}
            controller={controller}
          />
        ))}
        {controller.notice !== '' ? <Text style={styles.notice}>{controller.notice}</Text> : null}
      </>
    );
  }
  return (
    <View style={styles.state}>
      <Text style={styles.failure}>{value.error}</Text>
      <ProfilePreferenceAction label="重新加载" isPrimary={false} onPress={() => void controller.load()} />
    </View>
  );
});

/** The sport preferences: the catalogue's chips by category, "取消" and "保存". */
export const ProfilePreferencesSheet = observer(function ProfilePreferencesSheet({
  controller,
}: {
  controller: ProfilePreferencesController;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  // With `scale.height` at 800 the sheet stops at 640, and a longer list scrolls inside it. Cancel
  // loses its handler during a save, while the save button is governed by `canSave` and takes just
  // its label from `isSaving`.
  return (
    <View style={[styles.sheet, { maxHeight: scale.height * 0.8 }]} testID="profile-preferences-sheet">
      <Text style={styles.title}>运动偏好</Text>
      <Text style={styles.subtitle}>可多选，选择你感兴趣的运动</Text>
      {/* A category's options come from the one loaded catalogue, a bounded list. */}
      <ScrollView style={styles.body}>
        <PreferencesBody controller={controller} />
      </ScrollView>
      <View style={styles.actions}>
        <ProfilePreferenceAction
          label="取消"
          isPrimary={false}
          onPress={controller.isSaving ? undefined : () => controller.cancel()}
        />
        <ProfilePreferenceAction
          label={controller.isSaving ? '保存中…' : '保存'}
          isPrimary
          onPress={controller.canSave ? () => void controller.saveAndClose() : undefined}
        />
      </View>
    </View>
  );
});

/**
 * `flexGrow: 0` stops the scroll area from stretching, so a short list gives a short sheet. An
 * unselected chip has a border too, in its ground colour, so selecting it changes the colour
 * without the border shifting the layout.
 */
const useStyles = createScaledStyles((s) => ({
  sheet: { paddingTop: s.h(18), paddingHorizontal: s.w(16), paddingBottom: s.h(16) },
  title: { textAlign: 'center', fontSize: s.sp(17), fontWeight: '600', color: ProfileEditColors.label },
  subtitle: {
    marginTop: s.h(4),
    textAlign: 'center',
    fontSize: s.sp(12),
    color: ProfileEditColors.sectionTitle,
  },
  body: { marginTop: s.h(12), flexGrow: 0 },
  state: { paddingVertical: s.h(24), alignItems: 'center', gap: s.h(12) },
  empty: {
    paddingVertical: s.h(16),
    textAlign: 'center',
    fontSize: s.sp(14),
    color: ProfileEditColors.sectionTitle,
  },
  failure: { textAlign: 'center', fontSize: s.sp(14), color: ProfileEditColors.value },
  notice: { marginTop: s.h(8), fontSize: s.sp(12), color: ProfileEditColors.error },
  category: { marginBottom: s.h(14) },
  categoryName: {
    marginBottom: s.h(8),
    fontSize: s.sp(14),
    fontWeight: '600',
    color: ProfileEditColors.label,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: s.w(8) },
  chip: {
    minHeight: s.h(44),
    flexDirection: 'row',
    alignItems: 'center',
    gap: s.w(4),
    paddingHorizontal: s.w(14),
    borderRadius: s.r(22),
    borderWidth: s.w(1),
    borderColor: ProfileEditColors.chipGround,
    backgroundColor: ProfileEditColors.chipGround,
  },
  chipSelected: {
    borderColor: ProfileEditColors.chipSelectedBorder,
    backgroundColor: ProfileEditColors.chipSelectedGround,
  },
  chipText: { fontSize: s.sp(14), color: ProfileEditColors.chipText },
  chipTextSelected: { fontWeight: '600' },
  chipTextRetired: { color: ProfileEditColors.chipRetired },
  actions: { flexDirection: 'row', gap: s.w(12), marginTop: s.h(12) },
  action: {
    flex: 1,
    minHeight: s.h(44),
    borderRadius: s.r(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: ProfileEditColors.primary },
  primaryOff: { backgroundColor: ProfileEditColors.primaryDisabled },
  secondary: { backgroundColor: ProfileEditColors.secondary },
  primaryText: { fontSize: s.sp(15), fontWeight: '600', color: ProfileEditColors.card },
  secondaryText: { fontSize: s.sp(15), color: ProfileEditColors.secondaryText },
  secondaryTextOff: { color: ProfileEditColors.secondaryTextDisabled },
}));
