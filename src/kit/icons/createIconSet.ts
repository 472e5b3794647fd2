// On a phone the sets are @expo/vector-icons' own; in a browser, createIconSet.web.ts.
export { default } from '@expo/vector-icons/createIconSet';
