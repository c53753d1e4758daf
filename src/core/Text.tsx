import type { ComponentProps, Ref } from 'react';
// eslint-disable-next-line no-restricted-imports
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

// The layout is drawn for fixed text sizes, so the system font size must not scale them. React 19
// ignores defaultProps on function components, hence these wrappers (lint forbids the originals).

export function Text(props: ComponentProps<typeof NativeText>) {
  return <NativeText allowFontScaling={false} {...props} />;
}

export type TextInputHandle = NativeTextInput;

// React 19 hands `ref` over with the other props, so a caller can focus the field.
export function TextInput(
  props: ComponentProps<typeof NativeTextInput> & { ref?: Ref<TextInputHandle> },
) {
  return <NativeTextInput allowFontScaling={false} {...props} />;
}
