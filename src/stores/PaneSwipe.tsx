import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useDragClickGuard } from '../platform/dragClickGuard';

// How far, or how fast, a sideways drag must go to change pane.
const START_AFTER = 24;
const GIVE_UP_VERTICAL = 16;
const CHANGE_AFTER = 60;
const FLICK_SPEED = 500;

export const SWIPE_TEST_ID = 'stores.swipe';

type Props = {
  current: number;
  count: number;
  // false where the pane's own content takes sideways drags (the map)
  enabled: boolean;
  onChange: (pane: number) => void;
  children: ReactNode;
};

// A drag to the left goes to the next pane, to the right to the previous one: by touch, and on
// the web by mouse too. Up and down drags stay the lists' own scrolling.
export function PaneSwipe({ current, count, enabled, onChange, children }: Props) {
  const { attach, dragged } = useDragClickGuard();
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(SWIPE_TEST_ID)
        .enabled(enabled)
        .runOnJS(true)
        .activeOffsetX([-START_AFTER, START_AFTER])
        .failOffsetY([-GIVE_UP_VERTICAL, GIVE_UP_VERTICAL])
        .onStart(dragged)
        .onEnd(({ translationX, velocityX }) => {
          const towardsNext = translationX < -CHANGE_AFTER || velocityX < -FLICK_SPEED;
          const towardsPrevious = translationX > CHANGE_AFTER || velocityX > FLICK_SPEED;
          if (towardsNext && current < count - 1) onChange(current + 1);
          else if (towardsPrevious && current > 0) onChange(current - 1);
        }),
    [current, count, enabled, onChange, dragged],
  );
  return (
    <GestureDetector gesture={gesture} touchAction="pan-y" userSelect="none">
      <View ref={attach} style={styles.fill} testID="stores.panes">
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
