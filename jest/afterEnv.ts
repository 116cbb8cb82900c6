import { configure } from '@testing-library/react-native';

// A cold CI machine transforms and renders far slower than a warm one: give the
// async queries room, so a slow first render is not mistaken for a missing element.
// The tests' own time-out (jest.config.js) stays well above this wait.
configure({ asyncUtilTimeout: 5000 });
