import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu, TextInput } from 'react-native-paper';

import { teamMetrics, useTeamTheme } from '@/core/theme';

import type { PuIconName } from './pu-icon';

export type PuDropdownItem<T extends string> = { readonly value: T; readonly label: string };

export type PuDropdownProps<T extends string> = {
  /** The field's label, also the accessible name of the button that opens the menu. */
  label: string;
  /** The choices in menu order; each menu item is named by its `label`. */
  items: readonly PuDropdownItem<T>[];
  /** The chosen value; the field shows its item's label. */
  value: T;
  onChange: (value: T) => void;
  icon?: PuIconName;
};

/**
 * A read-only filled field showing the chosen item, which opens a menu of the choices
 * below it. The sheet owns the value:
 * `<PuDropdown label="Status" items={statusItems} value={status} onChange={setStatus} />`.
 * It works inside a sheet because the sheet frame gives menus a portal host of their own.
 */
export function PuDropdown<T extends string>({ label, items, value, onChange, icon }: PuDropdownProps<T>) {
  const { tokens } = useTeamTheme();
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const shown = items.find((item) => item.value === value)?.label ?? '';

  const field = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: shown }}
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen(true)}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {/* Only a picture of a field: the button above is what is pressed and announced. */}
      <View aria-hidden style={styles.passive}>
        <TextInput
          mode="flat"
          label={label}
          value={shown}
          editable={false}
          focusable={false}
          underlineColor="transparent"
          activeUnderlineColor="transparent"
          textColor={tokens.onSurface}
          left={icon === undefined ? undefined : <TextInput.Icon icon={icon} color={tokens.mutedText} />}
          right={<TextInput.Icon icon={open ? 'menu-up' : 'menu-down'} color={tokens.mutedText} />}
          style={[styles.field, { backgroundColor: tokens.inputFill }]}
        />
      </View>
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
    </Menu>
  );
}

const { radius } = teamMetrics.input;

const styles = StyleSheet.create({
  passive: { pointerEvents: 'none' },
  // Paper rounds only the top corners of a flat field; the theme's fields are rounded all round.
  field: {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
    overflow: 'hidden',
  },
  menu: { borderRadius: 12 },
  // A menu item is otherwise capped at 280 wide; it spans the field instead.
  item: { maxWidth: '100%' },
});
