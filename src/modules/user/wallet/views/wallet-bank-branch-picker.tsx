/*
 * Lets the user find a bank branch in a bottom sheet and hands the tapped one back through a
 * promise. A BankBranchSearch created for each opening holds the categories, the chosen bank, the
 * keyword and the paged branches; the components read it as MobX observers and send taps and
 * typing back to it. Categories load first, since chips, search box and branch list appear only
 * once there is at least one category. Closing the sheet disposes the search.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { AppList } from '@/core/widgets/app-list';
import { cursorListState } from '@/core/widgets/app-list-footer';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { ChevronRightGlyph, CrossGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { useTimers } from '@/framework/time/timers-context';
import type { WalletBankBranch } from '@/services/wallet/wallet-withdraw-models';

import {
  BankBranchSearch,
  BRANCHES_FAILED_TEXT,
  type LoadBankBranches,
  type LoadBankCategories,
} from './bank-branch-search';
import { WithdrawColors } from './withdraw-colors';
import { BankGlyph, CloudGlyph, SearchGlyph } from './withdraw-glyphs';

/**
 * Both loaders are handed to the search when the picker mounts; the picker itself never calls
 * them.
 */
type WalletBankBranchPickerProps = {
  loadCategories: LoadBankCategories;
  loadBranches: LoadBankBranches;
  onPick: (branch: WalletBankBranch) => void;
  onClose: () => void;
};

/**
 * The centred notice for a failed load or an empty result. The retry link appears only when a
 * handler is given, so the "nothing found" notice goes without one.
 */
