import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme';
import { Chevron } from './Chevron';
import { PickList, type PickListOption } from './PickList';
import { Text } from './Text';

function Row({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

function Label({ label, error = false }: { label: string; error?: boolean }) {
  return (
    <View style={styles.labelBox}>
      <Text style={[styles.label, error && styles.error]}>{label}</Text>
    </View>
  );
}

export type FormInputProps = TextInputProps & { focusOnMount?: boolean };

/** A text field; a caller's `style` replaces the defaults rather than adding to them. */
function Input({ focusOnMount = false, style, ...props }: FormInputProps) {
  const field = useRef<TextInputInstance>(null);
  const focusOnFirstDraw = useRef(focusOnMount);
  useEffect(() => {
    if (focusOnFirstDraw.current) field.current?.focus();
  }, []);
  return <TextInput ref={field} style={style ?? styles.input} {...props} />;
}

export type FormSelectorProps = {
  displayText: string;
  data: readonly PickListOption[];
  onChange: (option: PickListOption) => void;
  accessibilityLabel?: string;
};

function Selector({ displayText, data, onChange, accessibilityLabel }: FormSelectorProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? displayText}
        style={styles.selector}
        onPress={() => setOpen(true)}
      >
        <Text selectable={false} style={styles.selectorText}>
          {displayText}
        </Text>
      </Pressable>
      <PickList data={data} onChange={onChange} isVisible={open} onClose={() => setOpen(false)} />
    </>
  );
}

function FormPressableItem({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.pressableRow}>
      <Text
        accessibilityRole="button"
        accessibilityLabel={label}
        selectable={false}
        onPress={onPress}
        style={styles.pressableLabel}
      >
        {label}
      </Text>
      <Chevron size={30} color={colors.lightGray} />
    </View>
  );
}

/** The rows and fields of the app's forms. */
export const Form = { Row, Label, Input, Selector, PressableItem: FormPressableItem };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  labelBox: { width: 100, paddingBottom: 5 },
  label: { textAlign: 'right' },
  error: { color: 'red' },
  input: {
    flex: 1,
    marginLeft: 25,
    fontSize: 15,
    padding: 0,
    paddingTop: 10,
    paddingRight: 100,
    paddingBottom: Platform.OS === 'ios' ? 5 : 0,
    borderBottomWidth: 0,
  },
  selector: { flex: 1 },
  selectorText: {
    color: colors.hyperLinkColor,
    fontWeight: '500',
    fontSize: 15,
    marginLeft: 25,
    paddingBottom: 5,
  },
  pressableRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 25 },
  pressableLabel: { flex: 1, color: colors.hyperLinkColor, paddingTop: 1 },
});
