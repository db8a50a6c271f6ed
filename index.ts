// The browser starts the app from a timer, not from the page's script itself. While the script's
// own frame is on the stack, any error thrown (even one caught at once: the browser library
// probes style rules the browser refuses, a module probes for an optional one) makes the engine
// parse the whole script a second time to place the error: a long stretch of the start. A phone
// loads the entry at once.
if (process.env.EXPO_OS === 'web') setTimeout(() => require('./src/shell/entry'), 0);
else require('./src/shell/entry');
