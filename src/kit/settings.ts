// Fixed settings of the build. Addresses can be overridden at build time with
// EXPO_PUBLIC_* variables; the defaults are the publisher's.
const STORE_ID = process.env.EXPO_PUBLIC_STORE_ID || 'com.gyanvora.app';

/** Opens the app's page in the phone's store app (the "Rate Us" entry). */
export const STORE_RATING_LINK = `market://details?id=${STORE_ID}`;

/** The app's store page on the web, as put in share messages. */
export const STORE_PAGE_URL = `https://play.google.com/store/apps/details?id=${encodeURIComponent(STORE_ID)}&pcampaignid=web_share`;

export const FACEBOOK_URL =
  process.env.EXPO_PUBLIC_FACEBOOK_URL || 'https://www.facebook.com/gyanvora';
export const TWITTER_URL =
  process.env.EXPO_PUBLIC_TWITTER_URL || 'https://twitter.com/gyanvora/status/1600000000000000000';

/** The developer credit of the footer. */
export const DEVELOPER_NAME = process.env.EXPO_PUBLIC_DEVELOPER_NAME || 'Gyanvora Labs';
export const DEVELOPER_URL = process.env.EXPO_PUBLIC_DEVELOPER_URL || 'https://gyanvora.example/';
