/*
 * Stacks two buttons: one opens the website address taken from the configuration, the other asks
 * through the platform's alert and dispatches the sign-out only from the confirming choice.
 */
import { Linking, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { usePlatform } from '../../platform/PlatformContext';
import { translate } from '../../localisation';
import { config } from '../../server/config';
import { signOutUser } from '../../state/actions';
import { Button, colors, Section, sharedStyles } from '../../ui';

/** The maker's website, and log off after a confirmation. */
export function AccountSection() {
  const dispatch = useDispatch();
  const platform = usePlatform();
  // Cancel carries no handler, so choosing it leaves the session untouched. The dispatch result is
  // dropped with `void`, so the alert does not wait for the sign-out.
  const confirmLogOff = () =>
    platform.alert.show('', translate('Settings.Downloaded_Content_Removed_From_Device_Log_Off'), [
      { text: translate('General_Labels.Cancel'), style: 'cancel' },
      { text: translate('Settings.Log_Off'), onPress: () => void dispatch(signOutUser()) },
    ]);
  // openURL returns a promise that rejects when the address cannot be opened; the catch absorbs
  // this, so such a press does nothing instead of raising an unhandled rejection.
  return (
    <Section
      content={
        <View style={styles.buttons}>
          <Button
            style={sharedStyles.button}
            color={colors.blue}
            title={translate('Settings.Visit_Orvanta_Website')}
            onPress={() => void Linking.openURL(config.makerWebsite).catch(() => undefined)}
          />
          <Button
            style={sharedStyles.button}
            color={colors.colorPrimary}
            title={translate('Settings.Log_Off')}
            onPress={confirmLogOff}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ buttons: { gap: 5 } });
