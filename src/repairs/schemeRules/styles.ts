import { StyleSheet } from 'react-native';

import { themeV1 } from '../../ui/theme';
import { stageLooks } from '../stage/StagePage';

export const QTB = themeV1.QTB;
/** The green of an accepted declaration. */
export const ACCEPTED_GREEN = '#10B795';

/** The looks the scheme rules screens share. */
export const shared = StyleSheet.create({
  page: stageLooks.page,
  content: stageLooks.content,
  paragraph: stageLooks.leadText,
  cardText: { ...QTB.typography.regular_14, color: QTB.colors.darkGrayishBlue },
  bold: stageLooks.bold,
  cardTitle: { ...QTB.typography.medium_16, color: QTB.colors.textDarkColor, marginBottom: 10 },
  button: { marginHorizontal: 20, marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  grow: { flex: 1 },
  /** The forward arrow at the right end of a white button with an icon. */
  forwardIcon: { alignItems: 'flex-end', justifyContent: 'center' },
  line: { height: 1, backgroundColor: QTB.colors.lightgrayishBlue, marginVertical: 8 },
});
