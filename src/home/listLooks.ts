import { StyleSheet } from 'react-native';

import { colors, spacing } from '../core/theme';

// The looks shared by the catalogue's list pages (categories, a category, a featured category,
// brands), spread into each page's own styles.
export const listLooks = {
  title: {
    marginTop: 18,
    marginHorizontal: spacing.l,
    fontWeight: 'bold',
    color: colors.primary,
  },
  // an entry leading on, across the page and underlined
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  // a name in a rounded outline (featured brands, suggested searches)
  chip: {
    margin: spacing.xs,
    paddingVertical: 7,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.primary,
  },
} as const;
