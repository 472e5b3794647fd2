// What react-native-gifted-charts' line chart and the components it draws take from
// gifted-charts-core, without the rest of its index (the bar, bubble, pie, pyramid, radar and
// candlestick charts' hooks). The index does nothing else at load.
// src/kit/bundle.test.ts checks that they take nothing else.
export { useLineChart } from 'gifted-charts-core/dist/LineChart';
export { useLineChartBiColor } from 'gifted-charts-core/dist/LineChart/LineChartBiColor';
export { useAnimatedThreeDBar } from 'gifted-charts-core/dist/components/AnimatedThreeDBar';
export { getHorizSectionVals } from 'gifted-charts-core/dist/components/BarAndLineChartsWrapper/getHorizSectionsVals';
export { useBarAndLineChartsWrapper } from 'gifted-charts-core/dist/components/BarAndLineChartsWrapper';
export { getTopAndLeftForStripAndLabel } from 'gifted-charts-core/dist/components/common/StripAndLabel';
export {
  getCumulativeWidth,
  getLighterColor,
  svgQuadraticCurvePath,
  svgPath,
  bezierCommand,
  getSegmentString,
  getCurvePathWithSegments,
  getPreviousSegmentsLastPoint,
  getPathWithHighlight,
  getRegionPathObjects,
  getSegmentedPathObjects,
  getArrowPoints,
  getAxesAndRulesProps,
  getExtendedContainerHeightWithPadding,
  getSecondaryDataWithOffsetIncluded,
  getArrowProperty,
  getAllArrowProperties,
  maxAndMinUtil,
  computeMaxAndMinItems,
  getLabelTextUtil,
  getXForLineInBar,
  getYForLineInBar,
  clone,
  getLineConfigForBarChart,
  adjustToOffset,
  pointsWithPaddedRepititions,
  withinMinMaxRange,
} from 'gifted-charts-core/dist/utils';
export {
  chartTypes,
  yAxisSides,
  loc,
  SEGMENT_START,
  SEGMENT_END,
  RANGE_ENTER,
  RANGE_EXIT,
  STOP,
  ruleTypes,
  AxesAndRulesDefaults,
  defaultArrowConfig,
  BarDefaults,
  defaultLineConfig,
  LineDefaults,
  BubbleDefaults,
  defaultPointerConfig,
  pieColors,
  defaultBubbleColors,
  populationDefaults,
  defaultAnimationDuration,
} from 'gifted-charts-core/dist/utils/constants';
export { CurveType, EdgePosition, Framework } from 'gifted-charts-core/dist/utils/types';
