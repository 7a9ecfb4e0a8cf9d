import { registerRootComponent } from 'expo';

import { RootHost } from './src/root_host';
import { main } from './src/main';

// The component gallery is compiled in only when the build asks for it: the
// bundler inlines the variable, and the branch is dropped from normal builds.
if (process.env.EXPO_PUBLIC_COMPONENT_GALLERY === '1' && isGalleryAddress()) {
  const { GalleryRoot } =
    require('./src/gallery/gallery_root') as typeof import('./src/gallery/gallery_root'); // eslint-disable-line @typescript-eslint/no-require-imports
  registerRootComponent(GalleryRoot);
} else {
  registerRootComponent(RootHost);
  void main();
}

function isGalleryAddress(): boolean {
  return (
    typeof window !== 'undefined' && window.location?.pathname?.startsWith('/gallery') === true
  );
}
