/*
 * Runs the text field inside a real form with a zod schema, checking the binding, the messages
 * after a submit and the styles picked from the look. The form component takes the look, the
 * criteria mode and the multiline flag as props, so each test varies one of them.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';
import { z } from 'zod';

import type { FieldLook } from './fieldLook';
import { TextField } from './TextField';

const styles = StyleSheet.create({
  input: { height: 40 },
  box: { height: 90 },
  frame: { flexDirection: 'row' },
});

const LOOK: FieldLook = {
  field: {},
  input: styles.input,
  box: styles.box,
  message: {},
  messageSuffix: '.message',
};

/**
 * "a" breaks both rules, being one character long and no digit, which lets one value tell the two
 * criteria modes apart.
 */
const schema = z.object({
  code: z.string().min(3, 'too short').regex(/^\d+$/, 'digits only'),
});

type Fields = z.infer<typeof schema>;

/**
 * With criteriaMode "all" the error carries every failed rule in its types; with "firstError" only
 * the first is kept.
 */
function Form({ look = LOOK, all = false, multiline = false }) {
  const { control, handleSubmit } = useForm<Fields>({
    defaultValues: { code: '' },
    resolver: zodResolver(schema),
    criteriaMode: all ? 'all' : 'firstError',
  });
  return (
    <>
      <TextField
        control={control}
        name="code"
        testID="code"
        look={look}
        label="Code"
        multiline={multiline}
      />
      <Pressable testID="check" onPress={() => void handleSubmit(() => undefined)()} />
    </>
  );
}

/**
 * Validation settles in a promise, so the press needs an async act for the messages to be drawn
 * before they are read.
 */
const check = () => act(async () => fireEvent.press(screen.getByTestId('check')));
/**
 * Uses queryAll so that no match gives an empty list instead of throwing.
 */
const messages = (id: string) =>
  screen.queryAllByTestId(id).map((node) => node.props.children as string);

describe('TextField', () => {
  it('binds the input to its form field', () => {
    render(<Form />);
    fireEvent.changeText(screen.getByTestId('code'), '12');
    expect(screen.getByTestId('code').props.value).toBe('12');
    expect(screen.getByText('Code')).toBeTruthy();
  });

  it.each([
    ['the first failed rule', false, ['too short']],
    ['every failed rule', true, ['too short', 'digits only']],
  ])('shows %s below the field', async (_, all, expected) => {
    render(<Form all={all} />);
    fireEvent.changeText(screen.getByTestId('code'), 'a');
    await check();
    expect(messages('code.message')).toEqual(expected);
  });

  // The untouched empty code fails as too short. This look also has a frame, so the row around the
  // input is drawn too.
  it('names its messages by the ending its look gives', async () => {
    render(<Form look={{ ...LOOK, messageSuffix: 'Error', frame: styles.frame }} />);
    await check();
    expect(messages('codeError')).toEqual(['too short']);
    expect(messages('code.message')).toEqual([]);
  });

  // The box style comes after the input style, so its height of 90 wins over 40.
  it.each([
    [false, styles.input],
    [true, [styles.input, styles.box]],
  ])('with multiline %s takes the style of its lines', (multiline, style) => {
    render(<Form multiline={multiline} />);
    expect(screen.getByTestId('code').props.style).toEqual(style);
  });
});
