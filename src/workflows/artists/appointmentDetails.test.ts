/*
 * Checks that openAppointmentDetails turns each appointment type with a detail screen into one
 * SHOW action, and dispatches nothing for accommodation.
 */
import { showAppointmentDetails } from '../../state/actions';
import type { ItemTypeName } from '../../state/entities';
import { openAppointmentDetails } from './appointmentDetails';
import { startSignedInHarness } from '../../testing/storeHarness';

const detailUrl = 'http://localhost:8080/api/v1/shows/12';

describe("opening an appointment's details", () => {
  test.each<[ItemTypeName, string | undefined]>([
    ['show', 'shows'],
    ['flight', 'flights'],
    ['train', 'trainSegments'],
    ['groundTransport', 'groundTransports'],
    ['external', 'externalEvents'],
    ['accommodation', undefined],
  ])('a %s opens the records of kind %p', async (type, loaderProp) => {
    const harness = await startSignedInHarness();
    await harness
      .run(openAppointmentDetails, showAppointmentDetails(detailUrl, type, 12, true))
      .toPromise();
    // The kinds share the type SHOW and differ in loaderProp; the tapped appointment's id and
    // address arrive as id and detailUrl. Comparing the full list also rules out extra dispatches.
    expect(harness.dispatched).toEqual(
      loaderProp ? [{ type: 'SHOW', payload: { loaderProp, details: { id: 12, detailUrl } } }] : [],
    );
  });
});
