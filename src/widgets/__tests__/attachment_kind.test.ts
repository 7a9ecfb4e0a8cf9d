/*
 * Checks how a file extension is cut from an address or path, and how that decides whether an
 * attachment is a video.
 */
import { extensionOf, isVideoSource } from '../attachment_kind';

describe('extensionOf', () => {
  // The extension runs from the last dot to the end, query included. A dot before the last slash
  // does not count, so 'files.d/noext' has none.
  it.each([
    ['https://media.test/files/a.mp4?token=1', '.mp4?token=1'],
    ['file:///data/user/0/app/cache/clip.MOV', '.MOV'],
    ['archive.tar.gz', '.gz'],
    ['https://media.test/files.d/noext', ''],
    ['', ''],
  ])('%j has %j', (source, extension) => {
    expect(extensionOf(source)).toBe(extension);
  });
});

describe('isVideoSource', () => {
  // Letter case and a query are ignored, and an attachment without any source is no video.
  it.each([
    [{ imageUrl: 'https://media.test/u/work.mp4' }, true],
    [{ imageUrl: 'https://media.test/u/work.mp4?expires=10' }, true],
    [{ imageUrl: 'https://media.test/u/work.MP4' }, true],
    [{ file: { path: 'file:///cache/clip.MOV' } }, true],
    [{ file: { path: 'file:///cache/clip.mov' } }, true],
    [{ file: { path: 'file:///cache/clip.QuickTime.Mov' } }, true],
    [{ imageUrl: 'https://media.test/u/photo.jpg' }, false],
    [{ file: { path: 'file:///cache/photo.HEIC' } }, false],
    [{ imageUrl: 'https://media.test/mp4/photo' }, false],
    [{}, false],
  ])('%j is a video: %s', (attachment, expected) => {
    expect(isVideoSource(attachment)).toBe(expected);
  });

  // With both sources given, the address decides alone, even where the file's extension says
  // otherwise.
  it('reads the address before the local file', () => {
    expect(
      isVideoSource({ imageUrl: 'https://media.test/u/photo.png', file: { path: 'clip.mp4' } }),
    ).toBe(false);
    expect(
      isVideoSource({ imageUrl: 'https://media.test/u/clip.mov', file: { path: 'photo.png' } }),
    ).toBe(true);
  });
});
