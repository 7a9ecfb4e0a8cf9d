import type { ThumbnailSettings, VideoSource, VideoThumbnailMaker } from '../video_thumbnail.types';

/** A frame grabber that records the videos asked for and answers what a test sets. */
export const videoThumbnailFake = {
  /** The answer for a video; undefined stands for a video that gives no frame. */
  answer: (_video: VideoSource): Uint8Array | undefined | Error =>
    new Uint8Array([0xff, 0xd8, 0xff]),
  calls: [] as { video: VideoSource; settings: ThumbnailSettings }[],
  reset(): void {
    videoThumbnailFake.answer = () => new Uint8Array([0xff, 0xd8, 0xff]);
    videoThumbnailFake.calls = [];
  },
};

export const videoThumbnail: VideoThumbnailMaker = {
  async thumbnailData(video, settings) {
    videoThumbnailFake.calls.push({ video, settings });
    const answer = videoThumbnailFake.answer(video);
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export * from '../video_thumbnail.types';
