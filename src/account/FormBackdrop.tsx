import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CONSTANTS } from './CONSTANTS';

// Stand-in for the login background picture, which the app does not carry yet: a blue field with
// a lighter band, holding the form centred.
export function FormBackdrop({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop} testID="account.backdrop">
      <View style={styles.band} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: CONSTANTS.primaryColor },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '35%',
    height: '30%',
    backgroundColor: '#2a5cc4',
  },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
});
