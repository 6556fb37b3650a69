/*
 * Times linkify on several kinds of text at two lengths and reports how the time grows with the
 * length. Each maker builds its text for a requested length, and the ratio of the two medians
 * tells linear growth from worse. Ordinary prose stands beside long repetitive runs, the kind of
 * input on which pattern matching can slow down most.
 */
import { linkify } from '../src/ui/linkify';
import { bench, medianMilliseconds, milliseconds } from './support/figures';

const shortLength = 4_000;
/**
 * Ten times the short length, so time linear in the text gives a ratio near 10, while quadratic
 * time would give one near 100.
 */
const longLength = 40_000;
const runs = 5;

// Crew notes as they arrive from the server: prose with every kind of link and the numbers that
// must stay plain.
const crewNotes =
  'Load-in 12.05.2026 from 08:00, doors 19.30 - 23.00. Tickets at venue.com/tickets or ' +
  'https://www.venue.example/shows/2026?tour=spring&ref=app (see https://en.wiki.test/Foo_(bar) ' +
  'first). Production: crew@venue.example, backup production.manager+tour@mail.venue.example. ' +
  'Call (020) 555-1234 or +31 20 123 4567 before 17:45; parking gate 2026-05-12T08:00. ' +
  'Catering for 42 people, riders in www.rider.example/files/stage-plot.pdf. ' +
  'Season 2025-2026: 1.234.567 streams, 1,234,567 views. ';

const texts: [string, (length: number) => string][] = [
  ['realistic crew notes', (length) => crewNotes.repeat(Math.ceil(length / crewNotes.length))],
  ['a run of dots', (length) => '.'.repeat(length)],
  ['a run of digits', (length) => '1'.repeat(length)],
  ['a run of "a."', (length) => 'a.'.repeat(length / 2)],
  ['a run of "("', (length) => '('.repeat(length)],
  ['one long word', (length) => 'a'.repeat(length)],
  ['a run of hyphens', (length) => '-'.repeat(length)],
  ['a run of "1 "', (length) => '1 '.repeat(length / 2)],
  ['a run of years', (length) => '2025-'.repeat(length / 5)],
  ['a run of thousands', (length) => `1${'.234'.repeat(length / 4)}`],
];

bench('Link detection in 4,000 and 40,000 characters', async (figure) => {
  for (const [name, make] of texts) {
    // The cut makes the length exact, since a maker may overshoot: for 4,000 the run of thousands
    // is 1 + 1,000 × 4 = 4,001 characters long.
    const short = make(shortLength).slice(0, shortLength);
    const long = make(longLength).slice(0, longLength);
    // One call each first, so that compilation is not counted in the figures.
    linkify(short);
    linkify(long);
    const shortTime = await medianMilliseconds(runs, () => linkify(short));
    const longTime = await medianMilliseconds(runs, () => linkify(long));
    const ratio = longTime / shortTime;
    figure(
      name,
      `${milliseconds(shortTime)} / ${milliseconds(longTime)}, ${ratio.toFixed(1)}× (target ≤ 10×)`,
    );
  }
  figure('figures', `median of ${runs}: 4,000 / 40,000 characters, their ratio`);
});
