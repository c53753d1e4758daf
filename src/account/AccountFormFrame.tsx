/*
 * Lays out an account form by nesting a titled card in a backdrop, and the backdrop in the common
 * screen frame. It holds no state: the form's fields come in as children, and the navigation and
 * test id go straight to the frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HeaderNavigation } from '../core/frameParts';
import { ScreenFrame } from '../core/ScreenFrame';
import { Text } from '../core/Text';
import { colors } from '../core/theme';
import { FormBackdrop } from './FormBackdrop';

type Props = {
  testID: string;
  nav: HeaderNavigation;
  title: string;
  children: ReactNode;
  // shown on the backdrop, below the card
  below?: ReactNode;
};

// The screen of an account form: the form on a raised card, its title on top.
export function AccountFormFrame({ testID, nav, title, children, below }: Props) {
  return (
    <ScreenFrame testID={testID} nav={nav}>
      <FormBackdrop>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {children}
        </View>
        {below}
      </FormBackdrop>
    </ScreenFrame>
  );
}

/**
 * The card's shadow is given twice because Android draws it from elevation, while iOS uses the
 * shadow properties. The card needs its opaque background for both.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: 20,
    shadowColor: colors.black,
    shadowOffset: { width: -2, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  title: {
    color: colors.primary,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: 16,
  },
});
