import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput } from 'react-native';

import { translate } from '../../localisation';
import { fontSize } from '../theme';
import { Modal } from './Modal';
import { Text } from './Text';

export type PickListOption = { key: string | number; label: string; component?: ReactNode };

export type PickListProps = {
  data: readonly PickListOption[];
  onChange: (option: PickListOption) => void;
  isVisible: boolean;
  onClose: () => void;
};

/** A searchable list of options in a modal box; choosing one closes it. */
export function PickList({ data, onChange, isVisible, onClose }: PickListProps) {
  const [search, setSearch] = useState('');
  const needle = search.trim().toLowerCase();
  const options = data.filter((option) => option.label.toLowerCase().includes(needle));
  return (
    <Modal
      isVisible={isVisible}
      animationType="none"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onModalHide={() => setSearch('')}
    >
      <TextInput
        accessibilityLabel={translate('General_Labels.Search')}
        placeholder={translate('General_Labels.Search')}
        value={search}
        onChangeText={setSearch}
        style={styles.search}
      />
      <FlatList
        data={options}
        keyExtractor={(option) => String(option.key)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.label}
            style={styles.option}
            onPress={() => {
              onChange(item);
              onClose();
            }}
          >
            {item.component ?? <Text selectable={false}>{item.label}</Text>}
          </Pressable>
        )}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  search: { fontSize, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#ccc' },
  option: { paddingVertical: 10 },
});
