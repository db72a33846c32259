/** The colours of the match chat, beside the app palette. */
export const ChatColors = {
  text: '#252525',
  sender: '#58A9D8',
  fanBadge: '#9D7FE0',
  inputHint: '#AAAAAA',
  inputFill: '#F5F6F7',
  barLine: '#F6F6F6',
  heart: '#FF4D67',
  likeFrom: '#67C0FF',
  likeTo: '#FFF7DD',
  connectionErrorIcon: '#999999',
  newMessagesFill: '#E3ECF7',
} as const;
