/*
 * Draws the friend search page and the friend application page. Each page gets its controller from
 * useController and is an observer, so edits go to the controller and come back as observable
 * values that redraw it. The search page delegates the area under the field to SearchFriendBody,
 * which chooses one view from the controller's lookup state. Lookups, sending and their failures
 * are handled in the controllers; the pages only start them and show the state. Both pages share
 * the scaled styles at the end.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { glyph, InfoGlyph, type IconGlyph } from '@/core/widgets/app-glyphs';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { FieldLimitNote, useFieldLimit } from '@/core/widgets/field-limit-note';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { AppRoutes } from '@/routes/app-routes';
import { SEARCH_KEYWORD_LIMIT, searchKeywordArgument } from '@/routes/args/search-keyword';

import { PersonAddGlyph } from '../views/tim-contact-glyphs';
import { ApplyAddFriendController } from './apply-add-friend-controller';
import { SearchFriendController } from './search-friend-controller';

const GREY = '#90949E';
const SEND_BLUE = '#004B9B';
/**
 * One path serves the field's icon at size 18 and the idle hint at size 56, as the size is given
 * at each use.
 */
const SearchGlyph = glyph(
  'M15.5 14h-.79l-.28-.27A6.471 6.471 0 0016 9.5 6.5 6.5 0 109.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
);

/**
 * The error, the empty result and the idle hint share this layout and differ only in icon and
 * text.
 */
function SearchStateView({ icon: Icon, text }: { icon: IconGlyph; text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.state}>
      <Icon size={56} color="#C5C9D1" />
      <Text style={styles.stateText}>{text}</Text>
    </View>
  );
}

/**
 * An observer is also memoized, so a keystroke that redraws the page does not redraw this part
 * unless the lookup state it reads has changed.
 */
const SearchFriendBody = observer(function SearchFriendBody({
  controller,
}: {
  controller: SearchFriendController;
}) {
  const styles = useStyles();
  // Checked first, so the spinner takes the place of the previous result while a new lookup runs.
  if (controller.isSearching) {
    return (
      <View style={styles.state}>
        <ActivityIndicator accessibilityLabel="加载中" color={AppColors.brand} />
      </View>
    );
  }
  // Must come before the hasSearched check: a failed lookup sets both hasSearched and errorText,
  // and in the other order a failure would read as nobody found.
  if (controller.errorText !== '') return <SearchStateView icon={InfoGlyph} text={controller.errorText} />;
  if (controller.hasSearched) return <SearchStateView icon={PersonAddGlyph} text="没有搜索到对应的用户" />;
  // Shown before the first lookup, after the field was cleared, and after a hit, since a hit
  // leaves hasSearched false.
  return <SearchStateView icon={SearchGlyph} text="输入手机号或澜图号搜索好友" />;
});

/** "/chat/search-friend": one user by mobile number or account number. */
export const SearchFriendPage = observer(function SearchFriendPage() {
  const controller = useController(SearchFriendController);
  const styles = useStyles();
  // A paste past the search's limit is cut to it and says so, so no over-long keyword is sent.
  const { take, cut } = useFieldLimit({ limit: SEARCH_KEYWORD_LIMIT });
  // The address names the keyword, so a reload searches it again.
  const readKeyword = useCallback(() => controller.addressKeyword, [controller]);
  // useCallback keeps readKeyword the same function across renders while the controller stays the
  // same. It reads addressKeyword when called, so it does not hold on to an old keyword.
  useStateInAddress(AppRoutes.chatSearchFriend, readKeyword, searchKeywordArgument);
  // Typed text passes through take() before it reaches the controller, so the field shows the text
  // already cut. Submitting calls search() directly, which drops a pending debounce, so the same
  // edit is not looked up twice.
  return (
    <AppPageFrame barStyle={AppSystemUiStyles.light} backgroundColor={AppColors.white}>
      <View>
        <View style={styles.searchRow}>
          <View style={styles.field}>
            <SearchGlyph size={18} color={GREY} />
            <TextInput
              style={styles.input}
              value={controller.keywordInput}
              placeholder="搜索手机号或者澜图号"
              placeholderTextColor={GREY}
              autoFocus
              returnKeyType="search"
              onChangeText={(text) => controller.onKeywordChanged(take(text))}
              onSubmitEditing={() => void controller.search()}
            />
          </View>
          <Pressable accessibilityRole="button" onPress={() => controller.cancel()}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
        </View>
        <FieldLimitNote
          limit={SEARCH_KEYWORD_LIMIT}
          text={controller.keywordInput}
          cut={cut}
          showCounter={false}
          style={styles.keywordNote}
        />
      </View>
      <SearchFriendBody controller={controller} />
    </AppPageFrame>
  );
});

