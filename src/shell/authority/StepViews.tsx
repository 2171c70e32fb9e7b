/*
 * Draws the views that the selection screen switches between: the offer to detect, the
 * confirmation of a detected place and a loader. They keep no state and start no work themselves.
 * Texts, flags and loading marks come in as props, and each press goes back through a callback, so
 * the parent alone decides what follows.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/i18n';
import { QuillmereLogoIcon, SelectAuthorityIcon } from '../../ui/icons/general';
import { LoadingScreen } from '../../ui/loaders';
import { PageContainer } from '../../ui/PageContainer';
import { colors, typography } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { LineSeperator } from '../../ui/widgets/separators/bordered';
import type { Flag } from './flags';

export interface AutomaticSelectionProps {
  /**
   * Disables both buttons, not just the detecting one, because a running detection changes the
   * step by itself when it ends and would compete with a choice made meanwhile.
   */
  loadingLocation: boolean;
  onPressAutoDetectButton: () => void;
  /**
   * Goes straight to the list, without asking for the position.
   */
  onPressSelectFromList: () => void;
}

/** The first onboarding step: detect the authority from the phone's position, or pick it. */
export function AutomaticSelection({
  loadingLocation,
  onPressAutoDetectButton,
  onPressSelectFromList,
}: AutomaticSelectionProps) {
  // The scroll content grows to the full height, so the text, picture and buttons spread over a
  // tall screen and still scroll on a short one.
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={styles.spread}>
        <Text style={styles.intro}>{translate('AutomaticDetectionAuthority')}</Text>
        <SelectAuthorityIcon />
        <View style={styles.buttons}>
          <Button
            buttonType={ButtonEnum.QUIL_ROUNDED}
            buttonText={translate('autoDetectAuthBTN')}
            loading={loadingLocation}
            disabled={loadingLocation}
            onPress={onPressAutoDetectButton}
            style={styles.firstButton}
          />
          <Button
            buttonType={ButtonEnum.QUIL_ROUNDED}
            buttonText={translate('selectAuthFromListBTN')}
            disabled={loadingLocation}
            onPress={onPressSelectFromList}
            buttonStyle={styles.outlined}
            textStyle={styles.outlinedText}
          />
        </View>
      </View>
    </ScrollView>
  );
}

export interface IsThisRightProps {
  /**
   * Already translated and joined by the parent as the authority, a comma and the country.
   */
  text: string;
  /**
   * When undefined, the image is left out and the text stands alone in its row.
   */
  selectedCountryFlag?: Flag;
  /**
   * True while the profile is being saved. It locks both buttons, so the user cannot turn to the
   * list during the request, and it is cleared after a failure so that either can be pressed
   * again.
   */
  loadingSettingAuthority: boolean;
  /**
   * Starts the save at once; this view is itself the confirmation, so no further question follows.
   */
  onPressThisIsWhereIAmButton: () => void;
  /**
   * Leads to the list without saving anything to the profile.
   */
  onPressThisIsNotWhereIAmButton: () => void;
}

/** Confirms the detected authority and country. */
export function IsThisRight({
  text,
  selectedCountryFlag,
  loadingSettingAuthority,
  onPressThisIsWhereIAmButton,
  onPressThisIsNotWhereIAmButton,
}: IsThisRightProps) {
  // The row leaves the text free to shrink, so a long place name wraps instead of pushing the flag
  // off the screen.
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={styles.column}>
        <View style={styles.placeRow}>
          <Text style={styles.place}>{text}</Text>
          {selectedCountryFlag ? (
            <Image
              testID="detected-flag"
              source={selectedCountryFlag.file}
              resizeMode="contain"
              style={styles.flag}
            />
          ) : null}
        </View>
        <LineSeperator color={colors.himalayaPeaks} style={styles.line} />
        <View style={styles.picture}>
          <SelectAuthorityIcon />
        </View>
        <View style={styles.buttons}>
          <Button
            buttonType={ButtonEnum.QUIL_ROUNDED}
            buttonText={translate('thisIsWhereIAm')}
            loading={loadingSettingAuthority}
            disabled={loadingSettingAuthority}
            onPress={onPressThisIsWhereIAmButton}
            style={styles.firstButton}
          />
          <Button
            buttonType={ButtonEnum.QUIL_ROUNDED}
            buttonText={translate('thisIsNOTWhereIAm')}
            disabled={loadingSettingAuthority}
            onPress={onPressThisIsNotWhereIAmButton}
            buttonStyle={styles.outlined}
            textStyle={styles.outlinedText}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/** The loader that stands in for the list: the product logo over a loading text. */
export function LoadingAuthorities({ text }: { text: string }) {
  // Serves two waits, fetching a country's authorities and saving the chosen one, and only the
  // text tells them apart. The parent hides its header during both, so the logo takes the top of
  // the page.
  return (
    <PageContainer>
      <View style={styles.logo}>
        <QuillmereLogoIcon />
      </View>
      <LoadingScreen text={text} />
    </PageContainer>
  );
}

/**
 * `scroll` uses `flexGrow` rather than a fixed height: short content fills the screen, while
 * longer content may exceed it and scroll. The outlined styles set the second button of each step
 * apart from the main one.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: 25 },
  spread: {
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 30,
  },
  column: { flex: 1, alignItems: 'center', paddingVertical: 30 },
  intro: {
    ...typography.medium_14,
    color: colors.darkBluishGray,
    textAlign: 'center',
    width: '70%',
  },
  buttons: { width: '100%', marginTop: 20 },
  firstButton: { marginBottom: 15 },
  outlined: {
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.turquoise,
    borderRadius: 48,
  },
  outlinedText: { color: colors.turquoise },
  placeRow: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  place: { ...typography.medium_14, color: colors.darkBluishGray, flexShrink: 1 },
  flag: { width: 32, height: 20, marginLeft: 40 },
  line: { flex: 0, width: '90%', alignSelf: 'center' },
  picture: { marginTop: 40, flex: 1, justifyContent: 'center' },
  logo: { alignItems: 'center', marginTop: 50 },
});
