import { PlaceholderScreen } from '../placeholder_screen';

/** The video page: plays one video from its address. */
export function VendorVideoPlayer({ url }: { url: string }) {
  return <PlaceholderScreen name="VendorVideoPlayer" args={{ url }} testID="vendor-video-player" />;
}
