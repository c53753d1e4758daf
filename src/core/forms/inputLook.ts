import { colors } from '../theme';

// The frame of a one-line typed field on a white form.
export const INPUT_LOOK = {
  height: 44,
  borderWidth: 1,
  borderColor: colors.border,
  borderRadius: 4,
  paddingHorizontal: 12,
  fontSize: 15,
} as const;
