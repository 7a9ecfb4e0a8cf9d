/** A text key of the interface (a member of `AppLocalKey`, whose value is the key's name). */
export type TextKey = string;

/** Stands in for a label whose key was not given. */
export const TEXT_NULL: TextKey = 'text_null';
