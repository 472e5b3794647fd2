// Keys are typed from the English catalogue, so a key that is not there fails the type check
// instead of showing the key itself to the user.
import 'i18next';

import type { en } from './en';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
  }
}
