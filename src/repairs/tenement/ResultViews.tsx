/*
 * Draws the two result pages of the tenement flow: one after a tenement has been created, one
 * after a request to join. Both are plain views without state; the calling screen decides when to
 * show them and passes in what their main button does. They can be drawn in place of the caller's
 * own content without a route of their own, which is what their back buttons count on. A small
 * wrapper also makes the congratulation page usable as a route.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../core/i18n/translate';
import type { ScreenNavigation } from '../../core/navigation/routes';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';

const QTB = themeV1.QTB;
// Fixed texts of the congratulation page and the request-sent page.
const SUCCESS_TITLE = 'Success!';
/**
 * This sentence is split so that its middle part can be bold. The space at the end has to stay, as
 * nothing else separates the pieces.
 */
const CREATED_START = 'You have now created your ';
const CREATED_BOLD = 'virtual tenement.';
/**
 * The two line breaks start a new paragraph inside the same text element.
 */
const CREATED_END =
  '\n\nAll the properties that make up the block, stair or tenement have to be created in the app, including any shop. The next step allows you to do that, starting with your own property.';
const CREATE_PROPERTIES = 'Create properties';
const HELPFUL_START =
  'While it is helpful to have as many proprietors join the app as possible, this is not a requirement. You can do everything just yourself! However,you';
/**
 * Carries the spaces on both sides of the bold word, because the neighbouring pieces have none
 * there.
 */
const HELPFUL_BOLD = ' must ';
const HELPFUL_END =
  'create all the properties which make up the tenement (this is editable later if you get it wrong).';
const REQUEST_TITLE = 'Request to join';
const REQUEST_START = 'You have requested to join the tenement at ';
const REQUEST_END =
  '. The person in charge of that tenement will soon see your request and give you access to the tenement.';

/**
 * `onCreateFlatPressed` carries the whole next step; the page itself does not navigate when the
 * button is pressed.
 */
export interface CongratulationsBuildingProps {
  navigation: ScreenNavigation;
  onCreateFlatPressed: () => void;
}

/** The page after a first tenement: it leads into creating the tenement's properties. */
export function CongratulationsBuildingScreen({
  navigation,
  onCreateFlatPressed,
}: CongratulationsBuildingProps) {
  // The header's back button removes two screens from the stack. When a screen draws this page in
  // place of its own content, these are that screen and the one beneath it, so the user does not
  // return to the form that led here.
  return (
    <View style={styles.page}>
      <ScreenHeader
        type="ROUNDED_QTB"
        navigation={navigation}
        noLogo
        pressedLeftButton={() => navigation.pop(2)}
        title=""
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" aria-level={2} style={styles.title}>
          {SUCCESS_TITLE}
        </Text>
        <Text style={styles.body}>
          {CREATED_START}
          <Text style={styles.medium}>{CREATED_BOLD}</Text>
          {CREATED_END}
        </Text>
        <View style={styles.centre}>
          <Button
            buttonText={CREATE_PROPERTIES}
            buttonType={ButtonEnum.BLUE_QTB}
            width="80%"
            onPress={onCreateFlatPressed}
          />
        </View>
        <Text style={styles.body}>
          {HELPFUL_START}
          <Text style={styles.medium}>{HELPFUL_BOLD}</Text>
          {HELPFUL_END}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * `address` is printed as given, and an empty one just leaves the bold part blank.
 * `noBackButtonOnHeader` suits a caller that has no two screens to go back over, such as one
 * opened from a link.
 */
export interface JoinRequestSentProps {
  navigation: ScreenNavigation;
  address: string;
  gotItPressed: () => void;
  noBackButtonOnHeader?: boolean;
}

/** The page after a request to join: it names the tenement asked for. */
export function JoinRequestSentScreen({
  navigation,
  address,
  gotItPressed,
  noBackButtonOnHeader = false,
}: JoinRequestSentProps) {
  // With `noBackButtonOnHeader` the header receives no handler for its left button; otherwise that
  // button removes two screens, as on the congratulation page.
  return (
    <View style={styles.page}>
      <ScreenHeader
        type="ROUNDED_QTB"
        navigation={navigation}
        noLogo
        pressedLeftButton={noBackButtonOnHeader ? undefined : () => navigation.pop(2)}
        title=""
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" aria-level={2} style={styles.title}>
          {REQUEST_TITLE}
        </Text>
        <Text style={styles.body}>
          {REQUEST_START}
          <Text style={styles.medium}>{address}</Text>
          {REQUEST_END}
        </Text>
        <View style={styles.centre}>
          <Button
            buttonText={translateKey('Got It')}
            buttonType={ButtonEnum.BLUE_QTB}
            width={150}
            onPress={gotItPressed}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Shared by both pages, so a change to the spacing or the type shows on each of them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QTB.colors.lightGrey },
  content: { padding: 20 },
  title: { ...QTB.typography.medium_19, marginBottom: 15 },
  body: { ...QTB.typography.regular_15, marginBottom: 20 },
  medium: { fontWeight: '500' },
  centre: { alignItems: 'center', marginBottom: 20 },
});

/** The congratulation page as a route (mounted, never opened): its button goes back. */
export function CongratulationsBuildingRoute({ navigation }: { navigation: ScreenNavigation }) {
  // Opened as a route, the page has no created record to pass on, so its main button returns to
  // the previous screen instead of starting property creation.
  return (
    <CongratulationsBuildingScreen
      navigation={navigation}
      onCreateFlatPressed={() => navigation.goBack()}
    />
  );
}
