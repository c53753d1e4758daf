import { act, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost } from './toast';

// In order: the first toast finds the toasts' code not there yet.
describe('toasts', () => {
  it('asked for before their code has arrived show once it has, in their look', async () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast.success')).toBeNull();
    showToast('Lista salva', { type: 'success', detail: 'Três produtos' });
    expect(await screen.findByText('Lista salva')).toBeTruthy();
    expect(screen.getByText('Três produtos')).toBeTruthy();
    expect(screen.getByTestId('toast.success')).toBeTruthy();
  });

  it('show at once when their code is there', () => {
    render(<ToastHost />);
    act(() => showToast('Falhou', { type: 'error' }));
    expect(screen.getByTestId('toast.error')).toBeTruthy();
  });
});
