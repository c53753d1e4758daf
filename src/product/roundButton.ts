import { StyleSheet } from 'react-native';

import { colors } from '../core/theme';

// The round white buttons on the product's pictures (share, heart).
export const roundButton = StyleSheet.create({
  look: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.separator,
  },
}).look;
