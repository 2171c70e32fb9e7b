import { Platform, StyleSheet } from 'react-native';

import {
  colors,
  fontFamilyBold,
  fontFamilyRgular,
  fontFamilySemiBold,
  themeV1,
} from '../../ui/theme';
import { ADOPT_RED, VERTICAL_MARGIN } from './constants';

/** The summary panel, the action pills and the pictures. */
export const styles = StyleSheet.create({
  summary: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingVertical: VERTICAL_MARGIN,
    ...(Platform.OS === 'ios'
      ? {
          shadowColor: '#000',
          shadowOpacity: 0.2,
          shadowRadius: 8,
          shadowOffset: { width: 0, height: -2 },
        }
      : { elevation: 8 }),
  },
  grabBar: {
    alignSelf: 'center',
    minWidth: '18%',
    borderWidth: 2,
    borderRadius: 4,
    borderColor: '#E0E0E0',
    marginBottom: 10,
  },
  titleBlock: { paddingHorizontal: VERTICAL_MARGIN, marginVertical: 8 },
  title: { fontFamily: fontFamilyBold, fontSize: 15, color: themeV1.colors.darkText },
  subtitle: {
    fontFamily: fontFamilySemiBold,
    fontSize: 12,
    color: themeV1.colors.darkText,
    marginTop: 4,
  },
  actionsRow: { paddingHorizontal: VERTICAL_MARGIN },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 48,
    paddingVertical: 10,
    paddingHorizontal: 30,
    marginRight: 16,
    borderColor: themeV1.colors.darkBlue,
    backgroundColor: 'white',
  },
  actionFirst: { backgroundColor: colors.violetSolid, borderColor: colors.violetSolid },
  actionAdoptFirst: { backgroundColor: ADOPT_RED, borderColor: ADOPT_RED },
  actionDisabled: { opacity: 0.3 },
  actionTitle: {
    marginLeft: 9,
    fontFamily: fontFamilySemiBold,
    fontSize: 14,
    color: themeV1.colors.darkBlue,
  },
  actionTitleFirst: { color: 'white' },
  actionInlineTitle: { fontFamily: fontFamilyBold, fontSize: 15 },
  image: { borderRadius: 8, overflow: 'hidden' },
  strip: { paddingHorizontal: 0 },
});

/** The details panel. */
export const stylesFull = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  back: { padding: 8 },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamilyBold,
    fontSize: 18,
    color: themeV1.colors.darkText,
    marginRight: 40,
  },
  body: { paddingHorizontal: VERTICAL_MARGIN },
  subtitle: {
    fontFamily: fontFamilyRgular,
    fontSize: 14,
    color: themeV1.colors.darkText,
    marginVertical: 12,
  },
  footer: {
    paddingVertical: 12,
    paddingHorizontal: VERTICAL_MARGIN,
    borderTopWidth: 1,
    borderColor: '#EEE',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { flex: 1, fontFamily: fontFamilyBold, fontSize: 16, color: themeV1.colors.darkText },
  rowPicture: { width: 25, height: 25, marginLeft: 8 },
});
