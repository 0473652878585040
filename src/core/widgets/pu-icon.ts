import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** A MaterialCommunityIcons glyph name, the icon set the kit draws with. */
export type PuIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
