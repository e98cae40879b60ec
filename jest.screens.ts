import { configure } from '@testing-library/react-native';

// A screen's road often waits on the back office; with every core busy (the whole suite, a build
// beside it) it can take longer than the library's 1 s default without anything being wrong.
configure({ asyncUtilTimeout: 5000 });
