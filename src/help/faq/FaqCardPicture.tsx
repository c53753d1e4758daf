import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Text } from '../../core/Text';
import type { FaqCategory } from './faqTable';

// Our own drawings of each question category's subject, made of plain shapes on one canvas of
// 140 by 90 points, in the app's colours.
const PALETTE = {
  field: '#dfe7f7',
  blue: '#0c41aa',
  darkBlue: '#083999',
  red: '#f10e34',
  white: '#ffffff',
  line: '#c9d3e6',
  green: '#5cb85c',
  river: '#8fb3ea',
  sand: '#f3d9a4',
};

const CANVAS = { width: 140, height: 90 };

type Box = { left: number; top: number; width: number; height: number };

// One shape of a drawing: a box with its colour, and any look of its own laid over it.
function Shape({
  at,
  color,
  look,
  children,
}: {
  at: Box;
  color: string;
  look?: ViewStyle;
  children?: ReactNode;
}) {
  return <View style={[styles.shape, at, { backgroundColor: color }, look]}>{children}</View>;
}

function Label({ text, color, size }: { text: string; color: string; size: number }) {
  return <Text style={[styles.label, { color, fontSize: size }]}>{text}</Text>;
}

const round = (radius: number): ViewStyle => ({ borderRadius: radius });

// The allowance: a shopping bag beside a meter that fills up to its limit.
function Quota() {
  return (
    <>
      <Shape
        at={{ left: 22, top: 14, width: 28, height: 22 }}
        color="transparent"
        look={styles.handle}
      />
      <Shape at={{ left: 14, top: 26, width: 44, height: 50 }} color={PALETTE.red} look={round(6)}>
        <Label text="US$" color={PALETTE.white} size={11} />
      </Shape>
      <Shape
        at={{ left: 70, top: 30, width: 58, height: 14 }}
        color={PALETTE.white}
        look={round(7)}
      />
      <Shape
        at={{ left: 70, top: 30, width: 40, height: 14 }}
        color={PALETTE.blue}
        look={round(7)}
      />
      <Shape at={{ left: 112, top: 24, width: 3, height: 26 }} color={PALETTE.darkBlue} />
      <Shape
        at={{ left: 70, top: 54, width: 44, height: 6 }}
        color={PALETTE.line}
        look={round(3)}
      />
      <Shape
        at={{ left: 70, top: 66, width: 30, height: 6 }}
        color={PALETTE.line}
        look={round(3)}
      />
    </>
  );
}

// Inspection: a suitcase under a magnifying glass.
function Fiscalization() {
  return (
    <>
      <Shape
        at={{ left: 30, top: 18, width: 22, height: 14 }}
        color="transparent"
        look={styles.handle}
      />
      <Shape
        at={{ left: 14, top: 28, width: 56, height: 46 }}
        color={PALETTE.blue}
        look={round(6)}
      />
      <Shape at={{ left: 26, top: 28, width: 5, height: 46 }} color={PALETTE.darkBlue} />
      <Shape at={{ left: 53, top: 28, width: 5, height: 46 }} color={PALETTE.darkBlue} />
      <Shape
        at={{ left: 98, top: 52, width: 8, height: 30 }}
        color={PALETTE.darkBlue}
        look={{ ...round(4), transform: [{ rotate: '-45deg' }] }}
      />
      <Shape
        at={{ left: 66, top: 14, width: 48, height: 48 }}
        color="rgba(255, 255, 255, 0.6)"
        look={styles.lens}
      />
    </>
  );
}

// Exchange: a real note and a dollar note, with the way between them.
function Exchange() {
  return (
    <>
      <Shape
        at={{ left: 10, top: 16, width: 64, height: 36 }}
        color={PALETTE.green}
        look={round(4)}
      >
        <Label text="R$" color={PALETTE.white} size={14} />
      </Shape>
      <Shape at={{ left: 66, top: 40, width: 64, height: 36 }} color={PALETTE.blue} look={round(4)}>
        <Label text="US$" color={PALETTE.white} size={14} />
      </Shape>
      <Shape at={{ left: 88, top: 14, width: 26, height: 6 }} color={PALETTE.red} look={round(3)} />
      <Shape
        at={{ left: 108, top: 10, width: 10, height: 10 }}
        color="transparent"
        look={styles.arrowRight}
      />
      <Shape at={{ left: 24, top: 68, width: 26, height: 6 }} color={PALETTE.red} look={round(3)} />
      <Shape
        at={{ left: 18, top: 64, width: 10, height: 10 }}
        color="transparent"
        look={styles.arrowLeft}
      />
    </>
  );
}

