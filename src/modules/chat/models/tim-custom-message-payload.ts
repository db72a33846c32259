/** The kinds of shared card, by the envelope's "type". */
export type TimCustomMessageType = 'video' | 'miniProgram' | 'gift' | 'unknown';

const TYPE_WORDS: Readonly<Record<string, TimCustomMessageType>> = {
  video: 'video',
  mini_program: 'miniProgram',
  gift: 'gift',
};

export const TimCustomMessageType = {
  /** The type of a trimmed, lower-cased type word; `unknown` for any other word. */
  fromValue(text: string): TimCustomMessageType {
    return TYPE_WORDS[text.trim().toLowerCase()] ?? 'unknown';
  },
};

export type TimGiftStatus = 'pending' | 'claimed' | 'expired' | 'unknown';

const GIFT_STATUS_WORDS: Readonly<Record<string, TimGiftStatus>> = {
  pending: 'pending',
  claimed: 'claimed',
  expired: 'expired',
};

export const TimGiftStatus = {
  fromValue(value: string): TimGiftStatus {
    return GIFT_STATUS_WORDS[value.trim().toLowerCase()] ?? 'unknown';
  },
};

export type TimVideoSharePayload = Readonly<{
  kind: 'video';
  videoId: string;
  title: string;
  coverUrl: string;
  authorName: string;
  authorAvatar: string;
  location: string;
  /** Whole seconds, 0 or more. */
  duration: number | undefined;
  /** Width divided by height, above 0. */
  aspectRatio: number | undefined;
}>;

export type TimMiniProgramSharePayload = Readonly<{
  kind: 'miniProgram';
  programId: string;
  name: string;
  title: string;
  iconUrl: string;
  coverUrl: string;
  path: string;
  params: Readonly<Record<string, string>>;
}>;

export type TimGiftMessagePayload = Readonly<{ kind: 'gift'; giftName: string; quantity: number }>;

/** Why a share message cannot be shown as a card. */
export type TimUnsupportedReason =
  | 'unsupported_version'
  | 'invalid_payload'
  | 'unsupported_type'
  | 'missing_video_id'
  | 'missing_program_id'
  | 'missing_gift_id'
  | 'invalid_quantity'
  | 'invalid_coin_amount'
  | 'invalid_status';

/** `type` is the envelope's type word, or the payload kind ("video", "mini_program", "gift"). */
export type TimUnsupportedCustomMessagePayload = Readonly<{
  kind: 'unsupported';
  type: string;
  reason: TimUnsupportedReason;
}>;

export type TimCustomMessagePayload =
  | TimVideoSharePayload
  | TimMiniProgramSharePayload
  | TimGiftMessagePayload
  | TimUnsupportedCustomMessagePayload;

/** A decoded share message; `summary` is the sender's one-line description, possibly empty. */
export type TimCustomMessageEnvelope = Readonly<{
  type: TimCustomMessageType;
  summary: string;
  payload: TimCustomMessagePayload;
}>;
