/** What a viewer's room shows: entering, scheduled, starting, live, anchor away, recovering, closed. */
export type LivePlaybackState =
  'connecting' | 'scheduled' | 'starting' | 'live' | 'anchorOffline' | 'recovering' | 'closed';
