/*
 * Builds the status and type switches from two tables whose entries pair a selector with the
 * action that flips it. Each switch reads its value from the store and dispatches its toggle, so
 * the store is the single source of what is shown. The type section also gets a refusal, asked
 * before a switch goes off; when it answers with a text, that text appears as a toast and nothing
 * is dispatched.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate, type TranslationKey } from '../../localisation';
import { usePlatform } from '../../platform/PlatformContext';
import {
  toggleCancelled,
  toggleConfirmed,
  toggleExternal,
  toggleFlight,
  toggleGroundTransport,
  toggleOption,
  toggleShow,
  toggleTrain,
  type AppAction,
} from '../../state/actions';
import type { RootState } from '../../state/reducers';
import {
  getCancelledSetting,
  getConfirmedSetting,
  getExternalFilterSetting,
  getFlightFilterSetting,
  getGroundTransportFilterSetting,
  getOptionSetting,
  getShowFilterSetting,
  getTrainFilterSetting,
} from '../../state/selectors';
import { AppointmentPhaseIcon, Icon, Section, SectionHeader, SwitchListItem } from '../../ui';

/**
 * `select` and `toggle` must concern the same flag: the action carries no target value, so a
 * mismatched pair would show one filter and flip another.
 */
interface Filter {
  title: TranslationKey;
  icon: ReactNode;
  select: (state: RootState) => boolean;
  toggle: () => AppAction;
}

/**
 * The array order is the order on the screen. Titles are translation keys, translated at rendering
 * and not when the module loads.
 */
const statusFilters: readonly Filter[] = [
  {
    title: 'Settings.Confirmed',
    icon: <AppointmentPhaseIcon phase={3} />,
    select: getConfirmedSetting,
    toggle: toggleConfirmed,
  },
  {
    title: 'Settings.Option',
    icon: <AppointmentPhaseIcon phase={2} />,
    select: getOptionSetting,
    toggle: toggleOption,
  },
  {
    title: 'Settings.Cancelled',
    icon: <AppointmentPhaseIcon phase={4} />,
    select: getCancelledSetting,
    toggle: toggleCancelled,
  },
];

/**
 * Runs while the table below is built, once per entry, so the icon elements are reused by later
 * renders.
 */
const typeIcon = (name: string) => <Icon name={name} color="black" size={22} />;

// Accommodation has no switch: its filter stays as stored.
const typeFilters: readonly Filter[] = [
  { title: 'Show.Show', icon: typeIcon('show'), select: getShowFilterSetting, toggle: toggleShow },
  {
    title: 'Navigation_Titles.Flight',
    icon: typeIcon('flight'),
    select: getFlightFilterSetting,
    toggle: toggleFlight,
  },
  {
    title: 'Navigation_Titles.Train',
    icon: typeIcon('train'),
    select: getTrainFilterSetting,
    toggle: toggleTrain,
  },
  {
    title: 'Navigation_Titles.Ground_Transport',
    icon: typeIcon('groundtransport'),
    select: getGroundTransportFilterSetting,
    toggle: toggleGroundTransport,
  },
  {
    title: 'Navigation_Titles.External_Event',
    icon: typeIcon('externalevent'),
    select: getExternalFilterSetting,
    toggle: toggleExternal,
  },
];

/** What to say instead of turning a filter off, when it may not be; nothing when it may. */
type Refusal = () => string | undefined;

function FilterSwitch({
  filter,
  refusal,
  style,
}: {
  filter: Filter;
  refusal?: Refusal;
  style?: StyleProp<ViewStyle>;
}) {
  const dispatch = useDispatch();
  const platform = usePlatform();
  const value = useSelector(filter.select);
  // The value the switch reports is ignored; the store's value decides. Only a filter that is on
  // asks for a refusal, so turning one on always dispatches. A refused press leaves the store, and
  // with it the value given to the switch, at true.
  const flip = () => {
    const refused = value ? refusal?.() : undefined;
    if (refused) platform.toast.show(refused, 'short');
    else dispatch(filter.toggle());
  };
  return (
    <SwitchListItem
      leftIcon={filter.icon}
      title={translate(filter.title)}
      value={value}
      onValueChange={flip}
      style={style}
    />
  );
}

function FilterSection({
  title,
  filters,
  refusal,
}: {
  title: TranslationKey;
  filters: readonly Filter[];
  refusal?: Refusal;
}) {
  // The title key doubles as the item key, so titles must be unique within one table.
  return (
    <Section
      sectionHeader={<SectionHeader title={translate(title)} />}
      sectionItems={filters.map((filter) => ({
        visibility: true,
        key: filter.title,
        component: <FilterSwitch filter={filter} refusal={refusal} />,
      }))}
    />
  );
}

/** The last item type shown stays on: an itinerary of no type at all would always be empty. */
function useLastTypeRefusal(): Refusal {
  // Counts only the types that have a switch, so accommodation does not keep the last visible
  // switch from being the last. The selector returns a number, so this hook renders again only
  // when the count changes.
  const shownTypes = useSelector(
    (state: RootState) => typeFilters.filter((filter) => filter.select(state)).length,
  );
  // With two types on, the first may go off, since the count is 2; the count is then 1 and the
  // other is refused.
  return () =>
    shownTypes <= 1 ? translate('Settings.All_Appointment_Type_Filters_Turned_Off') : undefined;
}

/** Which statuses and which item types the itinerary shows. */
export function FilterSections() {
  // Only the type section gets the refusal; the statuses may all be switched off.
  const lastTypeRefusal = useLastTypeRefusal();
  return (
    <>
      <FilterSection title="Settings.Filter_Status" filters={statusFilters} />
      <FilterSection title="Settings.Filter_Type" filters={typeFilters} refusal={lastTypeRefusal} />
    </>
  );
}
