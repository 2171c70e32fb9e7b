/*
 * Checks the label colour rule at two levels. The first tests call the colour functions directly
 * with pairs that must change, stay, or be left alone because a colour cannot be parsed. The later
 * ones render real buttons and read the colour that is finally drawn, which also covers how
 * `Button` merges its styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, themeV1 } from '../../theme';
import Button from './Button';
import { ButtonEnum } from './ButtonEnum';
import { contrastRatio, parseColor, readableLabelColor } from './readableLabel';

describe('a label reads on its background', () => {
  // White on #f4f4f4 has a contrast of about 1.1, under the minimum of 3, so it turns dark. White
  // on #3B0C50 reaches about 15.5 and stays. "green" is not among the named colours the parser
  // knows, and an alpha of 0.4 makes the background unreadable to it, so both labels come back
  // unchanged.
  it.each([
    ['dark text on dark purple turns white', colors.blackVelvet, '#3B0C50', 'white'],
    [
      'dark text on the dark default turns white',
      colors.raisinBlack,
      themeV1.colors.quilDark,
      'white',
    ],
    ['white on a pale grey turns to the dark text', 'white', '#f4f4f4', colors.blackVelvet],
    ['dark text on turquoise stays', colors.blackVelvet, '#35d8b7', colors.blackVelvet],
    ['white on dark purple stays', 'white', '#3B0C50', 'white'],
    ['a colour that cannot be read stays', 'green', '#3B0C50', 'green'],
    ['a see-through background leaves the label alone', '#222134', 'rgba(0, 0, 0, 0.4)', '#222134'],
  ])('%s', (_, label, background, expected) => {
    expect(readableLabelColor(label, background)).toBe(expected);
  });

  it('measures contrast as the usual ratio', () => {
    // Black on white is the upper limit: (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio(parseColor('#fff')!, parseColor('black')!)).toBeCloseTo(21);
    expect(contrastRatio(parseColor('#222134')!, parseColor('#3B0C50')!)).toBeLessThan(1.2);
  });

  // Flattening applies the style array in order, so the result holds the colour that wins.
  // `getByText` throws on several matches, so each rendered label needs its own text.
  function drawn(text: string) {
    return StyleSheet.flatten(screen.getByText(text).props.style);
  }

  // The second button passes its style as an array, which covers the flattening in `Button`. The
  // third sets no background and must keep its look's own dark label.
  it("the rounded button on dark purple and the picker's NEXT on its dark default draw white labels", () => {
    render(
      <>
        <Button
          buttonType={ButtonEnum.QUIL_ROUNDED}
          buttonText="LOG IN"
          buttonStyle={{ backgroundColor: '#3B0C50' }}
          onPress={jest.fn()}
        />
        <Button
          buttonType={ButtonEnum.MAP}
          buttonText="NEXT"
          buttonStyle={[{ backgroundColor: themeV1.colors.quilDark }, { width: '80%' }]}
          onPress={jest.fn()}
        />
        <Button buttonType={ButtonEnum.QUIL_ROUNDED} buttonText="Kept" onPress={jest.fn()} />
      </>,
    );
    expect(drawn('LOG IN').color).toBe('white');
    expect(drawn('NEXT').color).toBe('white');
    expect(drawn('Kept').color).toBe(colors.blackVelvet);
  });

  it("a loading button's spinner reads too", () => {
    render(
      <Button
        buttonType={ButtonEnum.QUIL_ROUNDED}
        buttonText="LOG IN"
        loading
        buttonStyle={{ backgroundColor: '#3B0C50' }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('button-spinner').props.color).toBe('white');
  });
});
