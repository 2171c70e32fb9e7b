// The chart drawings with their libraries, loaded by the statistic cards when first drawn.
export { DatedAreaChart } from './DatedAreaChart';
export { StatisticBarChart, StatisticLineChart } from './GiftedCharts';
export { RingChart } from './RingChart';
