// Stands in, on web only, for a module that a library loads optionally inside try/catch:
// failing to load is what that library expects when the module is not installed.
throw new Error('This module is not part of the web build.');
