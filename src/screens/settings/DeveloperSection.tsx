/*
 * Lists maintenance buttons, a field for another host, crash-report trials and configuration
 * values. The state buttons dispatch at once, while a typed host is held in local state and goes
 * to the store only after the alert is confirmed. The trials either hand a report to the
 * platform's crash reporter or let an error escape from the press handler. The rows at the end
 * only display values.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { usePlatform } from '../../platform/PlatformContext';
import { config } from '../../server/config';
import {
  disableDeveloperMode,
  resetApp,
  toggleTestMode,
  useCustomHost as customHost,
} from '../../state/actions';
import {
  Button,
  colors,
  ListItem,
  Section,
  SectionHeader,
  sharedStyles,
  TextField,
} from '../../ui';
import {
  captureTestException,
  raiseUncaughtException,
  sendTestMessage,
  throwTestException,
} from './crashReportTrials';

/**
 * Exported so that a test can compare the alert's message with this very text.
 */
export const customHostWarning =
  'This is a dangerous action. If the host is invalid or unreachable, you may have to reinstall the app to fix it.';

/**
 * The value is optional: the row for the connection string passes a label alone, which keeps that
 * value off the screen.
 */
function InfoRow({ label, value }: { label: string; value?: string }) {
  return <ListItem title={label} subtitle={value} subtitleStyle={styles.value} />;
}

/** Maintenance and test entries, in English only; the hub's connection string is never shown. */
export function DeveloperSection() {
  const dispatch = useDispatch();
  const platform = usePlatform();
  const [customHostInput, setCustomHostInput] = useState('');

  // The question keeps the text as it stood in the render whose Save was pressed. `customHost` is
  // an action creator imported under an alias; its own name begins with `use`, yet it is no hook
  // and may be called in a handler.
  const confirmCustomHost = () =>
    platform.alert.show('Are you sure', customHostWarning, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Proceed regardless',
        style: 'destructive',
        onPress: () => void dispatch(customHost(customHostInput)),
      },
    ]);

  // A plain function that returns an element, not a component: it is called during rendering and
  // must not use hooks.
  const button = (title: string, onPress: () => void) => (
    <Button basic style={sharedStyles.button} title={title} onPress={onPress} />
  );

  // throwTestException and raiseUncaughtException are given to the button without a catch, because
  // the trial consists of the error staying uncaught. Wrapping them would defeat it.
  return (
    <Section
      sectionHeader={<SectionHeader title="Developer mode" />}
      content={
        <View style={styles.column}>
          {button('Clear database', () => void dispatch(resetApp()))}
          {button('Disable dev mode', () => void dispatch(disableDeveloperMode()))}
          {button('Toggle test mode', () => void dispatch(toggleTestMode()))}
          <View style={styles.hostRow}>
            <TextField
              accessibilityLabel="Custom host"
              placeholder="Custom host"
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
              value={customHostInput}
              onChangeText={setCustomHostInput}
              style={styles.hostInput}
            />
            <Button basic style={styles.saveButton} title="Save" onPress={confirmCustomHost} />
          </View>
          {button('Throw test exception', throwTestException)}
          {button('Send sentry message', () => sendTestMessage(platform.crashReporter))}
          {button('Capture sentry exception', () => captureTestException(platform.crashReporter))}
          {button('Sentry native crash', () => platform.crashReporter.nativeCrash())}
          {button('Uncaught exception', raiseUncaughtException)}
          <InfoRow label="Dev or Release mode" value={__DEV__ ? 'Dev mode' : 'Release mode'} />
          <InfoRow label="API host" value={config.host} />
          <InfoRow label="Service bus connection string" />
          <InfoRow label="Service hub name" value={config.serviceHubName} />
          <InfoRow label="Firebase sender id" value={config.firebaseSenderId} />
        </View>
      }
    />
  );
}

/**
 * In the host row the input takes 70% of the width and the Save button 20%; space-between leaves
 * the remaining 10% as the gap between them.
 */
const styles = StyleSheet.create({
  column: { gap: 5 },
  hostRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 5,
  },
  hostInput: {
    width: '70%',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
    paddingVertical: 8,
  },
  saveButton: { width: '20%' },
  value: { color: colors.textColorDarkGray },
});
