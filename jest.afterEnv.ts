import { configure } from '@testing-library/react-native';

// Screens here wait on real timers and loopback servers; on a busy machine the library's one
// second for `findBy…`/`waitFor` is too short and makes tests fail at random. A clean checkout's
// first run also transforms every module while the workers render, so allow well beyond that
// (still under the test time-out); a wait that succeeds returns as soon as it can.
configure({ asyncUtilTimeout: 15_000 });
