/*
 * Checks the chat pages from three sides: the route list itself, what the router does with a
 * visitor, and how arguments are accepted. Arguments arrive by two paths with different manners. A
 * page binding's `dependencies` throws when handed a plain map, while a route's
 * `readOutsideArguments` turns an address into a typed value and tolerates gaps.
 */
import { Locator, ServiceLocator } from '@/framework/locator/service-locator';
import { AppRouter } from '@/framework/navigation/app-router';
import { TimChatInfoArgs } from '@/routes/args/tim-chat-info-args';
import { TimChatSessionArgs } from '@/routes/args/tim-chat-session-args';
import { conversationOfId } from '@/modules/chat/models/tim-conversation-record';
import { TimEditGroupNameArgs } from '@/routes/args/tim-edit-group-name-args';
import { TimFriendRequestAddress } from '@/routes/args/tim-friend-request-address';
import { TimGroupAddress } from '@/routes/args/tim-group-address';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';

import { AppPages } from './app-pages';
import { AppRoutes } from '@/routes/app-routes';
import { ChatRoutes } from './chat-routes';
import { ChatInfoPages } from './pages/chat-info-pages';
import { ChatPages } from './pages/chat-pages';
import { ProgramPublishPages } from './pages/program-publish-pages';

describe('the chat routes', () => {
  // `Locator` is shared by the whole module, so whatever a test leaves in it must be cleared
  // before the next one.
  afterEach(() => Locator.reset());

  it('list the 21 chat pages in their order, each guarded for visitors', () => {
    // `toEqual` on an array compares order as well, so moving, adding or renaming a page in
    // `ChatRoutes` means changing this list too.
    expect(ChatRoutes.pages.map((route) => route.name)).toEqual([
      '/chat/friend-requests',
      '/chat/friend-request-detail',
      '/chat/system-notices',
      '/chat/interaction-notices',
      '/chat/contacts',
      '/chat/search',
      '/chat/session',
      '/chat/info',
      '/chat/group-info',
      '/chat/qr-scan',
      '/chat/add-friend',
      '/chat/search-friend',
      '/chat/apply-add-friend',
      '/chat/create-group',
      '/chat/joined-groups',
      '/chat/group-qrcode',
      '/chat/edit-group-name',
      '/chat/group-remark',
      '/chat/group-announcement',
      '/chat/group-add-members',
      '/chat/group-remove-members',
    ]);
  });

  // Some rows pass no arguments even though their page needs them: the guard has to send the
  // visitor away before anything asks for them.
  it.each(
    [
      ['/chat/friend-requests', undefined],
      ['/chat/session', 'c2c_7'],
      ['/chat/group-info', new TimChatInfoArgs(conversationOfId('group_live_880047'))],
      ['/chat/edit-group-name', new TimEditGroupNameArgs('g1', '球友群', '', undefined)],
      ['/chat/group-remove-members', undefined],
      ['/chat/qr-scan', undefined],
    ].map(([name, args]) => ({ name, args })),
  )('take a visitor who opens $name to the login page', ({ name, args }) => {
    const router = new AppRouter(new ServiceLocator());
    // Takes the app's full table rather than `ChatRoutes` alone, since the redirect needs the home
    // and login routes too. It also puts the minor-mode middleware ahead of the guard, as in the
    // running app.
    router.setRoutes(AppPages.routes);
    const driver = fakeNavigationDriver(router);
    router.attach(driver);
    // Puts the home page at the bottom of the stack, which the expected result counts on.
    void router.offAll('/');

    void router.openFromOutside(String(name), args);

    // Neither navigation is awaited, so the redirect must be complete by the time the calls
    // return. The chat page must be absent from the stack: login replaces it rather than covering
    // it.
    expect(driver.stack.map((entry) => entry.name)).toEqual(['/', '/login']);
  });

  it.each([
    { pages: ChatPages.groupQrcode, message: 'TimGroupQrcodePage requires TimGroupQrcodeArgs' },
    {
      pages: ProgramPublishPages.groupAnnouncement,
      message: 'TimGroupAnnouncementPage requires TimGroupAnnouncementArgs',
    },
  ])('refuse a map as the argument: $message', ({ pages, message }) => {
    // `as never` gets the wrong type past the compiler, and the arrow function lets `toThrow`
    // catch the error.
    expect(() => pages.binding.dependencies({ imGroupId: 'g1' } as never)).toThrow(message);
  });

  it.each([
    { key: 'editGroupName', message: 'TimEditGroupNamePage requires TimEditGroupNameArgs' },
    { key: 'groupRemark', message: 'TimGroupRemarkPage requires TimGroupRemarkArgs' },
    { key: 'groupAddMembers', message: 'Group member pick page requires TimGroupMemberPickArgs' },
    { key: 'groupRemoveMembers', message: 'Group member pick page requires TimGroupMemberPickArgs' },
  ] as const)('refuse a map as the argument of the $key editor', ({ key, message }) => {
    const { binding } = ChatInfoPages[key];
    expect(() => binding.dependencies({ imGroupId: 'g1' } as never)).toThrow(message);
  });

  it('read a group page’s address as the group to read and the others leniently', () => {
    const routes = new Map(ChatRoutes.pages.map((route) => [route.name, route]));
    // If the route or its reader is missing, the optional calls give `undefined` and the
    // comparisons below fail, rather than this helper throwing.
    const read = (name: string, raw: unknown) => routes.get(name as never)?.readOutsideArguments?.(raw);

    expect(read(AppRoutes.chatGroupRemark, { imGroupId: ' lt_group_7001 ' })).toEqual(
      new TimGroupAddress('lt_group_7001'),
    );
    // An address without a group id still gives a `TimGroupAddress`, with empty text, instead of
    // an error.
    expect(read(AppRoutes.chatGroupQrcode, {})).toEqual(new TimGroupAddress(''));
    // Query values arrive as text, so the tab index "3" has to come back as the number 3.
    expect(read(AppRoutes.chatContacts, { initialIndex: '3' })).toEqual({ initialIndex: 3 });
    // The address holds only the id; the type follows from it, `group_1` giving "group" and
    // `c2c_7` giving "c2c".
    expect(read(AppRoutes.chatSession, { conversationId: ' group_1 ' })).toEqual(
      new TimChatSessionArgs({ conversationId: 'group_1', type: 'group' }),
    );
    expect(read(AppRoutes.chatInfo, 'c2c_7')).toMatchObject({ conversationId: 'c2c_7', type: 'c2c' });
    expect(read(AppRoutes.chatFriendRequestDetail, { requestId: ' 42 ' })).toEqual(
      new TimFriendRequestAddress('42'),
    );
  });
});
