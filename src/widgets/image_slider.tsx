import { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { navigatorKey } from '../constants/global';
import { AppColors } from '../constants/theme';
import { PreferenceUtils } from '../helpers/preference_utils';
import { accessibilityText, pictureOfText } from '../localization/accessibility_texts';
import { Glyph } from './app_asset';
import { LoaderRing } from './general/loader_ring';
import { Picture } from './picture';

/** Anything with the address of a picture (the screens pass attachments). */
export interface SliderImage {
  imageUrl?: string;
}

export interface ImageSliderProps {
  images: readonly SliderImage[];
  /** The position of the picture that was tapped. */
  currentIndex: number;
  /**
   * The back arrow's way out, with the page's result true. Without it the
   * page closes itself on the root navigator.
   */
  onBack?: (result: true) => void;
}

/** The theme's inverse surface: none is set, so the on-surface black. */
export const CURRENT_DOT_COLOR = AppColors.black;
const BLUE_GREY = '#607D8B';
const BAR_HEIGHT = 56;

/** An index inside the list (0 for an empty one), so a stale position never breaks the viewer. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), count - 1);
}

/**
 * The full-screen viewer of a set of pictures: one at a time in a horizontal
 * pager, previous and next arrows, one dot per picture, and a back arrow.
 * The arrows move the pager too, so the picture and the marked dot agree.
 */
export function ImageSlider({ images, currentIndex: startIndex, onBack }: ImageSliderProps) {
  const [currentIndex, setCurrentIndex] = useState(() => clampIndex(startIndex, images.length));
  const [pageSize, setPageSize] = useState({ width: 0, height: 0 });
  const pageWidth = pageSize.width;
  const pager = useRef<FlatList<SliderImage>>(null);
  const arabic = PreferenceUtils.isArabicDefault();

  function goBack() {
    if (onBack) onBack(true);
    else if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
  }

  function show(index: number) {
    setCurrentIndex(index);
    pager.current?.scrollToIndex({ index, animated: true });
  }

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    if (pageWidth <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const page = Math.round(offset / pageWidth);
    // A page counts once it has snapped into place.
    if (Math.abs(offset - page * pageWidth) < 1) {
      const index = clampIndex(page, images.length);
      setCurrentIndex((shown) => (shown === index ? shown : index));
    }
  }

  function onLayout(event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout;
    setPageSize({ width, height });
  }

  return (
    <View style={styles.page} testID="image-slider">
      <View style={styles.bar}>
        <Pressable
          onPress={goBack}
          hitSlop={12}
          style={[styles.back, arabic ? { right: 20 } : { left: 20 }]}
          accessibilityRole="button"
          accessibilityLabel={accessibilityText('back')}
          testID="image-slider-back"
        >
          <Glyph name={arabic ? 'arrow-right' : 'arrow-left'} size={26} color={AppColors.black} />
        </Pressable>
      </View>
      <View style={styles.pager} onLayout={onLayout} testID="image-slider-pages">
        {pageWidth > 0 ? (
          <FlatList
            ref={pager}
            data={images}
            keyExtractor={(_, index) => String(index)}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={currentIndex}
            getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item, index }) => (
              <SliderPage
                imageUrl={item.imageUrl ?? ''}
                width={pageWidth}
                height={pageSize.height}
                index={index}
                count={images.length}
              />
            )}
            // Pages run left to right in both languages, as the dots do.
            style={styles.ltr}
            // Reachable from the keyboard, whose arrows then turn the pages.
            focusable
            testID="image-slider-pager"
          />
        ) : null}
      </View>
      <View style={styles.controls}>
        <Pressable
          onPress={() => {
            if (currentIndex > 0) show(currentIndex - 1);
          }}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={accessibilityText('previousPicture')}
          aria-disabled={currentIndex <= 0}
          testID="image-slider-previous"
        >
          <Glyph name={arabic ? 'arrow-right' : 'arrow-left'} size={30} color={AppColors.black} />
        </Pressable>
        <View style={styles.dots}>
          {images.map((_, index) => (
            <View
              key={index}
              style={[
                styles.dot,
                { backgroundColor: index === currentIndex ? CURRENT_DOT_COLOR : AppColors.accent },
              ]}
              testID={index === currentIndex ? 'image-slider-dot-current' : 'image-slider-dot'}
            />
          ))}
        </View>
        <Pressable
          onPress={() => {
            if (currentIndex + 1 < images.length) show(currentIndex + 1);
          }}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={accessibilityText('nextPicture')}
          aria-disabled={currentIndex + 1 >= images.length}
          testID="image-slider-next"
        >
          <Glyph name={arabic ? 'arrow-left' : 'arrow-right'} size={30} color={AppColors.black} />
        </Pressable>
      </View>
    </View>
  );
}

type PageState = { kind: 'loading'; progress?: number } | { kind: 'shown' } | { kind: 'failed' };

/** One picture, covering its page, with its loading ring and its failure mark. */
function SliderPage({
  imageUrl,
  width,
  height,
  index,
  count,
}: {
  imageUrl: string;
  width: number;
  height: number;
  index: number;
  count: number;
}) {
  const [state, setState] = useState<PageState>({ kind: 'loading' });
  return (
    <View style={[styles.slide, { width, height }]} testID={`image-slider-page-${index}`}>
      {state.kind === 'failed' ? (
        <View style={styles.failed} testID="image-slider-failed">
          <Glyph
            name="info"
            size={40}
            color={AppColors.white}
            accessibilityLabel={accessibilityText('pictureFailed')}
          />
        </View>
      ) : (
        <Picture
          source={{ uri: imageUrl }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          name={pictureOfText(index + 1, count)}
          onProgress={({ loaded, total }) =>
            setState({ kind: 'loading', progress: total > 0 ? loaded / total : undefined })
          }
          onLoad={() => setState({ kind: 'shown' })}
          onError={() => setState({ kind: 'failed' })}
          testID="image-slider-picture"
        />
      )}
      {state.kind === 'loading' ? (
        <LoaderRing
          size={30}
          strokeWidth={4}
          color={AppColors.accent}
          progress={state.progress}
          testID="image-slider-loading"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: BAR_HEIGHT, backgroundColor: AppColors.accent, justifyContent: 'center' },
  back: { position: 'absolute' },
  pager: { flex: 1 },
  ltr: { direction: 'ltr' },
  slide: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  failed: {
    ...StyleSheet.absoluteFill,
    backgroundColor: BLUE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: 10,
    marginBottom: 50,
  },
  dots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2, marginVertical: 10 },
});
