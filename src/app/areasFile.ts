/** The areas past the start spinners as a file of their own (the web build splits here). */
export const fetchAreas = () => import('./areas');
