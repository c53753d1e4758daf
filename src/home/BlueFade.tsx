import { StyleSheet, View } from 'react-native';
import { colors } from '../core/theme';

const STEPS = 64;

// A band that is primary blue at the top and fades into the page below, drawn as thin strips so
// the phones need no gradient library (the browser draws a gradient).
export function BlueFade() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {Array.from({ length: STEPS }, (_, step) => (
        <View key={step} style={[styles.strip, { opacity: 1 - step / (STEPS - 1) }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, backgroundColor: colors.primary },
});
