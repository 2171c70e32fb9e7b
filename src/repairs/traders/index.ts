// The trader screens' shared pieces: the row state glyphs, the tabs and the star rating.
export { ICON_ENUM, TRADER_FILTERS, type TraderFilter, type TraderIconState } from './rules';
export { StarRating } from './StarRating';
