/*
 * Draws a control that shows the chosen entry and, when pressed, opens the list of entries below
 * it. The choice belongs to the host: it comes in as a slug through select and goes out through
 * setSelect, while the open state and the filter text are kept here. Choosing an entry reports its
 * slug, closes the list and clears the filter, and the new name appears once the host passes that
 * slug back.
 */
import { AntDesign } from '../../kit/icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useWindowDimensions } from '../../kit/window';

import { MIN_TARGET } from '../../kit/hitArea';
import { colors, fonts } from '../../kit/theme';
import { useT } from '../../kit/i18n';

export interface DropDownEntry {
  name: string;
  /**
   * Identifies the entry: it is compared with select and serves as the React key, so two entries
   * must not share one.
   */
  slug: string;
}

export interface DropDownProps {
  /** The chosen entry's `slug`; empty while nothing is chosen. */
  select: string;
  setSelect: (slug: string) => void;
  data: readonly DropDownEntry[];
  /**
   * Shown, and read out as the control's name, while select matches no entry.
   */
  placeholder: string;
  /**
   * Called when a press opens the list, not when it closes and not for a list that starts open.
   */
  onOpen?: () => void;
  /** Open at the start. */
  Open?: boolean;
  /** Lets the user filter the entries by typing. */
  search?: boolean;
  /** Disables the control. */
  active?: boolean;
}

/** A drop-down whose list of entries opens in place, below the control. */
export function DropDown({
  select,
  setSelect,
  data,
  placeholder,
  onOpen,
  Open = false,
  search = false,
  active = false,
}: DropDownProps) {
  // The control takes four fifths of the window and follows its changes: 320 in a window 400 wide.
  const { width } = useWindowDimensions();
  // Open is read on the first render only; later changes to it have no effect. A control that
  // starts disabled starts closed, even with Open set.
  const [open, setOpen] = useState(Open && !active);
  const t = useT();
  const [filter, setFilter] = useState('');
  const chosen = data.find((entry) => entry.slug === select);
  // Blanks around the typed text and its case are ignored, so " ART " finds "Articles", and a
  // filter of blanks alone shows the whole list.
  const needle = filter.trim().toLowerCase();
  const shown = search && needle ? data.filter((e) => e.name.toLowerCase().includes(needle)) : data;

  const toggle = () => {
    if (active) return;
    // The value of open is still the one before this press, so the host is told only on the way
    // from closed to open.
    if (!open) onOpen?.();
    setOpen(!open);
  };

  // The filter is cleared here so that the next opening starts with the full list. Closing through
  // toggle leaves the typed text in place.
  const choose = (slug: string) => {
    setSelect(slug);
    setOpen(false);
    setFilter('');
  };

  // The filter field stands outside the scrolling part and so stays in view. With taps handled
  // while the keyboard is up, the first tap on an entry chooses it and is not spent on hiding the
  // keyboard.
  return (
    <View style={[styles.box, { width: width * 0.8 }]}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={chosen ? chosen.name : placeholder}
        accessibilityState={{ expanded: open, disabled: active }}
        // The web reads the state only from the aria props.
        aria-expanded={open}
        disabled={active}
        onPress={toggle}
        style={[styles.control, active ? styles.disabled : null]}
      >
        <Text style={chosen ? styles.value : styles.placeholder} numberOfLines={1}>
          {chosen ? chosen.name : placeholder}
        </Text>
        <AntDesign name={open ? 'up' : 'down'} size={14} color={colors.subtle} />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {search ? (
            <TextInput
              accessibilityLabel={t('content.filter')}
              placeholder={t('content.filterPlaceholder')}
              placeholderTextColor={colors.subtle}
              value={filter}
              onChangeText={setFilter}
              style={styles.filter}
            />
          ) : null}
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" style={styles.scroll}>
            {shown.map((entry) => (
              <Pressable
                key={entry.slug}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.name}
                accessibilityState={{ selected: entry.slug === select }}
                onPress={() => choose(entry.slug)}
                style={styles.entry}
              >
                <Text style={entry.slug === select ? styles.entryChosen : styles.entryText}>
                  {entry.name}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: 10 },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.rule,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  disabled: { opacity: 0.5 },
  placeholder: { fontFamily: fonts.regular, fontSize: 15, color: colors.subtle },
  value: { fontFamily: fonts.regular, fontSize: 15, color: colors.text },
  list: {
    marginTop: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.rule,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  scroll: { maxHeight: 200 },
  filter: {
    minHeight: MIN_TARGET,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.text,
  },
  entry: { paddingHorizontal: 12, paddingVertical: 10 },
  entryText: { fontFamily: fonts.regular, fontSize: 15, color: colors.text },
  entryChosen: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.brand },
});
