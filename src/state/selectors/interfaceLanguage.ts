import dayjs from 'dayjs';

/** The interface language, which choosing the language also makes the date formatter's default. */
export const getInterfaceLanguage = (): string => dayjs.locale();
