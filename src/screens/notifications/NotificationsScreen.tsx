/*
 * Draws the stored notifications as a list and refetches them on focus, on pull and from the empty
 * list's button. All three go through `refresh`, which only dispatches: rows, loading flag and
 * availability come back through the selectors. A reminder heads the list when the permission is
 * known and not granted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '../../localisation';
import { fetchNotifications, openNotification } from '../../state/actions';
import type { NotificationRecord } from '../../state/entities';
import {
  getIsNotificationsLoading,
  getNotifications,
  getNotificationsAvailability,
} from '../../state/selectors';
import {
  colors,
  ListRefresh,
  ListUnavailable,
  Notification,
  RetryMessage,
  type NotificationTarget,
} from '../../ui';
import { NotificationsWarning } from './NotificationsWarning';
import { useNotificationPermission } from './useNotificationPermission';

/**
 * Built from the id, so a row keeps its identity when newer ones arrive above it.
 */
const keyOf = (notification: NotificationRecord) => `Notification-${notification.notificationId}`;

/** The user's notifications; fetching them marks them all seen, pressing one opens its show. */
export function NotificationsScreen() {
  const dispatch = useDispatch();
  const notifications = useSelector(getNotifications);
  const isLoading = useSelector(getIsNotificationsLoading);
  const availability = useSelector(getNotificationsAvailability);
  const permission = useNotificationPermission();

  // Has to stay the same function between renders, since `useFocusEffect` runs again whenever its
  // callback changes and would refetch each time. `void` drops the dispatch result, because an
  // effect may return only a cleanup function or nothing.
  const refresh = useCallback(() => void dispatch(fetchNotifications()), [dispatch]);
  // Each time the list comes to front: a notification pushed meanwhile is listed.
  useFocusEffect(refresh);

  const open = useCallback(
    (target: NotificationTarget) => void dispatch(openNotification(target)),
    [dispatch],
  );
  const renderItem: ListRenderItem<NotificationRecord> = useCallback(
    ({ item }) => <Notification notification={item} onPress={open} />,
    [open],
  );

  // Loading is tested first, so no message flashes up during a fetch. Only availability `shown`
  // proves that there are no notifications; otherwise the list says why it is missing.
  const empty = isLoading ? undefined : availability !== 'shown' ? (
    <ListUnavailable availability={availability} onRetry={refresh} />
  ) : (
    <RetryMessage
      title={translate('Messages.No_Notifications')}
      retryText={translate('General_Labels.Refresh').toLowerCase()}
      onRetry={refresh}
      containerStyle={styles.empty}
    />
  );

  // The header is independent of the rows, so the reminder also appears above an empty list.
  // `flexGrow` is applied only without rows, letting the content fill the screen's height.
  return (
    <FlatList
      testID="notification-list"
      style={styles.list}
      contentContainerStyle={notifications.length === 0 ? styles.emptyContent : undefined}
      data={notifications}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={50}
      ListHeaderComponent={
        permission && permission.status !== 'granted' ? <NotificationsWarning /> : undefined
      }
      ListEmptyComponent={empty}
      refreshControl={<ListRefresh refreshing={isLoading} onRefresh={refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
  emptyContent: { flexGrow: 1 },
  empty: { backgroundColor: colors.white },
});
