import { configure } from '@testing-library/react-native';

// Screens here wait on real timers and loopback servers; on a busy machine the library's one
// second for `findBy…`/`waitFor` is too short and makes tests fail at random.
configure({ asyncUtilTimeout: 5000 });
