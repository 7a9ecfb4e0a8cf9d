import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PullToRefreshProps, PullToRefreshService } from './pull_to_refresh.types';

/** How far (in CSS pixels) a finger must pull down from the top for a refresh. */
export const PULL_DISTANCE = 80;

/** True when nothing between the touched element and the area is scrolled down. */
function atTopBetween(target: EventTarget | null, area: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === area) return true;
  }
  return true;
}

/**
 * The browser's pull to refresh: a finger put on the list while it shows its
 * top and drawn down by `PULL_DISTANCE` or more refreshes it once it is
 * lifted. The indicator follows the finger (at half its way, up to the
 * offset) and goes at once, as the phone's does, without waiting for the
 * refresh. A pull that starts on a list scrolled down only scrolls it.
 */
function Area({ onRefresh, color, indicatorOffset, children }: PullToRefreshProps) {
  const area = useRef<ComponentRef<typeof View>>(null);
  const [pulled, setPulled] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (!element) return;
    let start: number | undefined;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start =
        event.touches.length === 1 && touch && atTopBetween(event.target, element)
          ? touch.clientY
          : undefined;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (start === undefined || !touch) return;
      distance = touch.clientY - start;
      setPulled(Math.max(distance, 0));
    };
    const onEnd = () => {
      if (start !== undefined && distance >= PULL_DISTANCE) refresh.current();
      start = undefined;
      distance = 0;
      setPulled(0);
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: true });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const shift = Math.min(pulled / 2, indicatorOffset);
  return (
    <View ref={area} style={styles.area}>
      {children}
      {pulled > 0 ? (
        <View
          style={[styles.indicator, { transform: [{ translateY: shift }] }]}
          testID="pull-to-refresh-indicator"
        >
          <ActivityIndicator
            color={color}
            // Turns only once letting go refreshes; until then it shows how far.
            animating={pulled >= PULL_DISTANCE}
            hidesWhenStopped={false}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
    pointerEvents: 'none',
  },
});

export const pullToRefresh: PullToRefreshService = { Area };

export * from './pull_to_refresh.types';
