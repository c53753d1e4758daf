import { registerRootComponent } from 'expo';

import { registerApp } from './registerApp.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

function gate() {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

const App = () => null;

describe('the start of the web app', () => {
  it("runs the app's code once its first request allows, and draws once the data is in", async () => {
    const code = gate();
    const data = gate();
    const steps: string[] = [];
    const loadApp = jest.fn(() => {
      steps.push('code');
      return App;
    });
    const drawAfter = jest.fn(() => {
      steps.push('wait for data');
      return data.opened;
    });
    jest.mocked(registerRootComponent).mockImplementation(() => {
      steps.push('draw');
    });

    registerApp(loadApp, { codeAfter: code.opened, drawAfter });
    await Promise.resolve();
    expect(steps).toEqual([]);

    code.open();
    await new Promise(setImmediate);
    expect(steps).toEqual(['code', 'wait for data']);

    data.open();
    await new Promise(setImmediate);
    expect(steps).toEqual(['code', 'wait for data', 'draw']);
    expect(registerRootComponent).toHaveBeenCalledWith(App);
  });
});
