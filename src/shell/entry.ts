// The platform toolkit loads first (in the browser only the part named here: the whole of it
// would bring every component the browser library has into the start), then the API client's
// set-up; then the push service's background handler, which must be in place before the root
// component is registered; then the root component with the services it brings to life. On a
// phone the gesture system comes with the root's gesture view, before any screen exists; the
// browser fetches it with the sheets.
import { LogBox } from 'react-native';
import 'expo';
import '../../global.css';
import '@/net/httpClients';
import '@/platform/pushMessaging/background';
import { startRoot } from './startRoot';

const APP_NAME = 'Tovaro';

// No build shows the in-app warning and error boxes, and a console error is only a log line.
LogBox.ignoreAllLogs(true);
(console as Console & { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions = false;

startRoot(APP_NAME);
