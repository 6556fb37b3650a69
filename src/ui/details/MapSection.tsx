import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../localisation';
import { Section } from '../components/Section';
import { SectionHeader } from '../components/SectionHeader';
import { Text } from '../components/Text';
import { defaultHorizontalPadding } from '../theme';
import { Map, mapCoordinates, type MapProps } from './Map';

function NoAddress({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.placeholder, style]}>
      <Text>{translate('Venue.No_Address_Found')}</Text>
    </View>
  );
}

function MapSectionBody(props: MapProps) {
  // Points that are no coordinates count as none, so the section says there is no map.
  const hasCoordinates = mapCoordinates(props).length > 0;
  return (
    <Section
      sectionHeader={<SectionHeader title={translate('General_Labels.Map')} />}
      sectionItems={[
        {
          key: 'map',
          visibility: hasCoordinates,
          component: <Map {...props} style={[styles.map, props.style]} />,
        },
        { key: 'no map placeholder', visibility: !hasCoordinates, component: <NoAddress /> },
      ]}
    />
  );
}

/** The map of a record, or a line saying there is none; redrawn only when an input changes. */
export const MapSection = memo(MapSectionBody);

const styles = StyleSheet.create({
  map: {
    marginLeft: defaultHorizontalPadding + 2,
    marginRight: defaultHorizontalPadding + 2,
    marginTop: 12,
    marginBottom: 12,
  },
  placeholder: {
    paddingLeft: defaultHorizontalPadding,
    paddingRight: defaultHorizontalPadding,
  },
});
