/*
 * Shows attachment tiles in their states and the full-page image slider, with callbacks written
 * out as text that a test can read. The tiles wait for the video thumbnail to be seeded, then
 * append each tap or delete to a log under the grid. The slider runs in a fixed frame with a
 * counter above it for its back callback.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Attachment } from '../../blocs/media/models/attachment';
import { AttachmentPreview } from '../../widgets/attachment_preview';
import { ImageSlider } from '../../widgets/image_slider';
import { CACHED_VIDEO, GALLERY_PICTURES, SERVED_VIDEO, seedVideoThumbnail } from '../gallery_media';
import { Specimen, SpecimenRow, type GallerySection } from '../gallery_section';

/**
 * Each `testID` is also the React key and the prefix of the tile's log lines, so it must be
 * unique. The attachments are built once when the module loads, so a remounted section shows the
 * same objects again.
 */
const TILES: { label: string; attachment: Attachment; editable: boolean; testID: string }[] = [
  { label: 'empty, editable', attachment: new Attachment(), editable: true, testID: 'tile-empty' },
  {
    label: 'empty, not editable',
    attachment: new Attachment(),
    editable: false,
    testID: 'tile-empty-locked',
  },
  {
    label: 'stored picture, editable',
    attachment: new Attachment({ imageUrl: GALLERY_PICTURES.carFront, isUploaded: true }),
    editable: true,
    testID: 'tile-picture',
  },
  {
    label: 'stored picture, not editable',
    attachment: new Attachment({ imageUrl: GALLERY_PICTURES.workshop, isUploaded: true }),
    editable: false,
    testID: 'tile-picture-locked',
  },
  {
    label: 'picked picture, uploading',
    attachment: new Attachment({ file: { path: GALLERY_PICTURES.engine }, isUploading: true }),
    editable: true,
    testID: 'tile-uploading',
  },
  {
    label: 'video, cached thumbnail',
    attachment: new Attachment({ imageUrl: CACHED_VIDEO, isUploaded: true }),
    editable: true,
    testID: 'tile-video',
  },
  {
    label: 'video "clip.MOV", frame made now',
    attachment: new Attachment({ imageUrl: SERVED_VIDEO, isUploaded: true }),
    editable: false,
    testID: 'tile-video-made',
  },
  {
    label: 'picked video without thumbnail yet, uploading',
    attachment: new Attachment({
      file: { path: '/gallery-media/new-clip.mp4' },
      isUploading: true,
    }),
    editable: true,
    testID: 'tile-video-uploading',
  },
];

function Tiles() {
  const [seeded, setSeeded] = useState(false);
  const [log, setLog] = useState<string[]>([]);
  useEffect(() => {
    // `finally` reveals the tiles even when seeding fails, so one missing thumbnail does not hide
    // the other states.
    void seedVideoThumbnail().finally(() => setSeeded(true));
  }, []);
  // Keeps the cached-video tile from mounting before the attempt to fill the cache is over; drawn
  // earlier, it could find no entry yet.
  if (!seeded) return null;
  return (
    <>
      <SpecimenRow>
        {TILES.map(({ label, attachment, editable, testID }) => (
          <View key={testID} style={styles.tile} testID={testID}>
            <Text style={styles.caption}>{label}</Text>
            <AttachmentPreview
              attachment={attachment}
              editable={editable}
              onTap={(isVideo) =>
                setLog((shown) => [...shown, `${testID}: tap (video ${isVideo})`])
              }
              onDelete={() => setLog((shown) => [...shown, `${testID}: delete`])}
            />
          </View>
        ))}
      </SpecimenRow>
      <Text style={styles.log} testID="attachments-log">
        {log.join('\n')}
      </Text>
    </>
  );
}

/**
 * The order is part of the specimen: the slider opens at index 2, the engine picture, and the
 * section title names the third and fourth places. Moving an entry means changing those as well.
 */
const SLIDES = [
  { imageUrl: GALLERY_PICTURES.carFront },
  { imageUrl: GALLERY_PICTURES.carSide },
  { imageUrl: GALLERY_PICTURES.engine },
  { imageUrl: '/gallery-media/missing-picture.jpg' },
  { imageUrl: GALLERY_PICTURES.workshop },
];

/**
 * The callback changes just the counter, so the slider stays open after a back press and can be
 * pressed again; two calls read "back with true: 2".
 */
function Slider() {
  const [backs, setBacks] = useState(0);
  return (
    <>
      <Text style={styles.log} testID="slider-backs">{`back with true: ${backs}`}</Text>
      <View style={styles.slider}>
        <ImageSlider images={SLIDES} currentIndex={2} onBack={() => setBacks((n) => n + 1)} />
      </View>
    </>
  );
}

/**
 * The slider's frame has a set height because the gallery's scrolling page gives its children no
 * height to fill.
 */
const styles = StyleSheet.create({
  tile: { gap: 4 },
  caption: { fontSize: 10, color: '#677278', maxWidth: 120 },
  log: { fontSize: 11, color: '#1E1E1E', fontFamily: 'monospace', marginTop: 6 },
  slider: { height: 560, borderWidth: 1, borderColor: '#DDE1EB' },
});

export const attachmentsSection: GallerySection = {
  id: 'attachments',
  title: 'AttachmentPreview',
  Component: Tiles,
};

export const imageSliderSection: GallerySection = {
  id: 'image-slider',
  title: 'ImageSlider (opened on the third of five; the fourth fails to load)',
  // Wrapped in a captioned specimen here, unlike `Tiles`, which captions each tile itself.
  Component: () => (
    <Specimen label="the page, framed">
      <Slider />
    </Specimen>
  ),
};
