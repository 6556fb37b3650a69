import { translate } from './translator';

/** The hotel title: the label the server gave the show's hotel company, else the catalogue's. */
export function hotelTitle(storedLabel: string | undefined): string {
  return storedLabel ? storedLabel : translate('Show.Hotel');
}
