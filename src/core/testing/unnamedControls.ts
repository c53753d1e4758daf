import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Icon fonts draw their glyphs from the private use areas: no screen reader can say them.
const ICON_GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;

// What a screen reader would say of a control: its label, else the text it holds.
function spokenText(element: ReactTestInstance | string): string {
  if (typeof element === 'string') return element.replace(ICON_GLYPHS, '');
  const { props } = element;
  if (props['aria-hidden'] === true || props.accessibilityElementsHidden === true) return '';
  return element.children.map(spokenText).join('');
}

function nameOf(element: ReactTestInstance): string {
  const label = element.props.accessibilityLabel ?? element.props['aria-label'];
  return (typeof label === 'string' ? label : spokenText(element)).trim();
}

const roleOf = (element: ReactTestInstance) =>
  element.props.role ?? element.props.accessibilityRole;

// The controls drawn on the screen that a person can tap but a screen reader cannot name: each is
// described by its test id (or type) and what it lacks. Controls whose test id starts with one of
// `others` belong to pieces tested on their own (the screen header, say) and are left out.
export function unnamedControls(others: readonly string[] = []): string[] {
  const tappable = screen.UNSAFE_root.findAll(
    (element) =>
      typeof element.type === 'string' &&
      (element.props.accessible === true || typeof element.props.onPress === 'function') &&
      (typeof element.props.onClick === 'function' ||
        typeof element.props.onPress === 'function' ||
        typeof element.props.onResponderRelease === 'function'),
  );
  return tappable.flatMap((element) => {
    const id = String(element.props.testID ?? element.type);
    if (others.some((prefix) => id.startsWith(prefix))) return [];
    const missing = [
      roleOf(element) === undefined ? 'a role' : undefined,
      nameOf(element) === '' ? 'a label' : undefined,
    ].filter((what) => what !== undefined);
    return missing.length === 0 ? [] : [`${id} lacks ${missing.join(' and ')}`];
  });
}
