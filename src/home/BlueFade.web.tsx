import { colors } from '../core/theme';

// The same band as on phones, as one gradient: the browser draws it without a view per strip.
export function BlueFade() {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        backgroundImage: `linear-gradient(${colors.primary}, transparent)`,
      }}
    />
  );
}
