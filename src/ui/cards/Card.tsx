import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, themeV1 } from '../theme';

export interface CardProps {
  /** Elevated surface (true) or flat box (false). */
  hasShadow?: boolean;
  /** Outer space on the left, right and top; 0 is a value, only an absent input gives 21. */
  margin?: number;
  /** Inner space on all four sides; 0 is a value, only an absent input gives 21. */
  padding?: number;
  style?: StyleProp<ViewStyle>;
  /** Laid over the inner box (the name has one "n", as callers write it). */
  inerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_SPACE = 21;
const RADIUS = 12;

/** The white rounded box most lists and detail screens show their records in. */
export function Card({
  hasShadow = true,
  margin = DEFAULT_SPACE,
  padding = DEFAULT_SPACE,
  style,
  inerStyle,
  children,
}: CardProps) {
  const outer: ViewStyle = {
    marginLeft: margin,
    marginRight: margin,
    marginTop: margin,
    padding,
    backgroundColor: colors.white,
    borderRadius: RADIUS,
  };
  return (
    <View style={[outer, hasShadow && styles.surface, style]}>
      <View style={[styles.inner, inerStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    elevation: 3,
    ...Platform.select<ViewStyle>({
      web: { boxShadow: '0px 2px 6px rgba(69, 91, 99, 0.12)' },
      default: {
        shadowColor: themeV1.colors.shadowColor,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.12,
        shadowRadius: 4,
      },
    }),
  },
  inner: { borderRadius: RADIUS, overflow: 'hidden' },
});

/** Row styles for label and value pairs inside a card. */
const sectionStyles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CFD3D7',
  },
  subSection: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  textLeft: { flex: 1, textAlign: 'left', fontSize: 14, color: '#78849E' },
  textRight: { flex: 1, textAlign: 'right', fontSize: 14, color: '#454F63' },
  textCenter: { flex: 1, textAlign: 'center', fontSize: 14, color: '#454F63' },
  textRightRedBold: {
    flex: 1,
    textAlign: 'right',
    fontSize: 14,
    fontWeight: 'bold',
    color: '#F37678',
  },
  textIcon: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain' },
});

export const CardSection = sectionStyles.section;
export const CardSubSection = sectionStyles.subSection;
export const CardSubsectionTextLeft = sectionStyles.textLeft;
export const CardSubsectionTextRight = sectionStyles.textRight;
export const CardSubsectionTextCenter = sectionStyles.textCenter;
export const CardSubsectionTextRightRedBold = sectionStyles.textRightRedBold;
export const CardSectionTextIcon = sectionStyles.textIcon;
