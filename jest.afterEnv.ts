import { configure } from '@testing-library/react-native';

// waitFor gives up after one second by default, which a loaded machine can pass while the screen
// it waits for is still on its way; a check that really fails still ends well inside the test timeout.
configure({ asyncUtilTimeout: 20000 });
