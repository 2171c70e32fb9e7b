import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { themeV1 } from '../../ui/theme';
import { ScreenHeader, type ScreenHeaderProps } from '../../ui/widgets/header';

const QTB = themeV1.QTB;

const paragraphText: TextStyle = {
  ...QTB.typography.regular_14,
  color: QTB.colors.darkGrayishBlue,
  marginHorizontal: 20,
};

/** The looks the pages of a repair and its stages share. */
export const stageLooks = {
  page: { flex: 1, backgroundColor: QTB.colors.repairDetailsBg },
  content: { paddingBottom: 40 },
  /** A paragraph between the blocks of a stage. */
  paragraph: { ...paragraphText, marginVertical: 8 },
  /** A paragraph that follows a section title. */
  leadText: { ...paragraphText, marginTop: 10 },
  /** A paragraph of the account and payment pages. */
  accountText: { ...paragraphText, color: QTB.colors.textDarkColor, marginTop: 12 },
  bold: { fontWeight: 'bold', color: QTB.colors.textDarkColor },
  /** A letter's download row. */
  letter: { marginHorizontal: 20, marginTop: 10 },
  /** A button across the page. */
  wideButton: { marginHorizontal: 20, marginVertical: 8 },
} satisfies Record<string, ViewStyle | TextStyle>;

export const stageStyles = StyleSheet.create(stageLooks);

export interface StageHeaderProps {
  title: string;
  /** The header's back button. */
  onBack: () => void;
  navigation?: ScreenHeaderProps['navigation'];
}

/** The header of a repair's page: the rounded shared-repairs header with its back button. */
export function StageHeader({ title, onBack, navigation }: StageHeaderProps) {
  return (
    <ScreenHeader
      type="ROUNDED_QTB"
      navigation={navigation}
      noLogo
      pressedLeftButton={onBack}
      title={title}
    />
  );
}

export interface StagePageProps extends StageHeaderProps {
  children?: ReactNode;
  /** The scroll view, for a page that scrolls to a highlighted section. */
  scrollRef?: Ref<ScrollView>;
  /** Added to the scrolling body's style. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The page's panels and dialogs, outside the scrolling body. */
  overlays?: ReactNode;
}

/** The page of a repair or one of its stages: the header above a scrolling body. */
export function StagePage({
  title,
  onBack,
  navigation,
  children,
  scrollRef,
  contentStyle,
  overlays,
}: StagePageProps) {
  return (
    <View style={stageStyles.page}>
      <StageHeader title={title} onBack={onBack} navigation={navigation} />
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={
          contentStyle ? [stageStyles.content, contentStyle] : stageStyles.content
        }
      >
        {children}
      </ScrollView>
      {overlays}
    </View>
  );
}
