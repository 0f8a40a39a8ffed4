// Screens load through real HTTP and timers; under a fully loaded machine one second is too tight.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
