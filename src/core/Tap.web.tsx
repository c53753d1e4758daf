import type { ComponentType, KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { TapProps } from './Tap';

// The web's view passes the page's own events through beside its props.
const PageView = View as unknown as ComponentType<
  ViewProps & { onClick: () => void; onKeyDown: (event: KeyboardEvent) => void }
>;

// The browser's own click and keys: a scrolling list draws a card's taps again for every row that
// joins, and the framework's pressable pays each time for press, hover and focus tracking that a
// plain tap never uses.
export function Tap({
  onPress,
  style,
  accessibilityRole = 'button',
  children,
  ...props
}: TapProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPress();
  };
  return (
    <PageView
      {...props}
      accessibilityRole={accessibilityRole}
      focusable
      style={[styles.tap, style]}
      onClick={onPress}
      onKeyDown={onKeyDown}
    >
      {children}
    </PageView>
  );
}

const styles = StyleSheet.create({ tap: { cursor: 'pointer' } });
