/*
 * Draws one pressable suggestion row with a chevron at its end, and fades it in after a delay that
 * grows with its index.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../../core/theme';
import { DecorativeIcon } from '../../../core/DecorativeIcon';

const ROW_FADE_MS = 400;
/**
 * The row with index 3 starts after 360 ms and is fully visible at 760 ms. The index restarts in
 * each group, so the first rows of different groups fade in together.
 */
const ROW_STAGGER_MS = 120;

type Props = {
  index: number;
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
};

// Rows of a group fade in one after another.
export function SuggestionRow({ index, testID, label, onPress, children }: Props) {
  // Lazy state keeps one animated value for the row's lifetime; a new one on each render would
  // throw the row back to invisible.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: ROW_FADE_MS,
      delay: ROW_STAGGER_MS * index,
      useNativeDriver: false,
    });
    fade.start();
    // Stops a fade still waiting or running when the row unmounts or its index changes, so two
    // never drive the same value.
    return () => fade.stop();
  }, [opacity, index]);

  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.content}>{children}</View>
        <DecorativeIcon name="chevron-right" size={14} color={colors.primary} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
    backgroundColor: colors.surface,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
});
