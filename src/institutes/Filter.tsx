import { Entypo, MaterialCommunityIcons } from '../kit/icons';
import { memo, useCallback } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { hitArea } from '../kit/hitArea';
import { useRowKey } from '../kit/rowKeys';
import { colors, fonts } from '../kit/theme';
import type { Choice } from './useDirectory';
import { useLanguage, useT } from '../kit/i18n';
import { nameIn } from '../kit/recordName';

export interface FilterProps {
  visible: boolean;
  /**
   * Called only with false from in here; opening is up to the parent.
   */
  setVisible: (visible: boolean) => void;
  /** The choices, each with a slug. */
  data: readonly Choice[];
  /** The word after "Select " in the title. */
  filter: string;
  /** The chosen slug, if any. */
  select?: string;
  /**
   * Called for a row that is already ticked as well, with the same slug; pressing again does not
   * untick it.
   */
  setSelect: (slug: string) => void;
}

interface RowProps {
  item: Choice;
  checked: boolean;
  onSelect: (slug: string) => void;
}

const ChoiceRow = memo(function ChoiceRow({ item, checked, onSelect }: RowProps) {
  const name = nameIn(item, useLanguage());
  return (
    // One choice of many, and the list closes on it: a radio, not a checkbox.
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name || String(item.slug)}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => item.slug && onSelect(item.slug)}
      style={styles.row}
    >
      <MaterialCommunityIcons
        name={checked ? 'radiobox-marked' : 'radiobox-blank'}
        size={24}
        color={checked ? colors.black : colors.muted}
      />
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
});

/** A full-screen pick list sliding in from the bottom. */
export function Filter({ visible, setVisible, data, filter, select, setSelect }: FilterProps) {
  const closeModal = useCallback(() => setVisible(false), [setVisible]);
  const t = useT();
  const keyOf = useRowKey(data);
  const handleSelect = useCallback(
    (slug: string) => {
      setSelect(slug);
      setVisible(false);
    },
    [setSelect, setVisible],
  );

  const title = t('institutes.select', {
    what:
      filter === 'Course'
        ? t('institutes.course')
        : filter === 'State'
          ? t('institutes.state')
          : filter,
  });

  return (
    // The web draws the chooser as a dialog, which is named by its title.
    <Modal visible={visible} animationType="slide" onRequestClose={closeModal} aria-label={title}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('institutes.close')}
            onPress={closeModal}
            style={CROSS_HIT}
          >
            <Entypo name="cross" size={28} color={colors.black} />
          </Pressable>
        </View>
        <FlatList
          accessibilityRole="radiogroup"
          accessibilityLabel={title}
          data={data}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <ChoiceRow item={item} checked={item.slug === select} onSelect={handleSelect} />
          )}
          extraData={select}
          initialNumToRender={20}
          windowSize={7}
        />
      </View>
    </Modal>
  );
}

// The cross is drawn 28 × 28; its pressable reaches a finger's size without moving it.
const CROSS_HIT = hitArea(28, 28);

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    // The 24-high box makes a row 48 high, a finger's size.
    paddingVertical: 12,
    gap: 12,
  },
  name: { fontFamily: fonts.regular, fontSize: 15, color: colors.text, flex: 1 },
});
