import { Image, StyleSheet, View } from 'react-native';

import { getInterfaceLanguage } from '../../localisation';
import type { Id, NotificationRecord } from '../../state/entities';
import { serverDateTime } from '../appointments/serverDateTime';
import { colors } from '../theme';
import { timeSince } from '../timeSince';
import { Icon } from './Icon';
import { ListItem } from './ListItem';
import { Text } from './Text';

/** What pressing a notification hands on: enough to open its target. */
export type NotificationTarget = {
  notificationId: Id;
  targetId?: Id;
  targetType?: string;
  webApiDetailUri?: string;
  fromNotificationsTab: true;
};

export type NotificationProps = {
  notification: NotificationRecord;
  onPress: (target: NotificationTarget) => void;
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const isoDay = /^\d{4}-\d{2}-\d{2}$/;

/** The event's name; one that is only a day ("2026-12-24") is written as the language writes days. */
function eventText(eventName: unknown): string {
  const name = text(eventName);
  const day = isoDay.test(name) ? serverDateTime(name) : undefined;
  // A day past the month's end would roll over into the next one: it is kept as it came.
  if (!day || day.format('YYYY-MM-DD') !== name) return name;
  return day.locale(getInterfaceLanguage()).format('ll');
}

/** One row of the notification list; its title runs to three lines, so the new status shows in every language. */
export function Notification({ notification, onPress }: NotificationProps) {
  const { notificationId, actor, createdOn, read } = notification;
  const metadata = notification.metadata ?? {};
  const title = `${text(actor?.fullName)} ${text(metadata.titleInsert)} `;
  const event = `${text(metadata.artistName)} | ${eventText(metadata.eventName)}`;
  const age = createdOn ? timeSince(createdOn) : '';
  // Named with all it shows, as it shows it.
  const name = [`${title}${text(metadata.statusName)}`, event, `@${text(metadata.venueTitle)}`, age]
    .filter((part) => part !== '')
    .join(', ');
  return (
    <ListItem
      containerStyle={styles.container}
      accessibilityLabel={name}
      leftAvatar={
        actor?.avatarUrl ? (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: actor.avatarUrl }}
            style={styles.avatar}
          />
        ) : (
          <View style={styles.avatar} />
        )
      }
      title={
        <Text numberOfLines={3} style={styles.title}>
          {title}
          <Icon name="circle" color={text(metadata.statusHex)} />
          {/* A no-break space: a wrapped line never parts the dot from its status. */}
          {`\u00A0${text(metadata.statusName)} `}
        </Text>
      }
      subtitle={
        <Text style={styles.subtitle}>
          {`${event} \n@${text(metadata.venueTitle)}\n`}
          <Text style={styles.age}>{age ? `${age} ` : null}</Text>
          {read ? <Icon name="checked" color={colors.ovGreen} /> : null}
        </Text>
      }
      onPress={() =>
        onPress({
          notificationId,
          targetId: metadata.targetId ?? undefined,
          targetType: metadata.targetType ?? undefined,
          webApiDetailUri: metadata.webApiDetailUri ?? undefined,
          fromNotificationsTab: true,
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  container: {
    paddingLeft: 10,
    paddingRight: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'gray',
  },
  avatar: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.lightGray },
  title: { fontSize: 12, color: 'black', textAlignVertical: 'center' },
  subtitle: { fontSize: 12 },
  age: { fontSize: 10 },
});
