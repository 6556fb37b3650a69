import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate, type TranslationKey } from '../../localisation';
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

interface Filter {
  title: TranslationKey;
  icon: ReactNode;
  select: (state: RootState) => boolean;
  toggle: () => AppAction;
}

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

function FilterSwitch({ filter, style }: { filter: Filter; style?: StyleProp<ViewStyle> }) {
  const dispatch = useDispatch();
  const value = useSelector(filter.select);
  return (
    <SwitchListItem
      leftIcon={filter.icon}
      title={translate(filter.title)}
      value={value}
      onValueChange={() => void dispatch(filter.toggle())}
      style={style}
    />
  );
}

function FilterSection({ title, filters }: { title: TranslationKey; filters: readonly Filter[] }) {
  return (
    <Section
      sectionHeader={<SectionHeader title={translate(title)} />}
      sectionItems={filters.map((filter) => ({
        visibility: true,
        key: filter.title,
        component: <FilterSwitch filter={filter} />,
      }))}
    />
  );
}

/** Which statuses and which item types the itinerary shows. */
export function FilterSections() {
  return (
    <>
      <FilterSection title="Settings.Filter_Status" filters={statusFilters} />
      <FilterSection title="Settings.Filter_Type" filters={typeFilters} />
    </>
  );
}
