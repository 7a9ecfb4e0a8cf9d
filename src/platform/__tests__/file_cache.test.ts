/*
 * Checks two pure helpers: one turns any key into a fixed-length cache file name, the other scales
 * a video's size down for its thumbnail.
 */
import { cacheFileName } from '../file_cache.types';
import { thumbnailSize, VideoThumbnailSettings } from '../video_thumbnail.types';

describe('cacheFileName', () => {
  it('is stable, file-name safe and differs for near keys', () => {
    const keys = [
      'https://media.test/a.mp4',
      'https://media.test/b.mp4',
      'https://media.test/a.mp4?x=1',
      'file:///cache/ImagePicker/3F2A.MOV',
      'ملف.mp4',
      '',
    ];
    const names = keys.map(cacheFileName);
    expect(keys.map(cacheFileName)).toEqual(names);
    expect(new Set(names).size).toBe(keys.length);
    for (const name of names) expect(name).toMatch(/^[0-9a-f]{16}$/);
  });
});

describe('thumbnailSize', () => {
  // Width is capped at 128 and height follows, rounded: 1920 × 128 / 1080 = 227.6 gives 228.
  // Smaller videos are not enlarged, and zero stays zero.
  it.each([
    [1920, 1080, 128, 72],
    [1080, 1920, 128, 228],
    [100, 50, 100, 50],
    [0, 0, 0, 0],
  ])('%i×%i becomes %i×%i', (width, height, expectedWidth, expectedHeight) => {
    expect(thumbnailSize(width, height, VideoThumbnailSettings)).toEqual({
      width: expectedWidth,
      height: expectedHeight,
    });
  });
});
