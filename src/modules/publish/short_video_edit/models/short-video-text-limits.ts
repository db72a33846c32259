/** User-perceived characters a work's title and description may hold. */
export const SHORT_VIDEO_TITLE_MAX = 30;
export const SHORT_VIDEO_DESCRIPTION_MAX = 300;
