// In a browser the catalogue and its library are a file of their own (startTexts.web.ts).
export const fetchCatalogue = () => import('./index');
