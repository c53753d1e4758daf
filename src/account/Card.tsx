/*
 * Wraps its children in a full-width white panel with rounded corners and a shadow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONSTANTS } from './CONSTANTS';

export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * iOS draws the shadow from the shadow values and Android from elevation, so both are set.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: CONSTANTS.white,
    borderRadius: 10,
    padding: 20,
    shadowColor: CONSTANTS.shadowColor,
    shadowOffset: { width: -2, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
});
