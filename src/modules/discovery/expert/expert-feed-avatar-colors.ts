/** The gradients of avatars without a picture, start and end, chosen by the name. */
const EXPERT_AVATAR_GRADIENTS: readonly (readonly [string, string])[] = [
  ['#B7D9DF', '#0F3040'],
  ['#8EC5FC', '#2F557F'],
  ['#FFD166', '#7C3F00'],
  ['#FFB199', '#D94C2A'],
  ['#9EE7D8', '#18756A'],
  ['#FFC371', '#FF5F6D'],
  ['#667EEA', '#764BA2'],
  ['#43CEA2', '#185A9D'],
];

/** A text's hash as the 32-bit sum of its UTF-16 units, each step times 31: stable across runs. */
export function stableTextHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/** The avatar gradient of a name: always the same one for a name, the first for an empty name. */
export function expertFeedAvatarColors(name: string): readonly [string, string] {
  if (name === '') return EXPERT_AVATAR_GRADIENTS[0];
  return EXPERT_AVATAR_GRADIENTS[Math.abs(stableTextHash(name)) % EXPERT_AVATAR_GRADIENTS.length];
}
