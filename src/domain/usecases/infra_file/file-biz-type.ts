/** What an uploaded file is for, as the back end's "bizType" form field names it. */
export const FileBizType = {
  /** Comment pictures, live and short-video covers, feedback and report files, group pictures. */
  none: '',
  memberRealNameIdCardFront: 'MEMBER_REAL_NAME_ID_CARD_FRONT',
  memberRealNameIdCardBack: 'MEMBER_REAL_NAME_ID_CARD_BACK',
  knowledgeExpertCertification: 'KNOWLEDGE_EXPERT_CERTIFICATION',
  /** Pictures inside plans and private pushes. */
  knowledgeContentImage: 'KNOWLEDGE_CONTENT_IMAGE',
  memberAvatar: 'MEMBER_AVATAR',
} as const;

export type FileBizType = (typeof FileBizType)[keyof typeof FileBizType];
