import { Image, type ImageProps } from 'expo-image';

export interface PictureProps extends Omit<
  ImageProps,
  'accessibilityLabel' | 'alt' | 'accessible' | 'aria-label' | 'aria-hidden' | 'role'
> {
  /**
   * What a screen reader calls the picture, in the current language; null
   * when it is decoration or a control or text around it already names it.
   * Every caller has to decide: a picture is never silently unnamed.
   */
  name: string | null;
}

/**
 * A picture from an address (a server's, a local file's or a data address).
 * A named one is an image to a screen reader, with its name as the web
 * page's alternative text; any other is left out of what it reads.
 */
export function Picture({ name, ...rest }: PictureProps) {
  if (name === null || name === '') {
    // The empty alternative text marks the web page's picture as decoration;
    // on the phones it is no element of its own.
    return <Image {...rest} accessibilityLabel="" accessible={false} />;
  }
  return <Image {...rest} accessibilityLabel={name} accessible role="img" aria-label={name} />;
}
