/*
 * Mounts a small component that prints the hook's result, moves fake timers on by one frame's time
 * and reads the printed number back.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { useOneAFrame } from './useOneAFrame';

function Parts({ count }: { count: number }) {
  return <Text testID="parts">{useOneAFrame(count)}</Text>;
}

/**
 * One advance of this length is expected to bring exactly one more part.
 */
const FRAME_MS = 20;

describe('drawing parts one a frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the first part at once and one more each frame, up to the count', () => {
    render(<Parts count={3} />);
    const drawn = [screen.getByTestId('parts').props.children];
    // The count is reached on the second pass, so the last two show that the number then stays at
    // 3.
    for (let frame = 0; frame < 4; frame += 1) {
      act(() => jest.advanceTimersByTime(FRAME_MS));
      drawn.push(screen.getByTestId('parts').props.children);
    }
    expect(drawn).toEqual([1, 2, 3, 3, 3]);
  });

  it('never reports more parts than there are', () => {
    const { rerender } = render(<Parts count={4} />);
    act(() => jest.advanceTimersByTime(FRAME_MS * 4));
    rerender(<Parts count={2} />);
    expect(screen.getByTestId('parts')).toHaveTextContent('2');
  });
});
