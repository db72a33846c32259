/*
 * Opens the profile pickers as bottom sheets and answers with a promise. A picker method passes
 * its sheet body a close function; calling it with a value delivers the choice, and calling it
 * without one means cancelled. The gender and birthday wheels keep a pending value while they turn
 * and hand it over on confirm, whereas the region sheet closes as soon as its picker finishes a
 * path. Nothing is stored here, so applying the answer is up to the caller.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { DateWheelPicker } from '@/core/widgets/pickers/date-wheel-picker';
import { PickerHeader } from '@/core/widgets/pickers/picker-header';
import { RegionPicker } from '@/core/widgets/pickers/region-picker';
import { WheelColumn } from '@/core/widgets/pickers/wheel-column';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { BirthdayRange, ProfilePhotoSource } from '../controllers/profile-edit-editors';
import { regionFailureText, type ProfileRegionNode } from '../models/profile-region-data';
import { ProfileEditColors } from '../views/profile-edit-colors';
import { ProfilePhotoSourceSheet } from './profile-photo-source-sheet';

/**
 * The row order is the wheel order, and a row's position differs from its sex value: index 0 is
 * sex 1, index 2 is sex 0. Convert through this table instead of using the index.
 */
const GENDERS = [
  { label: '男', sex: 1 },
  { label: '女', sex: 2 },
  { label: '未知', sex: 0 },
] as const;

/**
 * Without padding and with the safe area ignored, the sheet leaves the bottom inset to its body.
 */
const PICKER_SHEET = {
  backgroundColor: ProfileEditColors.card,
  padding: { top: 0, right: 0, bottom: 0, left: 0 },
  topRadius: 8,
  ignoreSafeArea: true,
} as const;

const WheelSheetBody = observer(function WheelSheetBody({
  height,
  children,
}: {
  height: number;
  children: ReactNode;
}) {
  const scale = useDesignScale();
  const insets = useSafeAreaInsets();
  // Adds the unscaled inset to the scaled design height, so the picker keeps its full height above
  // the bottom inset. At a scale of 1, a height of 300 and an inset of 34 give 334.
  return <View style={{ height: scale.h(height) + insets.bottom }}>{children}</View>;
});

const GenderWheel = observer(function GenderWheel({
  current,
  close,
}: {
  current: number;
  close: (sex?: number) => void;
}) {
  // Gives -1 when the current value is not in the table.
  const found = GENDERS.findIndex((gender) => gender.sex === current);
  // The unmoved wheel confirms the current value, also one the wheel does not list.
  const [pending, setPending] = useState(current);
  // An unlisted value shows the first row, since max(0, -1) is 0, while pending still holds the
  // original. With a current value of 5 the wheel stands on "男", yet confirming without a turn
  // answers 5.
  const [index, setIndex] = useState(Math.max(0, found));
  return (
    <WheelSheetBody height={300}>
      <PickerHeader title="选择性别" onCancel={() => close()} onConfirm={() => close(pending)} />
      <WheelColumn
        accessibilityLabel="性别"
        items={GENDERS.map((gender) => gender.label)}
        selectedIndex={index}
        onChange={(next) => {
          // The index and the pending value have to change together: one positions the wheel, the
          // other is what confirming returns.
          setIndex(next);
          setPending(GENDERS[next].sex);
        }}
      />
    </WheelSheetBody>
  );
});

const BirthdayWheel = observer(function BirthdayWheel({
  range,
  close,
}: {
  range: BirthdayRange;
  close: (date?: Date) => void;
}) {
  // Starts from the initial date, so confirming an untouched wheel answers that date and not
  // undefined.
  const [pending, setPending] = useState(range.initial);
  return (
    <WheelSheetBody height={340}>
      <PickerHeader title="选择生日" onCancel={() => close()} onConfirm={() => close(pending)} />
      <DateWheelPicker
        initial={range.initial}
        earliest={range.earliest}
        latest={range.latest}
        onChange={setPending}
      />
    </WheelSheetBody>
  );
});

/**
 * The header gets no onConfirm here, because the region picker itself reports the finished path.
 * Cancelling closes without a value.
 */
const RegionSheet = observer(function RegionSheet({
  title,
  initial,
  loadChildren,
  close,
}: {
  title: string;
  initial: readonly ProfileRegionNode[];
  loadChildren: (parent: ProfileRegionNode | undefined) => Promise<readonly ProfileRegionNode[]>;
  close: (path?: readonly ProfileRegionNode[]) => void;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  const insets = useSafeAreaInsets();
  // Nearly full height: the screen less the top inset and 12 scaled units, which keeps a strip of
  // the page visible above the sheet.
  return (
    <View style={[styles.region, { height: scale.height - insets.top - scale.h(12) }]}>
      <PickerHeader title={title} onCancel={() => close()} />
      <RegionPicker
        initialPath={initial}
        loadChildren={loadChildren}
        onFinish={(path) => close(path)}
        failureText={regionFailureText}
      />
    </View>
  );
});

/**
 * The pickers of the profile forms (the profile edit page and the shop certification), loaded
 * with their first showing as a chunk of their own.
 */
export const ProfileEditSheets = {
  /** `sex` of the chosen row; undefined when cancelled. The unmoved wheel answers `current`. */
  pickGender(current: number): Promise<number | undefined> {
    return showAppBottomSheet<number>(
      (close) => <GenderWheel current={current} close={close} />,
      PICKER_SHEET,
    );
  },

  // Resolves to undefined when cancelled, so callers must tell that apart from a chosen date.
  pickBirthday(range: BirthdayRange): Promise<Date | undefined> {
    return showAppBottomSheet<Date>((close) => <BirthdayWheel range={range} close={close} />, PICKER_SHEET);
  },

  // The children are loaded through the caller's function, with an undefined parent allowed by its
  // type. The answer is a path of nodes, not a single node.
  pickRegion(
    initial: readonly ProfileRegionNode[],
    loadChildren: (parent: ProfileRegionNode | undefined) => Promise<readonly ProfileRegionNode[]>,
    title = '请选择所在地',
  ): Promise<readonly ProfileRegionNode[] | undefined> {
    return showAppBottomSheet<readonly ProfileRegionNode[]>(
      (close) => <RegionSheet title={title} initial={initial} loadChildren={loadChildren} close={close} />,
      PICKER_SHEET,
    );
  },

  // Shares just the zero padding with the other pickers. Its ground is transparent, so the visible
  // surface is left to the sheet's own content.
  pickPhotoSource(title: string): Promise<ProfilePhotoSource | undefined> {
    return showAppBottomSheet<ProfilePhotoSource>(
      (close) => <ProfilePhotoSourceSheet title={title} onChoose={close} />,
      { backgroundColor: AppColors.transparent, padding: PICKER_SHEET.padding },
    );
  },
};

const useStyles = createScaledStyles(() => ({
  region: { backgroundColor: ProfileEditColors.card },
}));
