// The chart's module runs when a chart is first drawn, not with the Mock tab.
// Not a dynamic import(): on the web that makes Metro split off a common file
// of react-native-web's list and animation code that every start then loads
// before the first screen, for a chart few users see.
export const loadPercentChart = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('./PercentChart') as typeof import('./PercentChart'));
