import type { Chapter } from '../scene';
import { artistsChapter } from './artists';
import { emptyChapter } from './empty';
import { errorsChapter } from './errors';
import { guestListsChapter } from './guestLists';
import { itineraryChapter } from './itinerary';
import { loadingChapter } from './loading';
import { notificationsChapter } from './notifications';
import { offlineChapter } from './offline';
import { settingsChapter } from './settings';
import { showChapter } from './show';
import { signInChapter } from './signIn';
import { travelChapter } from './travel';

/** The walk; the slowest chapters first, so the others fill the time they take. */
export const chapters: Chapter[] = [
  guestListsChapter,
  showChapter,
  loadingChapter,
  errorsChapter,
  offlineChapter,
  emptyChapter,
  itineraryChapter,
  travelChapter,
  settingsChapter,
  notificationsChapter,
  artistsChapter,
  signInChapter,
];
