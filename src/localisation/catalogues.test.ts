/*
 * Holds the translation catalogues against each other, with English as the measure. Each catalogue
 * is flattened once into a map from dotted key to text, and the tests compare those maps: same
 * keys in the same order, same placeholders, no empty texts. Further tests pin particular
 * wordings, the texts that may equal the English one and the exact differences between the two
 * Portuguese catalogues.
 */
import { type Catalogue, englishCatalogue, supportedLanguages } from './catalogues';

type Texts = Map<string, string>;

/** Every text of a catalogue by dotted key, plural forms as "Files.Counting.one". */
function textsOf(catalogue: Catalogue): Texts {
  // A Map keeps insertion order, so its keys come out in the order the catalogue writes them; the
  // tests on key order rely on this.
  const texts: Texts = new Map();
  const walk = (node: object, prefix: string) => {
    for (const [name, value] of Object.entries(node)) {
      const key = prefix ? `${prefix}.${name}` : name;
      // Only strings become entries; anything else is walked as a nested section with its dotted
      // name as prefix, so a plural text adds one entry for each of its forms.
      if (typeof value === 'string') texts.set(key, value);
      else walk(value as object, key);
    }
  };
  walk(catalogue, '');
  return texts;
}

/**
 * Finds both notations, {{name}} and %{name}. Sorting allows a translation to place them in
 * another order, while repeated ones are kept and so must occur equally often.
 */
const placeholdersOf = (text: string) => (text.match(/\{\{\w+\}\}|%\{\w+\}/g) ?? []).sort();

const english = textsOf(englishCatalogue);
const textsByTag = Object.fromEntries(
  supportedLanguages.map(({ tag, catalogue }) => [tag, textsOf(catalogue)]),
);
const others = supportedLanguages.filter(({ tag }) => tag !== 'en').map(({ tag }) => tag);
const textOf = (tag: string, key: string) => textsByTag[tag].get(key);

test('the interface languages, in order of preference', () => {
  // The order is part of the expectation, not just the set of tags.
  expect(supportedLanguages.map(({ tag }) => tag)).toEqual(['de', 'en', 'pt', 'pt-BR', 'es', 'nl']);
});

test('English holds 223 texts in 24 sections', () => {
  // Plural forms count one by one in the first number; the second counts top-level sections.
  // Adding a text to English means raising the first.
  expect(english.size).toBe(223);
  expect(Object.keys(englishCatalogue)).toHaveLength(24);
});

