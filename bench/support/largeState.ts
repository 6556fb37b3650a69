/*
 * Builds synthetic appointment lists and detail answers of a chosen size for benches. Every value
 * is computed from the arguments, with no clock or random source, so equal arguments give equal
 * data and runs can be compared. The filler text of both builders comes from one seeded word
 * generator.
 */
import type { Appointment, Page } from '../../src/state/entities';

/** Deterministic text of about `length` characters, varied so it does not compress to nothing. */
function prose(seed: number, length: number): string {
  const words = ['load-in', 'soundcheck', 'doors', 'backline', 'catering', 'rider', 'runner'];
  let text = '';
  for (let index = 0; text.length < length; index += 1) {
    // Seed 1 begins with "soundcheck 31 doors 32 ".
    text += `${words[(seed + index) % words.length]} ${(seed * 31 + index) % 997} `;
  }
  return text.slice(0, length);
}

export function appointmentsPage(artistId: number, count: number): Page<Appointment> {
  const data: Appointment[] = [];
  for (let index = 0; index < count; index += 1) {
    // Artist 3 at index 7 gets 300007. Ids of different artists stay apart while count is at most
    // 100,000.
    const appointmentId = artistId * 100_000 + index;
    // Date.UTC carries surplus days into later months: index 31 gives 1 February 2024, 20:00 UTC.
    // Index 360 starts again at 1 January.
    const day = new Date(Date.UTC(2024, 0, 1 + (index % 360), 20)).toISOString();
    data.push({
      appointmentId,
      type: (index % 6) + 1,
      phase: (index % 3) + 2,
      displayOn: [day],
      webApiDetailUri: `https://api.example.test/api/v1/shows/${appointmentId}`,
      summary: `Show ${appointmentId} ${prose(index, 40)}`,
      location: `Venue ${index % 250}, City ${index % 80}`,
      time: '20:00',
      notes: prose(appointmentId, 240),
    });
  }
  return { data, pagination: { page: 1, pageCount: 1 } };
}

/** A show answer of roughly 2 KB, the size of a real one with venue, contacts and timetable. */
export function detailAnswer(id: number, revision = 0) {
  return {
    id,
    revision,
    title: `Record ${id}`,
    venue: { id: id % 400, name: `Venue ${id % 400}`, address: prose(id, 120) },
    contacts: Array.from({ length: 4 }, (_, index) => ({
      id: id * 10 + index,
      name: `Contact ${index}`,
      email: `contact${index}@example.test`,
      phone: '+33 1 23 45 67 89',
    })),
    timetable: Array.from({ length: 8 }, (_, index) => ({
      time: `${10 + index}:00`,
      label: prose(id + index, 60),
    })),
    notes: prose(id * 7, 700),
  };
}
