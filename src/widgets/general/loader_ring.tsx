import { useEffect, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { isWeb } from '../../platform/platform_kind';

import { accessibilityText } from '../../localization/accessibility_texts';

export interface LoaderRingProps {
  /** Outer size of the ring. */
  size: number;
  strokeWidth: number;
  color: string;
  /** 0 to 1 draws that share of the ring, still; absent turns an open arc for ever. */
  progress?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader calls the ring; "Loading" in the current language when absent. */
  accessibilityLabel?: string;
}

/** Share of the ring the turning arc covers. */
const ARC = 0.72;
const TURN_MS = 1000;
const useNativeDriver = !isWeb();

/** The app's one progress ring: a drawn arc, so that any stroke width works. */
export function LoaderRing({
  size,
  strokeWidth,
  color,
  progress,
  style,
  testID,
  accessibilityLabel,
}: LoaderRingProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const determinate = progress !== undefined;

  useEffect(() => {
    if (determinate) return undefined;
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
        // A ring that turns for as long as it waits must not hold back the work
        // that waits for interactions to end (a list drawing its next cards).
        isInteraction: false,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [determinate, turn]);

  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = determinate ? Math.min(1, Math.max(0, progress)) : ARC;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? accessibilityText('loading')}
      accessibilityValue={
        determinate ? { min: 0, max: 100, now: Math.round(share * 100) } : undefined
      }
    >
      <Animated.View
        style={{
          width: size,
          height: size,
          transform: [{ rotate: determinate ? '0deg' : rotate }],
        }}
      >
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap={determinate ? 'butt' : 'round'}
            strokeDasharray={`${circumference * share} ${circumference}`}
            fill="none"
            // Arcs start at twelve o'clock.
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
