import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import SegmentedButtons from 'react-native-paper/lib/module/components/SegmentedButtons/SegmentedButtons';

import { spacing } from '@/core/theme';
import type { PuIconName } from '@/core/widgets';

export type LeadType = 'partner' | 'user' | 'qr';

type Segment = { value: LeadType; label: string; icon: PuIconName; accessibilityLabel: string };

const leadTypes: readonly Segment[] = [
  { value: 'partner', label: 'Partner', icon: 'storefront-outline', accessibilityLabel: 'Partner' },
  { value: 'user', label: 'User', icon: 'account-outline', accessibilityLabel: 'User' },
  { value: 'qr', label: 'QR', icon: 'qrcode', accessibilityLabel: 'QR' },
];

// The width a segment needs (at the default text size) for "Partner" with its icon, and without.
const segmentWithIcon = 120;
const segmentAlone = 84;

/**
 * The three kinds of lead as one segmented control. Each label stays whole: where a third of
 * the width is too little, the icons go first, and then the segments stand one above another.
 */
export function LeadTypeChoice({ value, onChange }: { value: LeadType; onChange: (type: LeadType) => void }) {
  const window = useWindowDimensions();
  // Until laid out, the sheet's width less its insets.
  const [width, setWidth] = useState(window.width - 2 * spacing.xl);
  const segment = width / leadTypes.length / window.fontScale;
  const withIcons = segment >= segmentWithIcon;
  const stacked = segment < segmentAlone;
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <SegmentedButtons
        value={value}
        onValueChange={onChange}
        style={stacked && styles.stacked}
        buttons={leadTypes.map(({ icon, ...segment }) => ({
          ...segment,
          icon: withIcons ? icon : undefined,
          labelStyle: styles.targetLine,
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stacked: { flexDirection: 'column' },
  // A segment is its label's line between paddings of 9: a line of 30 makes the target 48 high.
  targetLine: { lineHeight: 30 },
});
