import { configure } from '@testing-library/react-native';

// A screen's code is loaded when it is first opened, which in Jest means compiling it then.
configure({ asyncUtilTimeout: 5000 });
