/*
 * Picks the display for the durations by their number: a fixed line when there is nothing to
 * choose, otherwise a list whose choice the parent holds.
 */
import { translateKey } from '../../core/i18n/translate';
import { DurationOptionList } from './DurationOptionList';
import { LabelValueRow } from './LabelValueRow';
import { rowText } from './rowText';
import type { DurationRow } from './rules';

export interface DurationSelectorProps {
  pricing: readonly DurationRow[];
  sliderValue: number;
  changeSliderValue: (index: number) => void;
  shortFormat?: boolean;
}

/** One row: a "Duration" line; more: the list of choices. */
export function DurationSelector({
  pricing,
  sliderValue,
  changeSliderValue,
  shortFormat = false,
}: DurationSelectorProps) {
  const [only] = pricing;
  // An empty pricing falls through to the list, which then shows just its title. A single row
  // ignores shortFormat and never calls changeSliderValue.
  if (pricing.length === 1 && only) {
    return <LabelValueRow textLeft={translateKey('Duration')} textRight={rowText(only, false)} />;
  }
  return (
    <DurationOptionList
      pricing={pricing}
      value={sliderValue}
      onValueChange={changeSliderValue}
      shortFormat={shortFormat}
    />
  );
}
