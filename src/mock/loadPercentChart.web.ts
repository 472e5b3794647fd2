// The web build splits here: the chart library is a file of its own, fetched
// when a chart is first drawn rather than with the app.
export const loadPercentChart = () => import('./PercentChart');