// Payment: a card with its chip, and coins.
function Payment() {
  return (
    <>
      <Shape
        at={{ left: 12, top: 18, width: 80, height: 52 }}
        color={PALETTE.blue}
        look={round(7)}
      />
      <Shape at={{ left: 12, top: 28, width: 80, height: 9 }} color={PALETTE.darkBlue} />
      <Shape
        at={{ left: 22, top: 45, width: 14, height: 11 }}
        color={PALETTE.sand}
        look={round(2)}
      />
      <Shape
        at={{ left: 44, top: 58, width: 38, height: 5 }}
        color={PALETTE.line}
        look={round(2)}
      />
      <Shape
        at={{ left: 96, top: 46, width: 32, height: 32 }}
        color={PALETTE.sand}
        look={styles.coin}
      />
      <Shape
        at={{ left: 102, top: 30, width: 26, height: 26 }}
        color={PALETTE.sand}
        look={styles.coin}
      >
        <Label text="$" color={PALETTE.darkBlue} size={12} />
      </Shape>
    </>
  );
}

// Crossing the border: the bridge over the river, a car on its deck.
function EnteringParaguay() {
  return (
    <>
      <Shape at={{ left: -20, top: 68, width: 180, height: 22 }} color={PALETTE.river} />
      <Shape
        at={{ left: 34, top: 40, width: 72, height: 56 }}
        color="transparent"
        look={styles.arch}
      />
      {[10, 122].map((left) => (
        <Shape key={left} at={{ left, top: 40, width: 8, height: 40 }} color={PALETTE.darkBlue} />
      ))}
      <Shape at={{ left: -20, top: 34, width: 180, height: 8 }} color={PALETTE.darkBlue} />
      <Shape
        at={{ left: 56, top: 20, width: 28, height: 12 }}
        color={PALETTE.red}
        look={round(5)}
      />
      <Shape at={{ left: 62, top: 14, width: 16, height: 8 }} color={PALETTE.red} look={round(3)} />
      {[60, 74].map((left) => (
        <Shape
          key={left}
          at={{ left, top: 29, width: 7, height: 7 }}
          color={PALETTE.darkBlue}
          look={round(4)}
        />
      ))}
    </>
  );
}

// Avoiding being fooled: a warning sign held before a shield.
function Mistaken() {
  return (
    <>
      <Shape
        at={{ left: 40, top: 10, width: 60, height: 64 }}
        color={PALETTE.blue}
        look={styles.shield}
      />
      <Shape
        at={{ left: 52, top: 22, width: 36, height: 40 }}
        color={PALETTE.white}
        look={styles.shield}
      />
      <Shape
        at={{ left: 50, top: 26, width: 0, height: 0 }}
        color="transparent"
        look={styles.warning}
      />
      <View style={[styles.shape, { left: 62, top: 40, width: 16, height: 20 }]}>
        <Label text="!" color={PALETTE.white} size={15} />
      </View>
    </>
  );
}

// In Paraguay: the city's blocks under the sun, a place marked among them.
function InParaguay() {
  const blocks = [
    { left: 10, height: 34 },
    { left: 30, height: 52 },
    { left: 52, height: 26 },
    { left: 72, height: 44 },
    { left: 94, height: 30 },
    { left: 114, height: 40 },
  ];
  return (
    <>
      <Shape
        at={{ left: 100, top: 6, width: 22, height: 22 }}
        color={PALETTE.sand}
        look={styles.coin}
      />
      {blocks.map(({ left, height }) => (
        <Shape
          key={left}
          at={{ left, top: 80 - height, width: 18, height }}
          color={left === 30 || left === 94 ? PALETTE.darkBlue : PALETTE.blue}
          look={round(2)}
        />
      ))}
      <Shape at={{ left: 0, top: 80, width: 140, height: 10 }} color={PALETTE.line} />
      <Shape
        at={{ left: 56, top: 12, width: 26, height: 26 }}
        color={PALETTE.red}
        look={styles.pin}
      />
      <Shape
        at={{ left: 64, top: 20, width: 10, height: 10 }}
        color={PALETTE.white}
        look={round(5)}
      />
    </>
  );
}

