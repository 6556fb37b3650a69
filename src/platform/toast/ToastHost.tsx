import { StyleSheet } from 'react-native';
import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

// The library's toast is one line high; the app's texts run longer and some hold a second line.
const config: ToastConfig = {
  info: (props) => (
    <InfoToast {...props} style={styles.toast} text1NumberOfLines={0} text1Style={styles.text} />
  ),
};

/** Where toasts appear: rendered once, last, by the app container. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60, paddingVertical: 12, borderLeftColor: '#87CEFA' },
  text: { fontSize: 14, fontWeight: '400' },
});
