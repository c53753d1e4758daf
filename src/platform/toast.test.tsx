import { act, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost } from './toast';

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
});
