import ar from '../../../assets/translations/ar.json';

/** The shipped Arabic texts, in a module of their own so that they load apart. */
export const arTable: Readonly<Record<string, string>> = ar;
