import { LATER_MARKUP } from '../widgets/assets/svg_markup.generated';
import type { LaterPictureMarkup } from './picture_markup.types';

/** The phone's one bundle holds every picture: each is drawn at once, as before. */
export const laterPictureMarkup: LaterPictureMarkup = {
  atOnce: LATER_MARKUP,
  load: async () => LATER_MARKUP,
};

export * from './picture_markup.types';
