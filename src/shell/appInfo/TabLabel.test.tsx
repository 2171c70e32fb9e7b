/*
 * Checks the tab label's line limit at normal and enlarged font scale, and which colour wins. The
 * helper returns the text element, which it finds by the translated, upper-case form: the key
 * PayAfine is shown as PAY A FINE.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { TabLabel } from '../navigation/TabLabel';

function show(props: { focused: boolean; style?: object }) {
  render(
    <Provider store={store}>
      <TabLabel text="PayAfine" {...props} />
    </Provider>,
  );
  return screen.getByText('PAY A FINE');
}

afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch({ type: types.SET_SELECTED_LANGUAGE, payload: null });
});

describe('tab label', () => {
  it.each([
    [1, 1],
    [1.3, 0],
  ])('at font scale %p takes %p lines (0: as many as it needs)', (scale, lines) => {
    // The scale is mocked before rendering, so the label sees it in its first render.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    expect(show({ focused: false }).props.numberOfLines).toBe(lines);
  });

  it('is the accent colour when focused, grey otherwise, and the caller style wins', () => {
    expect(show({ focused: true })).toHaveStyle({ color: '#35d8b7' });
    screen.unmount();
    expect(show({ focused: false })).toHaveStyle({ color: 'gray' });
    screen.unmount();
    // Focused is set as well, so the caller's colour is shown to beat the accent colour.
    expect(show({ focused: true, style: { color: '#123456' } })).toHaveStyle({ color: '#123456' });
  });
});
