import { act, render, screen } from '@testing-library/react-native';

import { RootToastHost, showToast, ToastHost } from './toast';

const FRAME_MS = 20;
const nextFrame = () => act(() => jest.advanceTimersByTime(FRAME_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it.each([
    ['success', 'Lista salva'],
    ['error', 'Falhou'],
  ] as const)('of the kind %s show their message and detail, read out', (type, text) => {
    render(<ToastHost />);
    nextFrame();
    act(() => showToast(text, { type, detail: 'Três produtos' }));
    const card = screen.getByTestId(`toast.${type}`);
    expect(card).toHaveTextContent(`${text}Três produtos`);
    expect(card.props.role).toBe('alert');
  });

  // the root host remembers, for the run, that a toast came before it: this case comes first
  it('at the root, draw no host until the first toast is asked for', () => {
    render(<RootToastHost />);
    act(() => jest.advanceTimersByTime(5000));
    // the library keeps a hidden card drawn once its host is there
    expect(screen.queryByTestId('toast.success')).toBeNull();
  });

  it('asked before the root host is drawn, show once it has been painted', () => {
    render(<RootToastHost />);
    act(() => showToast('Produto adicionado'));
    expect(screen.queryByText('Produto adicionado')).toBeNull();
    nextFrame();
    expect(screen.getByTestId('toast.info')).toHaveTextContent('Produto adicionado');
  });
});
