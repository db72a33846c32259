// The models of the IM endpoints' replies, in one module that the data source imports on its
// first read of one of them, so that the web build keeps them out of its start scripts.
export { ImAppGroupMemberInfoModel } from '@/data/models/im/im-app-group-member-info-model';
export { ImFriendModel } from '@/data/models/im/im-friend-model';
export { ImFriendRequestModel } from '@/data/models/im/im-friend-request-model';
export { ImGroupModel } from '@/data/models/im/im-group-model';
export { ImSearchUserModel } from '@/data/models/im/im-search-user-model';
export { InteractionNoticeModel } from '@/data/models/im/interaction-notice-model';
