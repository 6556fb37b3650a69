import type { SandboxSettings } from '../settings';
import type { Artist, DemoUser } from './model';

export const managerId = 1;
export const crewId = 2;
export const agentId = 3;

export function createUsers(settings: SandboxSettings): DemoUser[] {
  return [
    {
      id: managerId,
      email: settings.manager.email,
      username: settings.manager.email.split('@')[0],
      fullName: 'Mara Lindqvist',
      password: settings.manager.password,
      fullGuestlistAccess: true,
      artistIds: [1, 2, 3, 4],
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
      artistIds: [1, 2, 3, 4],
      avatar: undefined,
    },
  ];
}

export const artists: Artist[] = [
  { id: 1, name: 'Aurora Vale', genre: 'Indie pop', homeCity: 'Amsterdam' },
  { id: 2, name: 'Kestrel & The Tides', genre: 'Folk rock', homeCity: 'Hamburg' },
  { id: 3, name: 'Mira Sol', genre: 'Latin jazz', homeCity: 'Madrid' },
  { id: 4, name: 'Élan Quartet', genre: 'Chamber music', homeCity: 'Vienna' },
];

/** Crew members who travel with each artist. */
export const travellersByArtist: Record<number, string[]> = {
  1: ['Aurora Vale', 'Mara Lindqvist', 'Theo Okafor', 'Sanne de Wit'],
  2: ['Lena Kestrel', 'Paul Tide', 'Theo Okafor'],
  3: ['Mira Sol', 'Diego Marín', 'Mara Lindqvist'],
  4: ['Clara Weiss', 'Felix Brandt', 'Ana Duarte', 'Yusuf Demir'],
};
