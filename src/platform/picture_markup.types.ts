/** Markup of pictures by their registry path. */
export type MarkupTable = Readonly<Record<string, string>>;

/**
 * Where the markup of the pictures beyond the first screen comes from: the
 * phone has it in its one bundle at once; the web loads it by need, apart
 * from the first load.
 */
export interface LaterPictureMarkup {
  /** The table when this platform has it without waiting. */
  readonly atOnce: MarkupTable | undefined;
  load(): Promise<MarkupTable>;
}
