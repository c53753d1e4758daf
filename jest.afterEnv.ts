import { configure } from '@testing-library/react-native';
import { provideFrameParts } from './src/core/frameParts';

// A screen's code is loaded when it is first opened, which in Jest means compiling it then.
configure({ asyncUtilTimeout: 5000 });

// As the app does at start; read when first drawn, so that each test's mocks reach the parts.
provideFrameParts(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./src/app/frame/appFrameParts') as typeof import('./src/app/frame/appFrameParts'))
      .appFrameParts,
);
