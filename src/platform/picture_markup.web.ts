import type { LaterPictureMarkup } from './picture_markup.types';

/** On the web the pictures beyond the first screen are a chunk of their own. */
export const laterPictureMarkup: LaterPictureMarkup = {
  atOnce: undefined,
  load: () =>
    import('../widgets/assets/svg_markup.generated').then((loaded) => loaded.LATER_MARKUP),
};

export * from './picture_markup.types';
