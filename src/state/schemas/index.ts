/**
 * One schema per stored or received record: it gives the record's type, its defaults and the
 * check that data of the wrong shape is dropped at the edge, before it reaches a reducer.
 */
export * from './appointment';
export * from './artist';
export * from './artistSlice';
export * from './detailParts';
export * from './details';
export * from './files';
export * from './guestlist';
export * from './notification';
export * from './places';
export * from './session';
export * from './show';
export * from './smallSlices';
export * from './storedRecords';
export * from './travel';
export { mapEntrySchemaOf, type KnownFields } from './fields';
