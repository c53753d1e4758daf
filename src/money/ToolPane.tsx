/*
 * Puts a title, marked as a heading for accessibility, above the children it is given, using the
 * shared tool styles.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '../core/Text';
import { toolStyles } from './toolStyles';

// One money tool under its heading.
export function ToolPane({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={toolStyles.content}>
      <Text style={toolStyles.title} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}
