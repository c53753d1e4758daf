import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// How a form's fields look and how their messages are named; each form kit has its own.
export type FieldLook = {
  field: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  // a row around the input, holding its icon
  frame?: StyleProp<ViewStyle>;
  input: StyleProp<TextStyle>;
  // added to the input of a field of several lines
  box?: StyleProp<TextStyle>;
  message: StyleProp<TextStyle>;
  placeholderColor?: string;
  // a message's test id is its field's with this ending
  messageSuffix: string;
  // 'alert' when a message appearing is read out at once
  messageRole?: 'alert';
};
