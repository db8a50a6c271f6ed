import { listenForBackgroundMessages } from './index';

// Imported by the entry point before the root component, so a message that starts the app in the
// background finds its handler.
listenForBackgroundMessages();
