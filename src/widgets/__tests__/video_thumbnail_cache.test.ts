import { fileCacheFake } from '../../platform/fakes/file_cache';
import { videoThumbnailFake } from '../../platform/fakes/video_thumbnail';
import { VideoThumbnailSettings } from '../../platform/video_thumbnail';
import { NoThumbnailError, getThumbnail, jpegDataUri, toBase64 } from '../video_thumbnail_cache';

const KEY = 'https://media.test/work/clip.mp4';

beforeEach(() => {
  fileCacheFake.reset();
  videoThumbnailFake.reset();
});

describe('getThumbnail', () => {
  it('makes a frame with the app settings and stores it under the key', async () => {
    videoThumbnailFake.answer = () => new Uint8Array([1, 2, 3]);
    await expect(getThumbnail(KEY)).resolves.toEqual(new Uint8Array([1, 2, 3]));
    expect(videoThumbnailFake.calls).toEqual([
      { video: { uri: KEY }, settings: VideoThumbnailSettings },
    ]);
    expect(VideoThumbnailSettings).toEqual({
      format: 'jpeg',
      maxWidth: 128,
      maxHeight: 0,
      timeMs: 0,
      quality: 25,
    });
    expect(fileCacheFake.entries.get(KEY)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('answers the cached bytes without making a new frame', async () => {
    fileCacheFake.entries.set(KEY, new Uint8Array([9]));
    await expect(getThumbnail(KEY)).resolves.toEqual(new Uint8Array([9]));
    await getThumbnail(KEY);
    expect(videoThumbnailFake.calls).toHaveLength(0);
    expect(fileCacheFake.lookups).toEqual([KEY, KEY]);
  });

  it('makes a frame once: the second ask reads the cache', async () => {
    await getThumbnail(KEY);
    await getThumbnail(KEY);
    expect(videoThumbnailFake.calls).toHaveLength(1);
  });

  it('reads the frame from a given source but caches it under the key', async () => {
    const blob = new Blob(['video']);
    await getThumbnail('clip.mp4', { uri: 'clip.mp4', blob });
    expect(videoThumbnailFake.calls[0]?.video.blob).toBe(blob);
    expect(fileCacheFake.stores).toEqual(['clip.mp4']);
  });

  it.each([
    ['no bytes', undefined],
    ['empty bytes', new Uint8Array()],
  ])('fails when the video gives %s, caching nothing', async (_case, answer) => {
    videoThumbnailFake.answer = () => answer;
    await expect(getThumbnail(KEY)).rejects.toBeInstanceOf(NoThumbnailError);
    expect(fileCacheFake.stores).toEqual([]);
  });

  it('fails with the frame grabber’s own failure', async () => {
    videoThumbnailFake.answer = () => new Error('codec');
    await expect(getThumbnail(KEY)).rejects.toThrow('codec');
  });
});

describe('toBase64', () => {
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar'])('encodes %j as Node does', (text) => {
    const bytes = new TextEncoder().encode(text);
    expect(toBase64(bytes)).toBe(Buffer.from(text).toString('base64'));
  });

  it('encodes every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect(jpegDataUri(new Uint8Array([0xff, 0xd8]))).toBe('data:image/jpeg;base64,/9g=');
  });
});
