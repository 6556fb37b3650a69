import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { ArtistsNavigation } from '../../navigation/paramLists';
import { routes } from '../../navigation/routes';
import { resetCalendar } from '../../state/actions';

const resettingRoutes: readonly string[] = [
  routes.MainApplication.Artists,
  routes.MainApplication.AppointmentsList,
];

/**
 * Leaving the calendar for the artists or the list sets it back to today for the next opening;
 * leaving it for a detail screen keeps the selected day and month.
 */
export function useCalendarResetOnLeave(): void {
  const navigation = useNavigation<ArtistsNavigation<'Calendar'>>();
  const dispatch = useDispatch();
  useEffect(() => {
    const resetWhenLeavingFor = (routeName: string | undefined) => {
      if (routeName !== undefined && resettingRoutes.includes(routeName)) dispatch(resetCalendar());
    };
    // Removed from the stack: the screen it returns to lies below.
    const unsubscribeRemove = navigation.addListener('beforeRemove', () => {
      const { routes: stack, index } = navigation.getState();
      resetWhenLeavingFor(stack[index - 1]?.name);
    });
    // Still in the stack: another screen was opened on top of it.
    const unsubscribeBlur = navigation.addListener('blur', () => {
      const { routes: stack, index } = navigation.getState();
      const top = stack[index];
      if (top && top.name !== routes.MainApplication.AppointmentsCalendar) {
        resetWhenLeavingFor(top.name);
      }
    });
    return () => {
      unsubscribeRemove();
      unsubscribeBlur();
    };
  }, [navigation, dispatch]);
}
