// The web build splits here: each `import()` is a file of its own.

/** The main area and the saved pages offline. */
export const fetchAreas = () => import('./areas');

/** The account area, Sign-In first. */
export const fetchAccountArea = () => import('./accountArea');

/** The account area's navigator and screens, drawn after its own spinner. */
export const fetchAccountScreens = () => import('./accountScreens');
