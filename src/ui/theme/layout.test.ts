/*
 * Checks the layout helpers by comparing whole returned style records, so a missing or an extra
 * key with a value fails as well as a wrong number. The cases centre on falsy arguments, because
 * the helpers read null, zero, empty text and an absent argument alike as a request for the
 * default. Each table row holds the arguments and the result expected for them, and padding and
 * margin share one table since they must resolve their sides in the same way.
 */
import {
  border,
  justifyAndAlign,
  margin,
  padding,
  shapeWithBackgroundColor,
  textDecoration,
} from './layout';

describe('padding and margin', () => {
  // The two-value shorthand needs both later sides falsy: [16, 8] and [16, 8, 0, 0] both give 16,
  // 8, 16, 8. In [10, 5, 1] the third value is set, so nothing is mirrored and the left side falls
  // to 0.
  it.each([
    ['two values: vertical and horizontal', [16, 8], [16, 8, 16, 8]],
    ['two values with zeros after them', [16, 8, 0, 0], [16, 8, 16, 8]],
    ['one value: top only', [10], [10, 0, 0, 0]],
    ['a zero first value: right only', [0, 5], [0, 5, 0, 0]],
    ['three values: each its own side', [10, 5, 1], [10, 5, 1, 0]],
    ['four values', [1, 2, 3, 4], [1, 2, 3, 4]],
    ['falsy values select 0', [null, '', undefined, 0], [0, 0, 0, 0]],
    ['no values', [], [0, 0, 0, 0]],
  ] as const)('%s', (_, args, [top, right, bottom, left]) => {
    // Rows differ in length and hold values such as null, so the tuple is cast to the parameter
    // list. Positions past the end of a row come out undefined, which stands for an omitted
    // argument.
    const [a, b, c, d] = args as unknown as Parameters<typeof padding>;
    expect(padding(a, b, c, d)).toEqual({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    });
    expect(margin(a, b, c, d)).toEqual({
      marginTop: top,
      marginRight: right,
      marginBottom: bottom,
      marginLeft: left,
    });
  });
});

describe('border', () => {
  it.each([
    [
      'an empty side gives a whole-box border with its radius',
      ['', 3, '#ffffff', 1000],
      { borderColor: '#ffffff', borderWidth: 3, borderRadius: 1000, borderStyle: 'solid' },
    ],
    [
      'a side gives only that side with the common style, without radius',
      ['bottom', 1.5, '#e2e2ed', 20],
      { borderBottomColor: '#e2e2ed', borderBottomWidth: 1.5, borderStyle: 'solid' },
    ],
    [
      'the left side with a dashed style',
      ['left', 2, 'red', 0, 'dashed'],
      { borderLeftColor: 'red', borderLeftWidth: 2, borderStyle: 'dashed' },
    ],
    [
      'falsy arguments select width 1, transparent, radius 0 and solid',
      [null, 0, '', 0, ''],
      { borderColor: 'transparent', borderWidth: 1, borderRadius: 0, borderStyle: 'solid' },
    ],
  ] as const)('%s', (_, args, expected) => {
    const [side, width, color, radius, style] = args as unknown as Parameters<typeof border>;
    expect(border(side, width, color, radius, style)).toEqual(expected);
  });
});

describe('shapeWithBackgroundColor', () => {
  it.each([
    ['defaults', [], 35, 35, 'transparent', 1000],
    ['falsy sizes and radius', [0, '', '#fff', 0], 35, 35, '#fff', 1000],
    ['given values', [20, 10, '#e74b67', 4], 20, 10, '#e74b67', 4],
  ] as const)('%s', (_, args, width, height, color, radius) => {
    const [w, h, c, r] = args as unknown as Parameters<typeof shapeWithBackgroundColor>;
    // The border repeats the fill colour and has width 1 whatever the size; a radius of 0 counts
    // as not given and yields 1000.
    expect(shapeWithBackgroundColor(w, h, c, r)).toEqual({
      width,
      height,
      backgroundColor: color,
      justifyContent: 'center',
      alignItems: 'center',
      borderColor: color,
      borderWidth: 1,
      borderRadius: radius,
      borderStyle: 'solid',
    });
  });
});

describe('justifyAndAlign and textDecoration', () => {
  it('falls back to the defaults for falsy arguments', () => {
    expect(justifyAndAlign('', 'center')).toEqual({
      justifyContent: 'flex-start',
      alignItems: 'center',
    });
    expect(justifyAndAlign()).toEqual({ justifyContent: 'flex-start', alignItems: 'stretch' });
    expect(textDecoration()).toEqual({
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationColor: 'transparent',
    });
    expect(textDecoration('line-through', 'dotted', '#000')).toEqual({
      textDecorationLine: 'line-through',
      textDecorationStyle: 'dotted',
      textDecorationColor: '#000',
    });
  });

  it('returns a new record on every call', () => {
    const first = padding(1);
    // Writing to the first result would show up in the second if the helper handed out a shared
    // record.
    first.paddingTop = 99;
    expect(padding(1).paddingTop).toBe(1);
  });
});
