/** The artist list, opening an artist's itinerary and opening an appointment's details. */
export { artistListSaga } from './artistList';
export { appointmentsShowSaga } from './showAppointments';
export { appointmentDetailsSaga } from './appointmentDetails';
