import { act, render, screen } from '@testing-library/react-native';

import { RootToastHost, showToast, ToastHost } from './toast';

describe('toasts', () => {
  it.each([
    ['success', 'Lista salva'],
    ['error', 'Falhou'],
  ] as const)('of the kind %s show their message and detail, read out', (type, text) => {
    render(<ToastHost />);
    act(() => showToast(text, { type, detail: 'Três produtos' }));
    const card = screen.getByTestId(`toast.${type}`);
    expect(card).toHaveTextContent(`${text}Três produtos`);
    expect(card.props.role).toBe('alert');
  });

  describe('the root host', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is left out of the first frame and drawn a moment later', () => {
      render(<RootToastHost />);
      // the library keeps a hidden card drawn once its host is there
      expect(screen.queryByTestId('toast.success')).toBeNull();
      act(() => jest.advanceTimersByTime(1100));
      expect(screen.getByTestId('toast.success')).toBeTruthy();
    });

    it('shows at once a toast asked before it was drawn', () => {
      render(<RootToastHost />);
      act(() => showToast('Produto adicionado'));
      expect(screen.getByTestId('toast.info')).toHaveTextContent('Produto adicionado');
    });
  });
});
