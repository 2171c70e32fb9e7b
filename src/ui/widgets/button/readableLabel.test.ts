import { themeV1 } from '../../theme';
import { ButtonEnum } from './ButtonEnum';
import { contrastRatio, readableLabelColor } from './readableLabel';

describe('a button label that reads on its background', () => {
  it('measures contrast as WCAG does', () => {
    expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(contrastRatio('#fff', '#fff')).toBeCloseTo(1, 5);
    expect(contrastRatio('white', '#000')).toBeNull();
  });

  it.each([
    // The location steps' NEXT: the rounded look's dark label on the dark default.
    [
      'the rounded look on the dark default',
      ButtonEnum.QUIL_ROUNDED,
      themeV1.colors.quilDark,
      '#FFFFFF',
    ],
    // Its own turquoise: the look's label reads, nothing changes.
    ['the rounded look on its turquoise', ButtonEnum.QUIL_ROUNDED, '#35D8B7', undefined],
    // A colour that is not hex is left as the look gives it.
    ['a named colour', ButtonEnum.QUIL_ROUNDED, 'black', undefined],
  ])('%s', (_case, type, background, expected) => {
    expect(readableLabelColor(type, background)).toBe(expected);
  });
});
