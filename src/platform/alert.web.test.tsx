/*
 * Drives the web alert through its two exports: showAlert appends to a queue held by the module,
 * and the mounted AlertHost draws the queue's head. Unmounting does not empty that queue, so each
 * test presses buttons until no alert is left, or the next test would start with a leftover one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

describe('web alert dialog', () => {
  it('shows the title, the message and every button', () => {
    render(<AlertHost />);
    // showAlert notifies the mounted host from outside React, so act is needed for the redraw to
    // finish before the checks.
    act(() =>
      showAlert('Sair', 'Deseja sair?', [{ text: 'Cancelar', style: 'cancel' }, { text: 'Sim' }]),
    );

    expect(screen.getByTestId('alert.title')).toHaveTextContent('Sair');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Deseja sair?');
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('Cancelar');
    expect(screen.getByTestId('alert.button.1')).toHaveTextContent('Sim');
    fireEvent.press(screen.getByTestId('alert.button.0')); // the queue outlives the render
  });

  // The cancel button takes the same path as the other: its handler runs too, and then the alert
  // is dismissed.
  it.each([0, 1])('runs only the handler of button %i, then closes', (pressed) => {
    const handlers = [jest.fn(), jest.fn()];
    render(<AlertHost />);
    act(() =>
      showAlert('Título', undefined, [
        { text: 'Cancelar', style: 'cancel', onPress: handlers[0] },
        { text: 'Sim', onPress: handlers[1] },
      ]),
    );

    fireEvent.press(screen.getByTestId(`alert.button.${pressed}`));

    // For a press on button 1 the expected call counts are 0 and 1.
    handlers.forEach((handler, index) =>
      expect(handler).toHaveBeenCalledTimes(index === pressed ? 1 : 0),
    );
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });

  // The fallback OK button has no handler, so pressing it only dismisses the alert.
  it('offers OK when no buttons are given and leaves out an absent message', () => {
    render(<AlertHost />);
    act(() => showAlert('Erro'));

    expect(screen.queryByTestId('alert.message')).toBeNull();
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });

  it('shows an alert raised while another is open once the first closes', () => {
    render(<AlertHost />);
    // Both alerts are queued before the host redraws, so this also proves that the second does not
    // replace the first.
    act(() => {
      showAlert('Primeiro');
      showAlert('Segundo');
    });

    expect(screen.getByTestId('alert.title')).toHaveTextContent('Primeiro');
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Segundo');
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });

  // The dismissal sits in a finally block: the error still reaches whoever pressed, but it cannot
  // leave the dialog stuck open.
  it('closes even when the handler throws', () => {
    render(<AlertHost />);
    act(() =>
      showAlert('Erro', undefined, [
        {
          text: 'OK',
          onPress: () => {
            throw new Error('handler failed');
          },
        },
      ]),
    );

    expect(() => fireEvent.press(screen.getByTestId('alert.button.0'))).toThrow('handler failed');
    act(() => undefined); // the throw left act before React drew the dismissal
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });
});
