/**
 * The closed set of choices a comment's menu can yield.
 */
export type CommentMenuAction = 'reply' | 'delete' | 'report';
