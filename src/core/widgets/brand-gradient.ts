import { cssColor } from '@/core/theme';

/** The brand gradient, from the brand green to its dark shade, for brand marks and avatars. */
export const brandGradient = [cssColor(0xff12a374), cssColor(0xff0a4026)] as const;

/** What is drawn on the gradient: white in every theme, as the gradient is the same in all. */
export const onBrandGradient = '#ffffff';
