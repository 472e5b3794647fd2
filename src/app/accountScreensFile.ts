import { fetchAccountScreens } from './areasFile';
import { fileLoader } from './fileLoader';

/**
 * In a browser the account area's navigator and screens are a file of their own: the area's
 * two-second spinner needs none of them, and they come in while it shows.
 */
export const accountScreens = fileLoader(fetchAccountScreens);
