import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ArtistsNavigation } from '../../navigation/paramLists';
import { AndroidBackHandler } from './AndroidBackHandler';
import { backToArtists } from './backToArtists';

/** The hardware back button leads to the Artists screen, not to the view shown before. */
export function BackToArtistsHandler() {
  const navigation = useNavigation<ArtistsNavigation<'Appointments' | 'Calendar'>>();
  const onBackPress = useCallback(() => {
    backToArtists(navigation);
    return true;
  }, [navigation]);
  return <AndroidBackHandler onBackPress={onBackPress} />;
}