/** "/chat/apply-add-friend" ("申请添加朋友"): the greeting and the send button. */
export const ApplyAddFriendPage = observer(function ApplyAddFriendPage() {
  // The greeting shown at first comes from the controller, which fills it in on start.
  const controller = useController(ApplyAddFriendController);
  const styles = useStyles();
  // The button is disabled while isSending, and send() checks the same flag, so a second tap that
  // arrives before the redraw does not send again. The greeting is passed on as typed and is
  // trimmed only when sent, which lets the user type spaces freely.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.white}
      navigationBar={{ title: '申请添加朋友', onBack: () => AppNavigator.back() }}
    >
      <View style={styles.section}>
        <Text style={styles.label}>打招呼内容</Text>
        <View style={styles.greetingBox}>
          <TextInput
            style={styles.greeting}
            value={controller.greetingInput}
            placeholder="填写验证信息"
            placeholderTextColor={GREY}
            multiline
            numberOfLines={3}
            accessibilityLabel="打招呼内容"
            onChangeText={(text) => controller.onGreetingChanged(text)}
          />
        </View>
        <Pressable
          style={[styles.send, controller.isSending ? styles.sendBusy : null]}
          accessibilityRole="button"
          accessibilityState={{ disabled: controller.isSending }}
          disabled={controller.isSending}
          onPress={() => void controller.send()}
        >
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      </View>
    </AppPageFrame>
  );
});

/**
 * Sizes go through the scaling helpers: s.w for horizontal ones, s.h for vertical ones, s.r for
 * corners and s.sp for fonts. A plain number would not follow the screen. In the search row, flex:
 * 1 gives the field the width that the cancel label leaves over. sendBusy is listed after send in
 * the button's style array and changes nothing but the opacity.
 */
const useStyles = createScaledStyles((s) => ({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(8),
  },
  keywordNote: { marginTop: 0, paddingHorizontal: s.w(16), paddingBottom: s.h(6) },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: s.h(36),
    paddingHorizontal: s.w(10),
    borderRadius: s.r(10),
    backgroundColor: '#F2F3F5',
  },
  input: { flex: 1, marginLeft: s.w(6), fontSize: s.sp(14), color: AppColors.black, padding: 0 },
  cancel: { marginLeft: s.w(12), fontSize: s.sp(15), color: AppColors.brand },
  state: { flex: 1, alignItems: 'center', paddingTop: s.h(120) },
  stateText: { marginTop: s.h(12), fontSize: s.sp(14), color: GREY, textAlign: 'center' },
  section: { padding: s.w(16) },
  label: { fontSize: s.sp(14), color: GREY },
  greetingBox: {
    marginTop: s.h(10),
    minHeight: s.h(96),
    padding: s.w(12),
    borderRadius: s.r(8),
    backgroundColor: '#F5F6F8',
  },
  greeting: { minHeight: s.h(72), fontSize: s.sp(15), color: AppColors.black, textAlignVertical: 'top' },
  send: {
    marginTop: s.h(32),
    height: s.h(48),
    borderRadius: s.r(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SEND_BLUE,
  },
  sendBusy: { opacity: 0.6 },
  sendText: { fontSize: s.sp(16), fontWeight: '600', color: AppColors.white },
}));