describe.each(others)('the %s catalogue', (tag) => {
  const texts = textsByTag[tag];

  test('holds exactly the English keys and plural forms, in the same order', () => {
    // Comparing arrays instead of sets makes a moved key fail as well as a missing or additional
    // one.
    expect([...texts.keys()]).toEqual([...english.keys()]);
  });

  test('uses the same placeholders in every text', () => {
    // A missing text is read as empty, so it shows up here if its English counterpart has
    // placeholders. The entries left over name the offending keys when the test fails.
    const differing = [...english].filter(
      ([key, text]) =>
        JSON.stringify(placeholdersOf(text)) !==
        JSON.stringify(placeholdersOf(texts.get(key) ?? '')),
    );
    expect(differing).toEqual([]);
  });

  test('has no empty text', () => {
    expect([...texts].filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});

describe('texts that bind every catalogue', () => {
  const everyTag = supportedLanguages.map(({ tag }) => tag);

  test.each([
    ['Show.CostsAbbreviation', { en: 'C', de: 'K', nl: 'K', es: 'C', pt: 'C', 'pt-BR': 'C' }],
    ['Show.SalesAbbreviation', { en: 'S', de: 'V', nl: 'V', es: 'V', pt: 'V', 'pt-BR': 'V' }],
  ])('%s', (key, expected) => {
    expect(Object.fromEntries(everyTag.map((tag) => [tag, textOf(tag, key)]))).toEqual(expected);
  });

  test('the website row names the product everywhere but in German', () => {
    // German is pinned to a wording without the name and Dutch to its full text; for the remaining
    // four it is enough that the name occurs.
    expect(textOf('de', 'Settings.Visit_Orvanta_Website')).toBe('Besuchen Sie unsere Website');
    expect(textOf('nl', 'Settings.Visit_Orvanta_Website')).toBe('Orvanta website');
    for (const tag of ['en', 'es', 'pt', 'pt-BR']) {
      expect(textOf(tag, 'Settings.Visit_Orvanta_Website')).toContain('Orvanta');
    }
  });

  test.each(['Show.Hotel', 'Guestlist.Extra', 'Flight.Terminal'])(
    '%s is the English text in all six',
    (key) => {
      // A set with one member means that all six agree; a single differing or absent text would
      // add a second member.
      expect(new Set(everyTag.map((tag) => textOf(tag, key)))).toEqual(new Set([english.get(key)]));
    },
  );

  // A text written as in English is a word the language shares, never a translation left out.
  const sharedWords = [
    'Show.CostsAbbreviation',
    'Show.Hotel',
    'Guestlist.Extra',
    'Flight.Terminal',
  ];
  // Spanish and both Portuguese catalogues share one list. It includes the costs abbreviation,
  // since their "C" equals the English one, whereas German and Dutch write "K".
  test.each<[string, string[]]>([
    [
      'de',
      [
        'Settings.Option',
        'Show.Status',
        'Show.Hotel',
        'General_Labels.Details',
        'General_Labels.Name',
        'Company.Website',
        'Guestlist.Extra',
        'Flight.E-Ticket',
        'Flight.Terminal',
        'Tickets.Tickets',
      ],
    ],
    [
      'nl',
      [
        'Show.Show',
        'Show.Status',
        'Show.Hotel',
        'General_Labels.Details',
        'Company.Website',
        'Guestlist.Deadline',
        'Guestlist.Extra',
        'Guestlist.Open',
        'Flight.Terminal',
        'Tickets.Tickets',
      ],
    ],
    ['es', sharedWords],
    ['pt', sharedWords],
    ['pt-BR', sharedWords],
  ])('the %s catalogue writes as English only the words it shares', (tag, keys) => {
    // The keys come out in English catalogue order, so the lists above must be written in that
    // order too. A text newly equal to the English one fails until its key is listed.
    const asInEnglish = [...english].filter(([key, text]) => textOf(tag, key) === text);
    expect(asInEnglish.map(([key]) => key)).toEqual(keys);
  });

  test('Portuguese and Brazilian Portuguese differ in exactly the 33 keys of their vocabulary and address', () => {
    // Walks the English keys, so the expected list follows their order. Changing a text in just
    // one of the two catalogues can add or remove an entry, and the list and the number in the
    // title then have to follow.
    const differing = [...english.keys()].filter(
      (key) => textOf('pt', key) !== textOf('pt-BR', key),
    );
    expect(differing).toEqual([
      'Appointments.Calendar_View',
      'Appointments.List_View',
      'Appointments.Day_Has_Entries',
      'Appointments.Day_Has_No_Entries',
      'Navigation_Titles.Flight',
      'Navigation_Titles.Train',
      'Settings.Log_Off',
      'Settings.Take_Photo',
      'Messages.Downloading',
      'Messages.Unexpected_Error',
      'Messages.Offline',
      'Messages.Request_Failed',
      'General_Labels.Refreshing',
      'General_Labels.Back_To',
      'Company.Landline',
      'Guestlist.Last_Name',
      'Flight.Aircraft',
      'Flight.Airline',
      'Flight.Flight',
      'Train.Train',
      'Train.Train_Number',
      'Ground_Transport.Driver_Name',
      'Ground_Transport.Driver_Email',
      'Ground_Transport.Driver_Mobile',
      'Ground_Transport.Driver_Vehicle',
      'Social_Login.Connect_Failed',
      'Tickets.Tickets',
      'Tickets.Link',
      'Calendar.Nothing_To_Export',
      'Calendar.No_Permission',
      'Calendar.Failed',
      'Offline.Storing',
      'Offline.Later_Days_Missing',
    ]);
    // Two sample pairs show that the difference lies in the vocabulary and that the two catalogues
    // have not been swapped.
    expect([textOf('pt', 'Train.Train'), textOf('pt-BR', 'Train.Train')]).toEqual([
      'Comboio',
      'Trem',
    ]);
    expect([textOf('pt', 'Guestlist.Last_Name'), textOf('pt-BR', 'Guestlist.Last_Name')]).toEqual([
      'Apelido',
      'Sobrenome',
    ]);
  });
});
