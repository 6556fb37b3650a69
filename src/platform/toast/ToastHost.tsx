import { StyleSheet, type ViewStyle } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

// The library's toast is one line high; the app's texts run longer and some hold a second line.
const wholeText = (look: ViewStyle) =>
  function WholeTextToast(props: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...props}
        style={[styles.toast, look]}
        text1NumberOfLines={0}
        text1Style={styles.text}
      />
    );
  };

/** Where toasts appear: rendered once, last, by the app container. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  // 'auto', not undefined: the browser keeps the library's fixed height for an undefined one.
  toast: { height: 'auto', minHeight: 60, paddingVertical: 12 },
  info: { borderLeftColor: '#87CEFA' },
  // The app's red, on a pale red, for a failure.
  error: { borderLeftColor: '#f41f03', backgroundColor: '#fff1ef' },
  text: { fontSize: 14, fontWeight: '400' },
});

const config: ToastConfig = { info: wholeText(styles.info), error: wholeText(styles.error) };
