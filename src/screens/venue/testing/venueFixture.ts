import { api } from '../../../testing/storeHarness';

export const venueDetails = { id: 60, detailUrl: `${api}venues/60` };
export const venueFilesUrl = `${api}venues/60/files`;

/** A venue as the server sends it, with something in every row. */
export const venue = {
  id: 60,
  name: 'Paradiso',
  address: { formatted: ['Weteringschans 6', '1017 SG Amsterdam'] },
  phoneNumbers: [{ label: 'Office', value: '+31 20 626 4521' }],
  websites: [
    { label: 'Website', value: 'https://paradiso.example.test', domain: 'paradiso.example.test' },
  ],
  ageRestriction: { value: 18, formatted: '18+' },
  doors: { formatted: ['19:00', '22:30'] },
  capacity: { value: 1500, formatted: '1,500' },
  stage: { formatted: ['12 × 8 m', 'height 1.2 m'] },
  category: { value: 2, formatted: 'Club' },
  vehicleAccess: 'Back entrance',
  parking: 'Two vans',
  gearAccess: 'Lift',
  power: '63 A',
  dressingRooms: 'Two',
  noiseRestrictions: '103 dB',
  lighting: 'House rig',
  files: { canAccess: true, count: 3, webApiListUri: venueFilesUrl },
  latLng: [52.362, 4.884],
};

/** The venue with nothing beyond its name and address. */
export const bareVenue = {
  ...venue,
  phoneNumbers: [],
  websites: [],
  ageRestriction: { value: 0, formatted: '' },
  doors: { formatted: [] },
  capacity: { value: 0, formatted: '' },
  stage: { formatted: [] },
  category: { value: 0, formatted: '' },
  vehicleAccess: '',
  parking: '',
  gearAccess: '',
  power: '',
  dressingRooms: '',
  noiseRestrictions: '',
  lighting: '',
};

export const promoterDetails = { id: 70, detailUrl: `${api}promoters/70` };

export const promoter = {
  id: 70,
  name: 'Mojo Concerts',
  cityCountry: 'Amsterdam, Netherlands',
  address: { formatted: ['Postbus 1', 'Amsterdam'] },
  phoneNumbers: [{ label: 'Office', value: '+31 20 111' }],
  websites: [{ label: 'Website', value: 'https://mojo.example.test', domain: 'mojo.example.test' }],
};

export const contactDetails = {
  id: 80,
  detailUrl: `${api}contacts/80`,
  contactPosition: 'Tour manager',
};

export const contact = {
  id: 80,
  fullName: 'Ann Lee',
  phoneNumbers: [
    { label: 'Mobile', value: '+31 6 1234' },
    { label: 'Office', value: '+31 20 555' },
  ],
  emails: [],
  websites: [{ label: 'Website', value: 'https://ann.example.test', domain: 'ann.example.test' }],
};
