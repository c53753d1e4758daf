import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { SlidingBarProps } from './SlidingBar';

// The browser slides the bar itself, by a transition of its style. A value animated from script
// draws the bar again on every frame of the slide, which the result list scrolling under it
// pays for, and the bar slides at every page the list asks for.
export function SlidingBar({
  shown,
  hiddenOffset,
  slideMs,
  style,
  testID,
  children,
}: SlidingBarProps) {
  const slide = {
    transform: [{ translateY: shown ? 0 : -hiddenOffset }],
    transitionProperty: 'transform',
    transitionDuration: `${slideMs}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle;
  return (
    <View style={[style, slide]} pointerEvents={shown ? 'auto' : 'none'} testID={testID}>
      {children}
    </View>
  );
}
