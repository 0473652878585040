import { cssColor } from '@/core/theme';

/** The brand gradient, from the brand green to its dark shade, for brand marks and avatars. */
export const brandGradient = [cssColor(0xff12a374), cssColor(0xff0a4026)] as const;
