import { configure } from '@testing-library/react-native/pure';

// A fresh clone transforms every module the first time a test renders it, and
// on a busy CI machine that alone can outlast the default one-second wait; a
// wait that ran out left the test's remainder running into the next test.
configure({ asyncUtilTimeout: 10000 });
