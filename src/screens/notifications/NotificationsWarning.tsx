/*
 * Draws a banner with a title, a message and a button that opens the system's notification
 * settings. It holds no state and doesn't check the permission itself: the screen that renders it
 * decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { usePlatform } from '../../platform/PlatformContext';
import { translate } from '../../localisation';
import { Button, colors, defaultHorizontalPadding, Text } from '../../ui';

/** Reminds the user that notifications are off, with the way to the settings that turn them on. */
export function NotificationsWarning() {
  const platform = usePlatform();
  // A rejected `openSettings` is swallowed, so a failure leaves the banner as it is instead of
  // raising an unhandled rejection.
  return (
    <View style={styles.container}>
      <Text role="heading" style={styles.title}>
        {translate('Messages.Notifications_Warning_Title')}
      </Text>
      <Text style={styles.message}>{translate('Messages.Notifications_Warning_Message')}</Text>
      <Button
        basic
        color={colors.white}
        title={translate('Messages.Notifications_Turn_On')}
        onPress={() => void platform.notificationPermission.openSettings().catch(() => undefined)}
      />
    </View>
  );
}

/**
 * Texts and button are white to stand out against the accent background.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.colorAccent,
    paddingHorizontal: defaultHorizontalPadding,
    paddingVertical: 15,
    gap: 10,
  },
  title: { color: colors.white, fontSize: 18, fontWeight: '600' },
  message: { color: colors.white },
});
