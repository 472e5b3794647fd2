// One bundle on the phone: the chart's module runs when first asked for.
export const loadPercentChart = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('./PercentChart') as typeof import('./PercentChart'));
