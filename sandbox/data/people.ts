/*
 * Supplies the people of the demo world: the users, the artists and those who travel with them.
 * Four artists are written out by hand, and further ones are calculated from their id without any
 * randomness. That calculation starts where the hand-made list ends, so the length of the list and
 * the ids in it have to agree.
 */
import type { SandboxSettings } from '../settings';
import { cities } from './cities';
import type { Artist, DemoUser } from './model';

/**
 * These fixed ids lie below the world's counter, whose first number is 1001, so they do not clash
 * with generated ids.
 */
export const managerId = 1;
export const crewId = 2;
export const agentId = 3;

/** The manager and the agent look after every artist of the world; the crew after the first two. */
export function createUsers(settings: SandboxSettings, artistIds: number[]): DemoUser[] {
  // Manager and agent receive the same array of artist ids, so changing it in place affects both.
  // The agent has no password and serves as the actor in notifications.
  return [
    {
      id: managerId,
      email: settings.manager.email,
      username: settings.manager.email.split('@')[0],
      fullName: 'Mara Lindqvist',
      password: settings.manager.password,
      fullGuestlistAccess: true,
      artistIds,
      avatar: undefined,
    },
    {
      id: crewId,
      email: settings.crew.email,
      username: settings.crew.email.split('@')[0],
      fullName: 'Theo Okafor',
      password: settings.crew.password,
      fullGuestlistAccess: false,
      artistIds: [1, 2],
      avatar: undefined,
    },
    {
      id: agentId,
      email: 'jonas.becker@orvanta.test',
      username: 'jonas.becker',
      fullName: 'Jonas Becker',
      password: undefined,
      fullGuestlistAccess: true,
      artistIds,
      avatar: undefined,
    },
  ];
}

/**
 * Ids must run from 1 without gaps: generated artists are numbered from the length of this list
 * plus one.
 */
export const artists: Artist[] = [
  { id: 1, name: 'Aurora Vale', genre: 'Indie pop', homeCity: 'Amsterdam' },
  { id: 2, name: 'Kestrel & The Tides', genre: 'Folk rock', homeCity: 'Hamburg' },
  { id: 3, name: 'Mira Sol', genre: 'Latin jazz', homeCity: 'Madrid' },
  { id: 4, name: 'Élan Quartet', genre: 'Chamber music', homeCity: 'Vienna' },
];

/** Crew members who travel with each artist of the hand-made world. */
const travellersByArtist: Record<number, string[]> = {
  1: ['Aurora Vale', 'Mara Lindqvist', 'Theo Okafor', 'Sanne de Wit'],
  2: ['Lena Kestrel', 'Paul Tide', 'Theo Okafor'],
  3: ['Mira Sol', 'Diego Marín', 'Mara Lindqvist'],
  4: ['Clara Weiss', 'Felix Brandt', 'Ana Duarte', 'Yusuf Demir'],
};

const firstWords = [
  'Cobalt',
  'Velvet',
  'Neon',
  'Silver',
  'Northern',
  'Paper',
  'Golden',
  'Midnight',
  'Crystal',
  'Wild',
];
const secondWords = [
  'Echoes',
  'Harbour',
  'Lanterns',
  'Wolves',
  'Satellites',
  'Rivers',
  'Kites',
  'Pilots',
  'Gardens',
  'Foxes',
];
const genres = [
  'Indie rock',
  'Electronic',
  'Soul',
  'Jazz',
  'Folk',
  'Hip-hop',
  'Classical',
  'Pop',
  'Blues',
  'Ambient',
];
const crewNames = [
  'Iris Maas',
  'Jonas Pohl',
  'Leila Haddad',
  'Oskar Berg',
  'Rosa Vidal',
  'Tim de Groot',
  'Noor Bakker',
];

/** Artists past the hand-made four, for large worlds: the same names for the same ids every time. */
export function generatedArtist(id: number): Artist {
  // Zero-based position among the generated artists, so id 5 gives 0.
  const n = id - artists.length - 1;
  const name = `${firstWords[n % 10]} ${secondWords[Math.floor(n / 10) % 10]}`;
  // The word lists give 100 different names, after which a number is added. Id 16 has n 11 and
  // becomes Velvet Harbour; id 105 has n 100 and becomes Cobalt Echoes 2.
  const round = Math.floor(n / 100);
  return {
    id,
    name: round === 0 ? name : `${name} ${round + 1}`,
    genre: genres[(n * 7) % genres.length],
    homeCity: cities[n % cities.length].name,
  };
}

export function travellersOf(artist: Artist): string[] {
  // Negative for hand-made artists, but they have an entry in the table, so the fallback that uses
  // it is not evaluated. The offset of three among seven names gives a generated artist two
  // different crew members.
  const n = artist.id - artists.length - 1;
  return (
    travellersByArtist[artist.id] ?? [
      artist.name,
      crewNames[n % crewNames.length],
      crewNames[(n + 3) % crewNames.length],
    ]
  );
}
