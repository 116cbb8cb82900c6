// Runs before the testing library's own clean-up, which first yields to the
// event loop and only then unmounts: a library timer that comes due in that
// gap (a list's next batch, the tab view settling, a mocked animation frame)
// would update a tree whose test has ended, outside act. Unmounting at once
// ends each test's tree with its test. The pure entry registers no hooks, so
// this one is the first after every test.
import { cleanupAsync } from '@testing-library/react-native/pure';

// Each tree is unmounted as its clean-up starts, before anything is awaited.
afterEach(() => cleanupAsync());
