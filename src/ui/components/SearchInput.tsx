import { useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInputInstance, View } from 'react-native';

import { translate } from '../../localisation';
import { colors, fontSize } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';
import { TextField } from './TextField';

export type SearchInputProps = {
  search: string;
  updateSearch: (text: string) => void;
  clearSearch: () => void;
  cancelSearch: () => void;
};

const iconColor = '#ff9783';

// In a browser a press on a button first takes the focus from the field, which hides the cancel
// button and moves the clear icon before the press lands; the bar's buttons leave the focus alone.
// Phones send no mouse events, so this only acts in the browser.
const keepFieldFocus = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};

/** The red search bar: typing reports the text; clearing and cancelling report the empty text first. */
export function SearchInput({ search, updateSearch, clearSearch, cancelSearch }: SearchInputProps) {
  const field = useRef<TextInputInstance>(null);
  const [focused, setFocused] = useState(false);
  // The cancel button blurs the field itself; that blur must not cancel a second time.
  const cancelling = useRef(false);
  const clear = () => {
    updateSearch('');
    clearSearch();
    field.current?.focus();
  };
  const cancel = () => {
    updateSearch('');
    cancelSearch();
    cancelling.current = true;
    field.current?.blur();
  };
  const leave = () => {
    setFocused(false);
    if (!cancelling.current && search.trim() === '') cancelSearch();
    cancelling.current = false;
  };
  return (
    <View style={styles.bar}>
      <View style={[styles.field, focused && styles.focusedField]}>
        <Icon name="magnifier" size={20} color={iconColor} />
        <TextField
          ref={field}
          accessibilityLabel={translate('General_Labels.Search')}
          placeholder={translate('General_Labels.Search')}
          placeholderTextColor={iconColor}
          value={search}
          onChangeText={updateSearch}
          onFocus={() => setFocused(true)}
          onBlur={leave}
          autoCorrect={false}
          style={styles.input}
        />
        {search !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="clear"
            onPress={clear}
            {...keepFieldFocus}
          >
            <Icon name="cancel" size={20} color={iconColor} />
          </Pressable>
        ) : null}
      </View>
      {focused ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('General_Labels.Cancel')}
          onPress={cancel}
          style={styles.cancel}
          {...keepFieldFocus}
        >
          <Text selectable={false} style={styles.cancelText}>
            {translate('General_Labels.Cancel')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    backgroundColor: colors.ovRed,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    // White text on the light red reaches 3.6:1 only; on this darker red it reaches 5.8:1.
    backgroundColor: '#c81a02',
    borderRadius: 0,
    paddingHorizontal: 6,
    height: 40,
    // The field in focus is framed in white around its icons, instead of the browser's ring
    // inside it, against the text.
    borderWidth: 2,
    borderColor: 'transparent',
  },
  focusedField: { borderColor: colors.white },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    color: 'white',
    fontSize,
    marginLeft: 8,
    marginRight: 4,
    paddingVertical: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  cancel: { paddingLeft: 10, paddingRight: 4 },
  cancelText: { color: 'white' },
});
