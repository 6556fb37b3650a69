/** Appointments put in the user's calendar. */
export { calendarExportSaga } from './exportWorkflow';
