/*
 * Exercises the button together with the hook that guards its sends, through a small component
 * joining the two. One test holds a send open to look at the busy state, the other lets a send
 * fail and checks that the button recovers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { log } from '../log';
import type { ButtonLook } from './BusyButton';
import { BusyButton } from './BusyButton';
import { useBusy } from './useBusy';

// Replaces the logger so that the failure test can assert on its call.
jest.mock('../log', () => ({ log: jest.fn() }));

const LOOK: ButtonLook = { button: {}, label: {}, indicatorColor: '#ffffff', busySuffix: '.busy' };

function Sender({ task }: { task: () => Promise<void> }) {
  const { busy, run } = useBusy();
  return (
    <BusyButton testID="send" label="Send" busy={busy} look={LOOK} onPress={() => run(task)} />
  );
}

describe('BusyButton with useBusy', () => {
  it('runs one send at a time and shows its indicator meanwhile', async () => {
    // Receives the promise's resolver once the task starts, so the test decides when the send
    // ends.
    let finish: () => void = () => undefined;
    const task = jest.fn(() => new Promise<void>((settle) => (finish = settle)));
    render(<Sender task={task} />);
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    expect(task).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('send.busy')).toBeTruthy();
    expect(screen.getByTestId('send').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    // The async act lets the hook's promise chain run to its end, where busy is cleared, before
    // the next queries.
    await act(async () => finish());
    expect(screen.queryByTestId('send.busy')).toBeNull();
    expect(screen.getByText('Send')).toBeTruthy();
  });

  it('logs a failed send and can send again', async () => {
    const task = jest.fn(async () => {
      throw new Error('boom');
    });
    render(<Sender task={task} />);
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(log).toHaveBeenCalledWith('erro envio', expect.any(Error));
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(task).toHaveBeenCalledTimes(2);
  });
});
