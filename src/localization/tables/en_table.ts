import en from '../../../assets/translations/en.json';

/** The shipped English texts, in a module of their own so that they load apart. */
export const enTable: Readonly<Record<string, string>> = en;
