import { withOpacity } from '@/core/utils/color-utils';

/** The comment sheet's palette. */
export const CommentColors = {
  white: '#FFFFFF',
  black: '#000000',
  name: '#7D8899',
  text: '#25272B',
  grey: '#96A1B5',
  hint: '#8B98AD',
  mention: '#004B9B',
  accent: '#143F8F',
  accentDisabled: '#9BB0D4',
  rule: '#F5F5F5',
  pill: '#F5F6F8',
  field: '#F3F4F6',
  disc: '#E9ECF1',
  letter: '#8290A6',
  badge: '#E64340',
  closeDot: '#5E6268',
  avatarDisc: '#EEEEEE',
  avatarIcon: '#BBBBBB',
  overlay: withOpacity('#000000', 0.6),
  scrim: withOpacity('#000000', 0.2),
} as const;
