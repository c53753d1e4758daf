/*
 * Draws the hook's answer as text and moves fake time forward to see when it turns from "first" to
 * "after". Time advances inside `act` so that the state change is rendered before the text is
 * read.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { useAfterFirstFrame } from './useAfterFirstFrame';

function Probe({ ready }: { ready: boolean }) {
  return <Text testID="probe">{useAfterFirstFrame(ready, 600) ? 'after' : 'first'}</Text>;
}

const FRAME_MS = 20;

describe('drawing after the first frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the first painted frame once the content above is ready', () => {
    render(<Probe ready />);
    expect(screen.getByTestId('probe')).toHaveTextContent('first');
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(screen.getByTestId('probe')).toHaveTextContent('after');
  });

  it('waits for the content above, and at most its limit', () => {
    const { rerender } = render(<Probe ready={false} />);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('probe')).toHaveTextContent('first');
    rerender(<Probe ready />);
    // Only 320 of the 600 ms have passed, so the change must come from `ready` and not from the
    // limit.
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(screen.getByTestId('probe')).toHaveTextContent('after');
  });

  it('draws after its limit when the content above never gets ready', () => {
    render(<Probe ready={false} />);
    act(() => jest.advanceTimersByTime(590));
    expect(screen.getByTestId('probe')).toHaveTextContent('first');
    // The limit fires at 600 ms and only then asks for a frame, so the step to 620 leaves 20 ms
    // for that frame.
    act(() => jest.advanceTimersByTime(FRAME_MS + 10));
    expect(screen.getByTestId('probe')).toHaveTextContent('after');
  });
});
