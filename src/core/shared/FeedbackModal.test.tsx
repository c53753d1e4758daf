/*
 * Tests the feedback sheet together with `useFeedbackModal`, since the sheet only draws and the
 * hook decides when it opens and closes. A small owner component joins the two as a screen would,
 * with a button that calls `show`. Fake timers let the tests stop 1 ms before the closing time and
 * step over it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '../Text';
import { FeedbackModal } from './FeedbackModal';
import { useFeedbackModal } from './useFeedbackModal';

/**
 * Stands in for a screen: the hook's `visible` drives the sheet, and `onHidden` passes through so
 * that a test can see when the hook reports the closing.
 */
function Owner({ subtitle, onHidden }: { subtitle?: string; onHidden?: () => void }) {
  const feedback = useFeedbackModal(onHidden);
  return (
    <>
      <Pressable testID="owner.send" onPress={feedback.show} />
      <FeedbackModal
        visible={feedback.visible}
        element={<Text testID="owner.icon">:)</Text>}
        title="Enviado com sucesso"
        subtitle={subtitle}
      />
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FeedbackModal', () => {
  it('shows the element, the title and the subtitle while visible', () => {
    render(<Owner subtitle="Em breve retornaremos" />);
    expect(screen.queryByTestId('feedback.sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('owner.send'));
    expect(screen.getByTestId('owner.icon')).toBeOnTheScreen();
    expect(screen.getByTestId('feedback.title')).toHaveTextContent('Enviado com sucesso');
    expect(screen.getByTestId('feedback.subtitle')).toHaveTextContent('Em breve retornaremos');
  });

  // Both values are falsy, and the sheet must then render no subtitle element at all rather than
  // an empty one.
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('leaves out a subtitle that is %s', (_, subtitle) => {
    render(<Owner subtitle={subtitle} />);
    fireEvent.press(screen.getByTestId('owner.send'));
    expect(screen.getByTestId('feedback.title')).toBeOnTheScreen();
    expect(screen.queryByTestId('feedback.subtitle')).toBeNull();
  });

  it('closes 2000 ms after it was shown and then tells its owner', () => {
    const onHidden = jest.fn();
    render(<Owner onHidden={onHidden} />);
    fireEvent.press(screen.getByTestId('owner.send'));
    // At 1999 ms the timer has not fired yet; the single millisecond that follows closes the sheet
    // and calls `onHidden` once. `act` applies the state change before the next check.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('feedback.sheet')).toBeOnTheScreen();
    expect(onHidden).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('feedback.sheet')).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('counts the 2000 ms again when shown anew while open', () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('owner.send'));
    act(() => jest.advanceTimersByTime(1500));
    // This second press, at 1500 ms, cancels the timer due at 2000 and sets one for 3500. The
    // sheet is therefore still open at 3000 and gone after 500 ms more.
    fireEvent.press(screen.getByTestId('owner.send'));
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('feedback.sheet')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('feedback.sheet')).toBeNull();
  });
});
