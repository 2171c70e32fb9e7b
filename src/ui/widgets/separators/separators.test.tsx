/*
 * Pins the styles the separator components end up with, covering defaults, overrides and zero
 * widths. Each case renders one element, flattens the style of its view and compares it with the
 * expected keys. The two `LineSeperator` components share a name, so they are imported under
 * different ones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { LineSeperator as BorderedLine } from './bordered';
import { LineSeperator as FullWidthLine } from './fullWidth';
import { ColumnSeperator, RowSeperator } from './RowSeperator';

/**
 * Relies on a separator rendering exactly one `View`, as the query throws when it finds none or
 * several. Flattening is needed because composing two styles can give an array.
 */
function drawnStyle() {
  return StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);
}

describe('separators', () => {
  // The colours are written out rather than read from the theme, so a changed theme colour fails
  // these cases.
  it.each([
    {
      name: 'bordered, no inputs',
      element: <BorderedLine />,
      style: { flex: 1, borderBottomWidth: 1, borderBottomColor: '#ECEEF5', borderStyle: 'solid' },
    },
    {
      name: 'bordered, left and 2 wide',
      element: <BorderedLine borderPosition="left" borderWidth={2} />,
      style: { borderLeftWidth: 2, borderLeftColor: '#ECEEF5' },
    },
    {
      name: 'bordered, a 0 width draws as 1',
      element: <BorderedLine borderWidth={0} color="red" />,
      style: { borderBottomWidth: 1, borderBottomColor: 'red' },
    },
    {
      name: 'bordered, borderBottomWidth before borderWidth',
      element: <BorderedLine borderPosition="top" borderBottomWidth={3} borderWidth={2} />,
      style: { borderTopWidth: 3 },
    },
    {
      name: 'full width, no inputs',
      element: <FullWidthLine />,
      style: { width: '100%', borderBottomWidth: 2, borderBottomColor: '#ECEEF5' },
    },
    {
      name: 'full width, 0 counts as absent',
      element: <FullWidthLine borderBottomWidth={0} style={{ marginTop: 5 }} />,
      style: { borderBottomWidth: 2, marginTop: 5 },
    },
    {
      name: 'row rule',
      element: <RowSeperator width="95%" />,
      style: { width: '95%', borderBottomWidth: 1, borderBottomColor: '#78849E' },
    },
    {
      name: 'column rule',
      element: <ColumnSeperator />,
      style: { height: '100%', borderLeftWidth: 1, borderLeftColor: '#78849E' },
    },
  ])('$name', ({ element, style }) => {
    render(element);
    // Matches a subset: keys a case does not list go unchecked. The left border case, for example,
    // does not prove that the bottom border is absent.
    expect(drawnStyle()).toMatchObject(style);
  });
});
