// Screens load through real HTTP and timers; under a fully loaded machine one second is too tight.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
// After the library's own cleanup hook, so that what unmounting logs is still checked.
require('./src/test/consoleErrors').failTestsOnConsoleError();
