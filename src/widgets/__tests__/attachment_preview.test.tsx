/*
 * Draws a tile for one attachment and checks what it shows: a placeholder, a picture, a video
 * thumbnail or the upload overlay. Its mode follows from the attachment's source, its upload flags
 * and whether the slot is editable, and a tap tells the caller whether the source is a video.
 * Thumbnails arrive asynchronously through faked cache and thumbnail services, so the tests of
 * them call settle before they look. Both fakes keep their calls in shared state, which is reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Attachment } from '../../blocs/media/models/attachment';
import { fileCacheFake } from '../../platform/fakes/file_cache';
import { videoThumbnailFake } from '../../platform/fakes/video_thumbnail';
import { useLanguageForTest } from '../../testing/language';
import { AttachmentPreview } from '../attachment_preview';

const STORED_PICTURE = 'https://media.test/orders/15/photo.jpg';
/**
 * The query after the extension makes this the harder case for telling a video from a picture.
 */
const STORED_VIDEO = 'https://media.test/orders/15/work.mp4?expires=99';

/**
 * Returns both mocks along with the render result, so a test can check calls and also unmount the
 * tile.
 */
function renderTile(attachment: Attachment, editable = true) {
  const onTap = jest.fn();
  const onDelete = jest.fn();
  const view = render(
    <AttachmentPreview
      attachment={attachment}
      onTap={onTap}
      editable={editable}
      onDelete={onDelete}
    />,
  );
  return { onTap, onDelete, ...view };
}

async function settle() {
  await act(async () => {
    // Each await gives pending promise callbacks one turn, so ten of them let a short chain of
    // cache lookup and thumbnail work finish inside act. A chain that needs more turns would still
    // be unfinished afterwards.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

beforeEach(async () => {
  await useLanguageForTest('en');
  fileCacheFake.reset();
  videoThumbnailFake.reset();
});

describe('AttachmentPreview', () => {
  it.each([
    [{ imageUrl: STORED_VIDEO }, true],
    [{ file: { path: 'file:///cache/clip.MOV' } }, true],
    [{ imageUrl: STORED_PICTURE }, false],
    [{}, false],
  ])('tells a video from a picture: %j is a video: %s', (init, video) => {
    expect(AttachmentPreview.isVideo(new Attachment(init))).toBe(video);
  });

  it('shows the placeholder for an empty editable slot, and runs onTap(false)', () => {
    const { onTap } = renderTile(new Attachment());
    // The placeholder is hidden from accessibility, so the query has to include hidden elements.
    // The test below uses the same option, or its null would prove nothing.
    expect(
      screen.getByTestId('attachment-placeholder', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('attachment-preview'));
    expect(onTap).toHaveBeenCalledWith(false);
  });

  // Being read-only removes the placeholder and the delete icon but not the tap, so the caller has
  // to decide what a tap on an empty slot means.
  it('shows nothing for an empty slot that is not editable; a tap still runs onTap(false)', () => {
    const { onTap } = renderTile(new Attachment(), false);
    expect(
      screen.queryByTestId('attachment-placeholder', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.queryByTestId('attachment-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('attachment-preview'));
    expect(onTap).toHaveBeenCalledWith(false);
  });

  it('shows a stored picture with its delete icon while editable', () => {
    const { onDelete, onTap } = renderTile(
      new Attachment({ imageUrl: STORED_PICTURE, isUploaded: true }),
    );
    expect(screen.getByTestId('attachment-picture').props.source).toMatchObject([
      { uri: STORED_PICTURE },
    ]);
    fireEvent.press(screen.getByTestId('attachment-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The delete icon sits on the tile, so its press must not also count as a tap on the tile.
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows the same picture without a delete icon when the slot is not editable', () => {
    renderTile(new Attachment({ imageUrl: STORED_PICTURE, isUploaded: true }), false);
    expect(screen.getByTestId('attachment-picture')).toBeTruthy();
    expect(screen.queryByTestId('attachment-delete')).toBeNull();
  });

  // A picked file that is not stored yet offers no delete icon even though the slot is editable.
  it('shows a picked picture from its file, without a delete icon', () => {
    renderTile(new Attachment({ file: { path: 'file:///cache/photo.jpg' } }));
    expect(screen.getByTestId('attachment-file').props.source).toMatchObject([
      { uri: 'file:///cache/photo.jpg' },
    ]);
    expect(screen.queryByTestId('attachment-delete')).toBeNull();
  });

  it('shows a picked video under upload as the dark overlay with the loader, without a delete icon', async () => {
    // The thumbnail fails here, as it may while the file is still being written. The tile has to
    // log the error and keep showing the overlay and loader.
    videoThumbnailFake.answer = () => new Error('still writing');
    // Keeps the expected message out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderTile(new Attachment({ file: { path: 'file:///cache/clip.mp4' }, isUploading: true }));
    await settle();
    expect(screen.getByTestId('attachment-uploading')).toBeTruthy();
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    expect(screen.queryByTestId('attachment-thumbnail')).toBeNull();
    expect(screen.queryByTestId('attachment-delete')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('still writing'));
    log.mockRestore();
  });

  it('shows a video as its thumbnail under the play mark, and a tap runs onTap(true)', async () => {
    // Three bytes make exactly four base64 characters without padding, here '/9j/', which the data
    // address below has to end with.
    videoThumbnailFake.answer = () => new Uint8Array([0xff, 0xd8, 0xff]);
    const { onTap } = renderTile(new Attachment({ imageUrl: STORED_VIDEO, isUploaded: true }));
    // Before the promises settle there is no thumbnail, so the tile has to draw without one first.
    expect(screen.queryByTestId('attachment-thumbnail')).toBeNull();
    await settle();
    expect(screen.getByTestId('attachment-thumbnail').props.source).toMatchObject([
      { uri: 'data:image/jpeg;base64,/9j/' },
    ]);
    expect(screen.getByTestId('radiant-mask')).toBeTruthy();
    // The thumbnail is asked for with the full address, query included.
    expect(videoThumbnailFake.calls.map((call) => call.video.uri)).toEqual([STORED_VIDEO]);
    fireEvent.press(screen.getByTestId('attachment-preview'));
    expect(onTap).toHaveBeenCalledWith(true);
  });

  it('shows a capitalised MOV recording as a video', async () => {
    // Upper-case extensions must count too, or this recording would be drawn as a picture from its
    // file.
    renderTile(new Attachment({ file: { path: 'file:///cache/IMG_0001.MOV' } }));
    await settle();
    expect(screen.getByTestId('attachment-thumbnail')).toBeTruthy();
    expect(screen.queryByTestId('attachment-file')).toBeNull();
  });

  it('a second tile of the same video reads the cached thumbnail and makes none', async () => {
    const attachment = new Attachment({ imageUrl: STORED_VIDEO, isUploaded: true });
    const first = renderTile(attachment);
    await settle();
    // Removing the first tile shows that the thumbnail outlives it in the cache and not in the
    // component.
    first.unmount();
    renderTile(attachment);
    await settle();
    expect(screen.getByTestId('attachment-thumbnail')).toBeTruthy();
    expect(videoThumbnailFake.calls).toHaveLength(1);
    // Both tiles ask the cache under the same address. The first lookup misses and leads to the
    // single thumbnail call, the second finds the result.
    expect(fileCacheFake.lookups).toEqual([STORED_VIDEO, STORED_VIDEO]);
  });
});
