export { StatisticCard, type StatisticCardProps } from './StatisticCard';
export { Statistics } from './Statistics';
export { getStatistics } from './operations';
export {
  isValidStat,
  PALETTE,
  paletteColor,
  type StatisticItem,
  type StatisticPoint,
} from './model';
