// The live tab and the room list it opens, fetched by the web build as one chunk: both draw the
// room cards, which a second chunk would move into the start scripts.
export { LiveRoomListBinding } from '../bindings/live-room-list-binding';
export { LivePage } from './live-page';
export { LiveRoomListPage } from './live-room-list-page';
