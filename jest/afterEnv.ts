import { configure } from '@testing-library/react-native';

// A cold CI machine transforms and renders far slower than a warm one: give the
// async queries room, so a slow first render is not mistaken for a missing element.
configure({ asyncUtilTimeout: 5000 });
