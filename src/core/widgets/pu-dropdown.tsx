import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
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
  // Paper's menu loses an opening that comes while it is fading out (and it runs that fade when
  // it mounts closed, so its first 250 ms count too): the fade's end takes it away, the field
  // stays expanded and further presses change nothing. So each opening gets a menu of its own,
  // mounted open; the last one stays to fade out. 0 until the first.
  const [opening, setOpening] = useState(0);
  // The field's size, once laid out: the menu's anchor and width.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const fieldRef = useRef<View>(null);
  const shown = items.find((item) => item.value === value)?.label ?? '';

  // Stable, so that the menu's Escape listener is the one it later removes.
  const close = useCallback(() => {
    setOpen(false);
    // Paper hands the focus back to its anchor; the anchor here is a stand-in, so the field takes it.
    if (Platform.OS === 'web') fieldRef.current?.focus();
  }, []);

  // A new menu for each opening must not rebuild the field, so the menu is anchored to an empty
  // box laid over it, of its size.
  const anchor = useMemo(() => <View style={size} />, [size]);

  return (
    <View>
      <Pressable
        ref={fieldRef}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => {
          if (open) return;
          setOpening((count) => count + 1);
          setOpen(true);
        }}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setSize({ width, height });
        }}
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
      {opening > 0 && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Menu
            key={opening}
            visible={open}
            onDismiss={close}
            anchor={anchor}
            anchorPosition="bottom"
            contentStyle={[styles.menu, { width: size?.width }]}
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
                    close();
                    onChange(item.value);
                  }}
                />
              ))}
            </View>
          </Menu>
        </View>
      )}
    </View>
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
