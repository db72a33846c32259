import type { UserToasts } from '@/core/actions/user-toasts';
import type { ImAppGroupMemberInfo } from '@/domain/entities/im/im-app-group-member-info';
import type { ImClient } from '@/platform/im/im-client-types';
import type { ReportArgs } from '@/routes/args/report-args';

import type { TimPeerLookup } from '../services/tim-chat-lookups';
import type { TimGroupMemberSetting } from './tim-chat-info-switches';

/** What the page needs of the back end's group API; `silent` asks the network layer for no error toast. */
export type TimChatInfoRemote = Readonly<{
  getAppGroupMemberInfo(groupId: string, silent?: boolean): Promise<ImAppGroupMemberInfo>;
  resolveBusinessGroupIdByImGroupId(imGroupId: string, silent?: boolean): Promise<string | undefined>;
  updateGroupAndMember(groupId: string, settings: TimGroupMemberSetting): Promise<void>;
}>;

export type TimChatInfoControllerDeps = Readonly<{
  /** The route's argument: a `TimChatInfoArgs` or a conversation record. */
  arguments: unknown;
  client: ImClient;
  remote: TimChatInfoRemote;
  toasts: Pick<UserToasts, 'showToast'>;
  /** A user's home page by the id's decimal text; completes when it closes. */
  openUserProfile: (userId: string) => Promise<unknown>;
  /** The report flow's first page; completes when it closes. */
  openReport: (args: ReportArgs) => Promise<unknown>;
  /** The name the app knows for the signed-in user ("" while none), for the user's own row. */
  selfName: () => string;
  /** The IM login of the app's user; a page opened by address at start-up reads once it is up. */
  im?: { readonly loggedIn: boolean };
  /** The app's IM login as the messages tab runs it: its failure's text (undefined unless failed) and its retry. */
  imLogin?: { readonly errorText: string | undefined; retry(): Promise<void> };
  /** Whether a one-to-one chat's peer exists, asked when the IM contacts do not list the peer. */
  findPeer?: TimPeerLookup;
}>;