function Message({ icon, text, onRetry }: { icon: 'cloud' | 'bank'; text: string; onRetry?: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const Icon = icon === 'cloud' ? CloudGlyph : BankGlyph;
  return (
    <View style={styles.message}>
      <Icon size={scale.r(40)} color={WithdrawColors.buttonOff} />
      <Text style={styles.messageText}>{text}</Text>
      {onRetry === undefined ? null : (
        <Pressable accessibilityRole="button" onPress={onRetry}>
          <Text style={styles.retry}>重新加载</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The whole row is the button. A long name is held to two lines, and the bank number stands under
 * it to tell similar branches apart.
 */
const BranchRow = function BranchRow({ branch, onPress }: { branch: WalletBankBranch; onPress: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable accessibilityRole="button" style={styles.branch} onPress={onPress}>
      <View style={styles.branchIcon}>
        <BankGlyph size={scale.r(18)} color={WithdrawColors.blue} />
      </View>
      <View style={styles.branchTexts}>
        <Text style={styles.branchName} numberOfLines={2}>
          {branch.branchName}
        </Text>
        <Text style={styles.branchNo}>{`联行号 ${branch.bankNo}`}</Text>
      </View>
      <ChevronRightGlyph size={scale.r(18)} color={WithdrawColors.grey} />
    </Pressable>
  );
};

/**
 * An observer of its own, so the paging state it reads re-renders this area without redrawing the
 * chips and the search box. The values must be read from search inside this function for MobX to
 * track them.
 */
const BranchArea = observer(function BranchArea({
  search,
  onPick,
}: {
  search: BankBranchSearch;
  onPick: (branch: WalletBankBranch) => void;
}) {
  const styles = useStyles();
  const { branches } = search;
  // Turns the pager's state into what the screen needs: firstLoading and firstError take over the
  // whole area, while footer and footerError concern a list that is already shown.
  const state = cursorListState(search.branchPager.value);
  // The order of these checks matters. An empty list is also what there is before the first reply,
  // so loading and failure must be ruled out before "nothing found" may be shown.
  if (state.firstLoading) {
    return (
      <ActivityIndicator accessibilityLabel="加载中" style={styles.spinner} color={WithdrawColors.blue} />
    );
  }
  // A failed first load leaves no rows to keep, so the notice replaces the list and its retry
  // starts over with refreshBranches. A later failure is passed to the list's footer instead, and
  // retrying there goes through nearEnd.
  if (state.firstError !== undefined) {
    return <Message icon="cloud" text={BRANCHES_FAILED_TEXT} onRetry={() => void search.refreshBranches()} />;
  }
  if (branches.length === 0) return <Message icon="bank" text="没有找到相关开户行" />;
  // The key joins the index to the bank number, so two rows with the same number still get
  // different keys, such as "102-0" and "102-1". The "end" footer is turned into "none", so
  // nothing marks the last page. Handled taps reach a row while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <AppList
      data={branches}
      keyExtractor={(branch, index) => `${branch.bankNo}-${index}`}
      renderItem={(branch) => <BranchRow branch={branch} onPress={() => onPick(branch)} />}
      footer={state.footer === 'end' ? 'none' : state.footer}
      footerError={state.footerError}
      onRetry={() => search.nearEnd()}
      onEndReached={() => search.nearEnd()}
      keyboardShouldPersistTaps="handled"
    />
  );
});

/** "选择开户银行": the banks as chips, the search and the chosen bank's branches. */
const WalletBankBranchPicker = observer(function WalletBankBranchPicker({
  loadCategories,
  loadBranches,
  onPick,
  onClose,
}: WalletBankBranchPickerProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const timers = useTimers();
  const { height } = useWindowDimensions();
  // The initializer runs once per mount, so one search lives as long as the picker. Loaders or
  // timers passed in a later render do not reach it.
  const [search] = useState(() => new BankBranchSearch(loadCategories, loadBranches, timers));
  // Loading starts after the first render, and the cleanup disposes the search when the sheet goes
  // away. As search never changes identity, the effect does not rerun on ordinary renders.
  useEffect(() => {
    void search.loadCategories();
    return () => search.dispose();
  }, [search]);

  let body;
  // Checked before the category count, because the list can be empty while the request is still
  // running and would then read as a failure.
  if (search.isLoadingCategories) {
    body = (
      <ActivityIndicator accessibilityLabel="加载中" style={styles.spinner} color={WithdrawColors.blue} />
    );
  } else if (search.categories.length === 0) {
    // No categories counts as a failed load, whatever the reason, as there would be no bank to
    // choose. The retry asks for the categories again on the same search.
    body = <Message icon="cloud" text="银行分类加载失败" onRetry={() => void search.loadCategories()} />;
  } else {
    body = (
      <>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipRow}
        >
          {/* eslint-disable-next-line no-restricted-syntax -- the banks are one short, unpaged reply shown whole as a row of chips, which the vertical AppList cannot lay out */}
          {search.categories.map((category) => {
            // Selection lives in the search, not in the chip: a tap calls selectCategory, and the
            // chip changes its look when selectedCode follows.
            const selected = category.categoryCode === search.selectedCode;
            return (
              <AppChoice
                role="radio"
                chosen={selected}
                key={category.categoryCode}
                style={[styles.chip, selected ? styles.chipSelected : null]}
                onPress={() => search.selectCategory(category.categoryCode)}
              >
                <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>
                  {category.categoryName}
                </Text>
              </AppChoice>
            );
          })}
        </ScrollView>
        <View style={styles.searchBox}>
          <SearchGlyph size={scale.r(18)} color={WithdrawColors.grey} />
          <TextInput
            style={styles.searchInput}
            value={search.keyword}
            onChangeText={(text) => search.setKeyword(text)}
            placeholder="搜索支行名称或12位联行号"
            placeholderTextColor={WithdrawColors.grey}
            returnKeyType="search"
          />
          {search.keyword === '' ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="清除"
              onPress={() => search.setKeyword('')}
            >
              <CrossGlyph size={scale.r(16)} color={WithdrawColors.grey} />
            </Pressable>
          )}
        </View>
        <View style={styles.list}>
          <BranchArea search={search} onPick={onPick} />
        </View>
      </>
    );
  }
  // The sheet takes 84 percent of the window's height, so a window 800 high gives 672. The fixed
  // height gives the branch list a bounded space to scroll in, and it is worked out again when the
  // window size changes.
  return (
    <View style={[styles.sheet, { height: height * 0.84 }]} testID="bank-branch-picker">
      <View style={styles.handle} />
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={styles.title}>选择开户银行</Text>
          <Text style={styles.subtitle}>请选择银行卡实际开户支行</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose}>
          <CrossGlyph size={scale.r(22)} color={WithdrawColors.text} />
        </Pressable>
      </View>
      {body}
    </View>
  );
});

/** Opens the picker; completes with the tapped branch, or none when it was closed otherwise. */
export function showWalletBankBranchPicker(
  loadBranches: LoadBankBranches,
  loadCategories: LoadBankCategories,
): Promise<WalletBankBranch | undefined> {
  // The loaders arrive here with the branches first, the reverse of the BankBranchSearch
  // constructor, so they are passed on by name. A tapped branch becomes the promise's result,
  // while the close button calls close with nothing and yields undefined. The sheet's padding is
  // zero because the picker spaces its own content and its rows run from edge to edge.
  return showAppBottomSheet<WalletBankBranch>(
    (close) => (
      <WalletBankBranchPicker
        loadCategories={loadCategories}
        loadBranches={loadBranches}
        onPick={(branch) => close(branch)}
        onClose={() => close()}
      />
    ),
    { backgroundColor: WithdrawColors.card, padding: { top: 0, right: 0, bottom: 0, left: 0 } },
  );
}

/**
 * A horizontal ScrollView would by default grow to fill the column, so the chips set flexGrow to 0
 * and leave the remaining height to the list, which takes it with flex 1.
 */
const useStyles = createScaledStyles((s) => ({
  sheet: { backgroundColor: WithdrawColors.card },
  handle: {
    alignSelf: 'center',
    width: s.w(36),
    height: s.h(4),
    borderRadius: s.r(2),
    backgroundColor: WithdrawColors.divider,
    marginTop: s.h(8),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(12),
  },
  headerTexts: { flex: 1 },
  title: { fontSize: s.sp(17), fontWeight: '700', color: WithdrawColors.text },
  subtitle: { fontSize: s.sp(12), color: WithdrawColors.grey, marginTop: s.h(2) },
  spinner: { marginTop: s.h(40) },
  chips: { flexGrow: 0 },
  chipRow: { paddingHorizontal: s.w(16), columnGap: s.w(8) },
  chip: {
    borderWidth: 1,
    borderColor: WithdrawColors.divider,
    borderRadius: s.r(16),
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(6),
  },
  chipSelected: { borderColor: WithdrawColors.blue, backgroundColor: WithdrawColors.paleBlue },
  chipText: { fontSize: s.sp(13), color: WithdrawColors.text },
  chipTextSelected: { color: WithdrawColors.blue },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: s.w(16),
    marginVertical: s.h(12),
    paddingHorizontal: s.w(12),
    height: s.h(40),
    borderRadius: s.r(20),
    backgroundColor: WithdrawColors.page,
    columnGap: s.w(8),
  },
  searchInput: { flex: 1, fontSize: s.sp(14), color: WithdrawColors.text, padding: 0 },
  list: { flex: 1 },
  message: { alignItems: 'center', marginTop: s.h(48), rowGap: s.h(10) },
  messageText: { fontSize: s.sp(14), color: WithdrawColors.grey },
  retry: { fontSize: s.sp(14), color: WithdrawColors.blue },
  branch: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(12),
    borderBottomWidth: 1,
    borderBottomColor: WithdrawColors.divider,
  },
  branchIcon: {
    width: s.r(32),
    height: s.r(32),
    borderRadius: s.r(16),
    backgroundColor: WithdrawColors.paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: s.w(12),
  },
  branchTexts: { flex: 1 },
  branchName: { fontSize: s.sp(14), color: WithdrawColors.text },
  branchNo: { fontSize: s.sp(12), color: WithdrawColors.grey, marginTop: s.h(4) },
}));