// Going back through Argentina: the road home with its signpost.
function BackToArgentina() {
  return (
    <>
      <Shape
        at={{ left: 36, top: 40, width: 68, height: 60 }}
        color={PALETTE.darkBlue}
        look={styles.road}
      />
      {[46, 60, 74].map((top) => (
        <Shape key={top} at={{ left: 68, top, width: 4, height: 8 }} color={PALETTE.white} />
      ))}
      <Shape at={{ left: 20, top: 22, width: 5, height: 52 }} color={PALETTE.darkBlue} />
      <Shape
        at={{ left: 10, top: 14, width: 50, height: 16 }}
        color={PALETTE.green}
        look={round(2)}
      >
        <Label text="AR" color={PALETTE.white} size={10} />
      </Shape>
      <Shape
        at={{ left: 54, top: 14, width: 16, height: 16 }}
        color="transparent"
        look={styles.signTip}
      />
      <Shape
        at={{ left: 104, top: 10, width: 22, height: 22 }}
        color={PALETTE.sand}
        look={styles.coin}
      />
    </>
  );
}

// Buying online: a laptop whose screen shows a product with its price.
function BuyInternet() {
  return (
    <>
      <Shape
        at={{ left: 26, top: 10, width: 88, height: 58 }}
        color={PALETTE.darkBlue}
        look={round(5)}
      />
      <Shape
        at={{ left: 32, top: 16, width: 76, height: 46 }}
        color={PALETTE.white}
        look={round(2)}
      />
      <Shape
        at={{ left: 38, top: 22, width: 24, height: 24 }}
        color={PALETTE.field}
        look={round(3)}
      />
      <Shape
        at={{ left: 68, top: 24, width: 32, height: 5 }}
        color={PALETTE.line}
        look={round(2)}
      />
      <Shape at={{ left: 68, top: 34, width: 22, height: 8 }} color={PALETTE.red} look={round(4)} />
      <Shape
        at={{ left: 38, top: 51, width: 62, height: 5 }}
        color={PALETTE.line}
        look={round(2)}
      />
      <Shape
        at={{ left: 14, top: 68, width: 112, height: 8 }}
        color={PALETTE.blue}
        look={styles.laptopBase}
      />
    </>
  );
}

const DRAWINGS: Record<FaqCategory, () => ReactNode> = {
  quota: Quota,
  fiscalization: Fiscalization,
  exchange: Exchange,
  payment: Payment,
  enteringParaguay: EnteringParaguay,
  mistaken: Mistaken,
  inParaguay: InParaguay,
  backToArgentina: BackToArgentina,
  buyInternet: BuyInternet,
};

// The card's picture; its title says the same, so screen readers pass it by.
export function FaqCardPicture({ category }: { category: FaqCategory }) {
  const Drawing = DRAWINGS[category];
  return (
    <View style={styles.picture} testID={`faq.picture.${category}`} aria-hidden>
      <View style={styles.canvas}>
        <Drawing />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.field,
    overflow: 'hidden',
  },
  canvas: { width: CANVAS.width, height: CANVAS.height },
  shape: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold', textAlign: 'center' },
  handle: {
    borderWidth: 4,
    borderBottomWidth: 0,
    borderColor: PALETTE.darkBlue,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  lens: { borderRadius: 24, borderWidth: 6, borderColor: PALETTE.darkBlue },
  coin: { borderRadius: 16, borderWidth: 2, borderColor: '#d9b56a' },
  arrowRight: {
    width: 0,
    height: 0,
    borderTopWidth: 7,
    borderBottomWidth: 7,
    borderLeftWidth: 10,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: PALETTE.red,
  },
  arrowLeft: {
    width: 0,
    height: 0,
    borderTopWidth: 7,
    borderBottomWidth: 7,
    borderRightWidth: 10,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: PALETTE.red,
  },
  arch: {
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    borderWidth: 6,
    borderColor: PALETTE.darkBlue,
    borderBottomWidth: 0,
  },
  shield: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  warning: {
    borderLeftWidth: 20,
    borderRightWidth: 20,
    borderBottomWidth: 34,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: PALETTE.red,
  },
  pin: {
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 0,
    transform: [{ rotate: '45deg' }],
  },
  road: { transform: [{ perspective: 120 }, { rotateX: '50deg' }] },
  signTip: {
    width: 0,
    height: 0,
    borderTopWidth: 8,
    borderBottomWidth: 8,
    borderLeftWidth: 12,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: PALETTE.green,
  },
  laptopBase: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
});
