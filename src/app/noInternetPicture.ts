import type { ImageSourcePropType } from 'react-native';

// On a phone the picture is packed into the app, so it shows offline.
export const NO_INTERNET_PICTURE: ImageSourcePropType = require('../../assets/nointernet.png');
