/*
 * Renders PageContainer around a text and checks the flattened style and the prop names of its
 * root view.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PageContainer } from './PageContainer';

function container() {
  const tree = screen.toJSON();
  // `toJSON` gives null when nothing is drawn and an array for several roots; both stop the test
  // here.
  if (!tree || Array.isArray(tree)) throw new Error('one view expected');
  return tree;
}

function containerStyle() {
  // PageContainer passes an array of styles; flattening merges it with later entries winning, so
  // the tests compare the result and not the layers.
  return StyleSheet.flatten(container().props.style);
}

describe('PageContainer', () => {
  // Truthiness chooses the look, so `''` and 0 stay plain although they are present.
  it.each([
    ['absent', undefined, '#ffffff'],
    ['false', false, '#ffffff'],
    ['empty', '', '#ffffff'],
    ['zero', 0, '#ffffff'],
    ['null', null, '#ffffff'],
    ['"QTB"', 'QTB', '#F6F6F9'],
    ['any other set value', true, '#F6F6F9'],
  ])('with type %s it fills its parent on %s', (_, type, background) => {
    render(
      <PageContainer type={type}>
        <Text testID="page">content</Text>
      </PageContainer>,
    );
    expect(containerStyle()).toEqual({ flex: 1, backgroundColor: background });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it.each([undefined, 'QTB'])('lets the caller style win (type %s)', (type) => {
    render(
      <PageContainer type={type} style={{ backgroundColor: 'red', padding: 4 }}>
        <Text testID="page">content</Text>
      </PageContainer>,
    );
    expect(containerStyle()).toEqual({ flex: 1, backgroundColor: 'red', padding: 4 });
  });

  it('passes no other input to its view', () => {
    const props = { testID: 'outer', accessibilityLabel: 'x' } as object;
    render(
      <PageContainer {...props}>
        <Text testID="page">content</Text>
      </PageContainer>,
    );
    expect(screen.queryByTestId('outer')).toBeNull();
    // `toJSON` keeps children apart from `props`, so `style` stands alone here.
    expect(Object.keys(container().props)).toEqual(['style']);
  });
});
