import { colors } from '../core/theme';

// The browser draws the band as one gradient: the phones' sixty-four strips are as many views,
// which the home's first frame drew before its first product.
export function BlueFade() {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        pointerEvents: 'none',
        backgroundImage: `linear-gradient(${colors.primary}, transparent)`,
      }}
    />
  );
}
