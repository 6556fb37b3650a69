/*
 * Shows options in a modal box and reports the one pressed, then asks to be closed. The owner
 * holds both the current choice and the visibility; the only state kept here is the search text.
 * That text narrows the options on each render, and it is emptied once the modal has hidden, so
 * the next opening starts with the whole list.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../localisation';
import { colors, fontSize } from '../theme';
import { Icon } from './Icon';
import { Modal } from './Modal';
import { Text } from './Text';
import { TextField } from './TextField';

/**
 * `component` replaces the label on screen only: the search and the screen reader still use
 * `label`, so it must describe the option even when it isn't drawn.
 */
export type PickListOption = { key: string | number; label: string; component?: ReactNode };

export type PickListProps = {
  /** What is being chosen. */
  title: string;
  /**
   * Keys must differ as text too, since the rows are keyed by String(key): 1 and "1" in one list
   * would clash.
   */
  data: readonly PickListOption[];
  /** The option chosen now, marked with a tick. */
  selectedKey?: PickListOption['key'];
  /**
   * Also called when the option already chosen is pressed again.
   */
  onChange: (option: PickListOption) => void;
  /**
   * The list cannot hide itself; it stays open until the owner changes this.
   */
  isVisible: boolean;
  /**
   * Called by the backdrop, the back button and "Cancel", and after a choice.
   */
  onClose: () => void;
};

/** Up to this many options are seen at a glance; a longer list gets a search field. */
const optionsWithoutSearch = 8;

/**
 * A list of options in a modal box under its title, the current one ticked; choosing one closes
 * it, and so does "Cancel". A long list can be searched.
 */
export function PickList({
  title,
  data,
  selectedKey,
  onChange,
  isVisible,
  onClose,
}: PickListProps) {
  const [search, setSearch] = useState('');
  // Counts the whole data, not the matches, so the field stays while typing: nine options narrowed
  // to two are still searchable.
  const searchable = data.length > optionsWithoutSearch;
  // Blanks around the text are dropped and case is ignored: " PR " becomes "pr" and finds "Press".
  // An empty needle is part of every label, so nothing is filtered out.
  const needle = search.trim().toLowerCase();
  const options = data.filter((option) => option.label.toLowerCase().includes(needle));
  return (
    <Modal
      isVisible={isVisible}
      animationType="none"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onModalHide={() => setSearch('')}
      modalStyle={styles.box}
    >
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {searchable ? (
        <TextField
          accessibilityLabel={translate('General_Labels.Search')}
          placeholder={translate('General_Labels.Search')}
          value={search}
          onChangeText={setSearch}
          style={styles.search}
        />
      ) : null}
      <FlatList
        style={styles.options}
        data={options}
        keyExtractor={(option) => String(option.key)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          // A strict comparison: a selectedKey of "2" does not tick the option with key 2.
          const selected = item.key === selectedKey;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={{ selected }}
              style={styles.option}
              onPress={() => {
                // The choice is reported before the closing, so an owner that clears its own state
                // in onClose has already received the option.
                onChange(item);
                onClose();
              }}
            >
              <View style={styles.optionContent}>
                {item.component ?? <Text selectable={false}>{item.label}</Text>}
              </View>
              <View style={styles.tick}>
                {selected ? <Icon name="checked" size={16} color={colors.colorAccent} /> : null}
              </View>
            </Pressable>
          );
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('General_Labels.Cancel')}
        style={styles.cancel}
        onPress={onClose}
      >
        <Text selectable={false} style={styles.cancelText}>
          {translate('General_Labels.Cancel')}
        </Text>
      </Pressable>
    </Modal>
  );
}

/**
 * The list has flexGrow 0 so that it takes the height of its options instead of filling the box.
 * The tick column keeps its width when empty, so the labels line up whether ticked or not.
 */
const styles = StyleSheet.create({
  // As tall as its options, up to most of the screen.
  box: { height: 'auto', maxHeight: '80%', paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: '500', marginBottom: 8 },
  search: { fontSize, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#ccc' },
  options: { flexGrow: 0 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  optionContent: { flex: 1 },
  tick: { width: 28, alignItems: 'flex-end' },
  cancel: { alignSelf: 'flex-end', paddingVertical: 12, paddingHorizontal: 4, marginTop: 4 },
  cancelText: { color: colors.colorAccent, fontWeight: '500', fontSize: 15 },
});
