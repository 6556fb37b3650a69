/** The navigation service, at the path other code and tests know it by. */
export * from '../../navigation/service';
