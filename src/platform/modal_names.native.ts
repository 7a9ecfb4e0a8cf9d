import type { ModalNames } from './modal_names.types';

/** On the phone the sheet's title is read first when it opens: nothing to add. */
export const modalNames: ModalNames = { nameNewestModal: () => undefined };

export * from './modal_names.types';
