import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Menu from 'react-native-paper/lib/module/components/Menu/Menu';
import Text from 'react-native-paper/lib/module/components/Typography/Text';

import { spacing, teamMetrics, textPresets, useTeamTheme } from '@/core/theme';

import { PuIcon, type PuIconName } from './pu-icon';

export type PuDropdownItem<T extends string> = { readonly value: T; readonly label: string };

export type PuDropdownProps<T extends string> = {
  /** The field's label; the field is named by it and the chosen item's label ("Status CONTACTED"). */
  label: string;
  /** The choices in menu order; each menu item is named by its `label`. */
  items: readonly PuDropdownItem<T>[];
  /** The chosen value; the field shows its item's label. */
  value: T;
  onChange: (value: T) => void;
  icon?: PuIconName;
};

/**
 * A filled field showing its label over the chosen item, which opens a menu of the choices
 * below it. The sheet owns the value:
 * `<PuDropdown label="Status" items={statusItems} value={status} onChange={setStatus} />`.
 * To a screen reader it is a button that expands a menu, named by what it shows: the label and
 * the choice. It works inside a sheet because the sheet frame gives menus a portal host of their own.
 */
export function PuDropdown<T extends string>({ label, items, value, onChange, icon }: PuDropdownProps<T>) {
  const { tokens } = useTeamTheme();
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const shown = items.find((item) => item.value === value)?.label ?? '';

  const field = (
    <Pressable
      accessibilityRole="button"
      aria-expanded={open}
      onPress={() => setOpen(true)}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.field, { backgroundColor: tokens.inputFill }]}
    >
      {icon !== undefined && <PuIcon name={icon} size={20} color={tokens.mutedText} />}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.label, { color: tokens.mutedText }]}>
          {label}
        </Text>
        <Text numberOfLines={1} style={[styles.value, { color: tokens.onSurface }]}>
          {shown}
        </Text>
      </View>
      <PuIcon name="menu-down" size={24} color={tokens.mutedText} style={open && styles.flipped} />
    </Pressable>
  );

  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={field}
      anchorPosition="bottom"
      contentStyle={[styles.menu, { width }]}
    >
      {/* Paper's items are menu items without a menu around them. */}
      <View role="menu" aria-label={label}>
        {items.map((item) => (
          <Menu.Item
            key={item.value}
            title={item.label}
            accessibilityLabel={item.label}
            style={styles.item}
            onPress={() => {
              setOpen(false);
              onChange(item.value);
            }}
          />
        ))}
      </View>
    </Menu>
  );
}

const { padding, radius, focusedBorderWidth } = teamMetrics.input;

const styles = StyleSheet.create({
  // As tall as a text input: its padding, one line of text and its border.
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    minHeight: 2 * padding + textPresets.input.lineHeight + 2 * focusedBorderWidth,
    paddingHorizontal: padding,
    borderRadius: radius,
  },
  flipped: { transform: [{ rotate: '180deg' }] },
  texts: { flex: 1 },
  label: textPresets.inputLabel,
  value: textPresets.input,
  menu: { borderRadius: 12 },
  // A menu item is otherwise capped at 280 wide; it spans the field instead.
  item: { maxWidth: '100%' },
});
