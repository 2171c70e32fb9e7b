import { StyleSheet } from 'react-native';

import { themeV1, typography } from '../theme';

/** An open drop-down list with more rows than this keeps a fixed height and scrolls. */
export const DROP_DOWN_SCROLL_AFTER = 4;
export const DROP_DOWN_SCROLLING_HEIGHT = 165;

/** The looks of an open drop-down list and its rows, shared by every drop-down of the app. */
export const dropDownLooks = StyleSheet.create({
  list: {
    backgroundColor: 'white',
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    overflow: 'hidden',
  },
  option: { paddingHorizontal: 12, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  optionPressed: { backgroundColor: '#D3D3D3' },
  /** A row's text in the shared-repairs look. */
  optionTextQtb: { ...typography.medium_15, color: themeV1.QTB.colors.blue },
});
