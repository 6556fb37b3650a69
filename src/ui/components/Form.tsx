import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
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
import { TextField } from './TextField';

/** The width of the label column; the fields and their messages start after it. */
const labelWidth = 100;
const fieldInset = 25;

/**
 * A row of the form: its label and field side by side, and when the field is wrong, `message`
 * under the field saying what is wrong.
 */
function Row({
  style,
  message,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  message?: string;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.line}>{children}</View>
      {message ? (
        <Text accessibilityLiveRegion="polite" style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

function Label({ label, error = false }: { label: string; error?: boolean }) {
  return (
    <View style={styles.labelBox}>
      <Text style={[styles.label, error && styles.error]}>{label}</Text>
    </View>
  );
}

export type FormInputProps = TextInputProps & { focusOnMount?: boolean };

/**
 * A text field; a caller's `style` replaces the defaults rather than adding to them. The field in
 * focus is underlined in the accent colour, within the row.
 */
function Input({ focusOnMount = false, style, ...props }: FormInputProps) {
  const field = useRef<TextInputInstance>(null);
  const focusOnFirstDraw = useRef(focusOnMount);
  useEffect(() => {
    if (focusOnFirstDraw.current) field.current?.focus();
  }, []);
  return (
    <TextField
      ref={field}
      style={style ?? styles.input}
      focusedStyle={style ? undefined : styles.focused}
      {...props}
    />
  );
}

export type FormLinkProps = {
  displayText: string;
  onPress: () => void;
  accessibilityLabel?: string;
};

/** A field's value that leads on when pressed: to a pick list, or to another screen. */
function Link({ displayText, onPress, accessibilityLabel }: FormLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? displayText}
      style={styles.link}
      onPress={onPress}
    >
      <Text selectable={false} style={styles.linkText}>
        {displayText}
      </Text>
      <Chevron size={24} color={colors.lightGray} />
    </Pressable>
  );
}

export type FormSelectorProps = {
  displayText: string;
  data: readonly PickListOption[];
  onChange: (option: PickListOption) => void;
  /** What is being chosen: the pick list's title. */
  title: string;
  /** The option chosen now, marked in the pick list. */
  selectedKey?: PickListOption['key'];
  accessibilityLabel?: string;
};

function Selector({
  displayText,
  data,
  onChange,
  title,
  selectedKey,
  accessibilityLabel,
}: FormSelectorProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Link
        displayText={displayText}
        accessibilityLabel={accessibilityLabel}
        onPress={() => setOpen(true)}
      />
      <PickList
        title={title}
        data={data}
        selectedKey={selectedKey}
        onChange={onChange}
        isVisible={open}
        onClose={() => setOpen(false)}
      />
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
export const Form = { Row, Label, Input, Link, Selector, PressableItem: FormPressableItem };

/** Rows as tall as a finger needs. */
const rowHeight = 48;

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: '#ccc' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: rowHeight },
  labelBox: { width: labelWidth },
  label: { textAlign: 'right' },
  error: { color: 'red' },
  message: {
    color: 'red',
    fontSize: 13,
    marginLeft: labelWidth + fieldInset,
    marginRight: 20,
    marginTop: -6,
    marginBottom: 8,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: fieldInset,
    marginRight: 20,
    fontSize: 15,
    padding: 0,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
    // The underline marks the field in focus; the browser's own outline would cross the row
    // (a solid outline of no width: the browser's "auto" one ignores its width).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focused: { borderBottomColor: colors.colorAccent },
  link: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: fieldInset,
    marginRight: 12,
  },
  linkText: { flex: 1, color: colors.hyperLinkColor, fontWeight: '500', fontSize: 15 },
  pressableRow: { flexDirection: 'row', alignItems: 'center', marginLeft: fieldInset },
  pressableLabel: { flex: 1, color: colors.hyperLinkColor, paddingTop: 1 },
});
