/*
 * Builds the drawer panel from its three sections and gives each its data and press handlers. The
 * menu list and the opening state come from `DrawerMenuController`, the contacts from the messages
 * controller, and the component re-renders when observables it read while rendering change. Every
 * entry closes the drawer before it acts: routes and chats wait for `closeDrawer` here, while the
 * cache clean-up and the mini programs receive it as a callback to run first.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MiniProgramConfig } from '@/services/mini_program/mini-program-config';
import { AppLogger } from '@/core/utils/app-logger';
import { drawerPanelBackgroundDecoration } from '@/core/utils/color-utils';
import { HistoryGlyph } from '@/core/widgets/app-glyphs';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import { AppRoutes } from '@/routes/app-routes';
import type { TimMessagesController } from '@/modules/chat/controllers/tim-messages-controller';
import { TimChatNavigation } from '@/modules/chat/services/tim-chat-navigation';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteWithoutArguments } from '@/framework/navigation/route-types';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { drawerMessagesController } from '../bindings/drawer-messages-binding';

import { ContactsSection } from './contacts-section';
import { drawerContactsOf, type DrawerContact } from './drawer-contacts';
import type { DrawerAction } from './drawer-action';
import { useDrawerControls } from '@/core/widgets/drawer-context';
import { CleaningGlyph, ReceiptGlyph, WalletGlyph } from './drawer-glyphs';
import { DrawerMenuController } from './drawer-menu-controller';
import { FunctionSection } from './function-section';
import { MiniProgramSection } from './mini-program-section';

/** Closes the drawer, waits for its closing animation, then opens `route`. */
function openAfterClosing(closeDrawer: () => Promise<void>, route: RouteWithoutArguments): void {
  // The one `catch` covers both steps: if the closing fails, the route is not opened, and either
  // failure is logged instead of becoming an unhandled rejection.
  closeDrawer()
    .then(() => AppNavigator.to(route))
    .catch((error: unknown) => AppLogger.e(`打开 ${route} 失败`, { tag: 'MainDrawerMenu', error }));
}

/** Closes the drawer, clears the conversation's unread state (a failure is only logged), then opens the chat. */
async function openContact(
  closeDrawer: () => Promise<void>,
  messages: TimMessagesController,
  contact: DrawerContact,
) {
  try {
    await closeDrawer();
    // The inner `try` keeps a failed clearing from reaching the outer one, which would skip
    // opening the chat.
    try {
      await messages.clearUnread(contact.conversation);
    } catch (error) {
      AppLogger.e('清除会话未读状态失败', { tag: 'MainDrawerMenu', error });
    }
    await TimChatNavigation.openSession(contact.conversation);
  } catch (error) {
    AppLogger.e('打开会话失败', { tag: 'MainDrawerMenu', error });
  }
}

/** The side drawer of the main screen: frequent contacts, the fixed functions and the mini programs. */
export const MainDrawerMenu = observer(function MainDrawerMenu() {
  const controller = useController(DrawerMenuController);
  const { closeDrawer, isFullyOpen } = useDrawerControls();
  const styles = useStyles();
  // The conversations come from the messages controller, and only while IM is logged in.
  const messages = drawerMessagesController();
  // Without a messages controller the list is empty, which shows the section's empty view.
  const contacts = messages ? drawerContactsOf(messages.conversations) : [];

  // The handlers capture `closeDrawer` and `controller`, so both must stay in the dependency list;
  // otherwise a row could go on calling an old one. While neither changes, the section gets the
  // same array on each render.
  const actions = useMemo<readonly DrawerAction[]>(
    () => [
      {
        icon: ReceiptGlyph,
        label: '我的订单',
        onPress: () => openAfterClosing(closeDrawer, AppRoutes.userOrders),
      },
      {
        icon: WalletGlyph,
        label: '我的钱包',
        onPress: () => openAfterClosing(closeDrawer, AppRoutes.userWallet),
      },
      {
        icon: HistoryGlyph,
        label: '观看历史',
        onPress: () => openAfterClosing(closeDrawer, AppRoutes.userWatchHistory),
      },
      { icon: CleaningGlyph, label: '清理缓存', onPress: () => void controller.clearCache(closeDrawer) },
    ],
    [closeDrawer, controller],
  );

  // `menus`, `isOpeningMiniProgram` and `openingMenuId` are read during this render, so their
  // changes re-render the drawer. `progressOf` and `isDownloading` are only passed down as
  // functions, so their reads happen wherever the section calls them.
  return (
    <View style={styles.panel}>
      <BoxDecorationBackground decoration={drawerPanelBackgroundDecoration()} />
      <SafeAreaView style={styles.safeArea}>
        <ScrollView contentContainerStyle={styles.content}>
          <ContactsSection
            contacts={contacts}
            onPressContact={(contact) => {
              // Uses the controller from the same render as the contacts, so a pressed contact and
              // the controller that clears it belong together.
              if (messages) void openContact(closeDrawer, messages, contact);
            }}
            onPressViewAll={() => openAfterClosing(closeDrawer, AppRoutes.chatContacts)}
          />
          <View style={styles.gap} />
          <FunctionSection actions={actions} />
          <MiniProgramSection
            menus={controller.menus}
            isDrawerOpen={isFullyOpen}
            onDrawerOpened={() => void controller.refreshMenusIfNeeded()}
            isOpening={controller.isOpeningMiniProgram}
            openingMenuId={controller.openingMenuId}
            onPressMenu={(config: MiniProgramConfig) => void controller.openMiniProgram(config, closeDrawer)}
            progressOf={(appId) => controller.miniProgramProgress(appId)}
            isDownloading={(appId) => controller.isDownloadingMiniProgram(appId)}
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
});

/**
 * `flex-start` leaves each child of the scroll content at its own width unless it stretches
 * itself, as the section card does.
 */
const useStyles = createScaledStyles((s) => ({
  panel: { flex: 1, width: '100%' },
  safeArea: { flex: 1 },
  content: { alignItems: 'flex-start', paddingHorizontal: s.w(12), paddingVertical: s.h(10) },
  gap: { height: s.h(6) },
}));
