import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated } from 'react-native';

export type SlidingBarProps = {
  shown: boolean;
  // how far up the bar moves to hide
  hiddenOffset: number;
  slideMs: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

// A bar that slides up out of the way while hidden, and takes no touches then.
export function SlidingBar({
  shown,
  hiddenOffset,
  slideMs,
  style,
  testID,
  children,
}: SlidingBarProps) {
  const place = shown ? 0 : -hiddenOffset;
  const [slide] = useState(() => new Animated.Value(place));
  useEffect(() => {
    Animated.timing(slide, { toValue: place, duration: slideMs, useNativeDriver: false }).start();
  }, [place, slide, slideMs]);
  return (
    <Animated.View
      style={[style, { transform: [{ translateY: slide }] }]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
