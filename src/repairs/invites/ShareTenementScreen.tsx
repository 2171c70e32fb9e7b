/*
 * Builds the link to one tenement and hands it to the share sheet. The tenement is the user's
 * choice, the route's or the first of the list, in that order, while the authority and the country
 * come from the profile in the store. tenementShareLink turns them into a link or null, and the
 * outcome of the sheet decides whether an alert follows.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { isProduction } from '../../core/editions';
import { translate, translateKey } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/routes';
import type { RootState } from '../../core/store';
import { device } from '../../platform/device';
import { shareSheet } from '../../platform/share';
import { showAlert } from '../../ui/alerts';
import { PageContainer } from '../../ui/PageContainer';
import { usePressGuard } from '../../ui/pressGuard';
import { themeV1, typography } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { useTenements } from '../model';
import { tenementShareLink } from './shareLink';
import { TenementChooser } from './TenementChooser';

const QTB = themeV1.QTB;
export const SHARE_TITLE = 'Share Tenement';

export interface ShareTenementParams {
  buildingName?: string;
  buildingId?: string | number;
  cameFrom?: string;
}

/**
 * Missing parts of the profile become '', for which tenementShareLink gives null. Each call
 * returns a new object, so it must not be passed to useSelector whole: the component would render
 * again at every store change. The two selectors in the screen each pick one string instead.
 */
const selectLinkOwner = (state: RootState) => ({
  authority: state.profileReducer.profile?.authority?.name ?? '',
  country: state.profileReducer.profile?.country?.country_iso_code ?? '',
});

/** Shares a link to a tenement that anyone may open to ask to join it. */
export function ShareTenementScreen({ navigation, route }: ScreenProps<'ShareTenementScreen'>) {
  const params: ShareTenementParams = route.params ?? {};
  const tenements = useTenements();
  const authority = useSelector((state: RootState) => selectLinkOwner(state).authority);
  const country = useSelector((state: RootState) => selectLinkOwner(state).country);
  // Stays undefined until the user picks, so the default below can still follow a list that fills
  // later.
  const [chosen, setChosen] = useState<string | number | undefined>(undefined);
  const guard = usePressGuard();
  // A route id of 71 wins over the first tenement, and a later choice of 72 wins over both. `??`
  // rather than `||` lets an id of 0 count. With none of the three, the result is undefined and
  // the button is disabled.
  const selected = chosen ?? params.buildingId ?? tenements[0]?.id;

  const share = () =>
    guard.run(async () => {
      // The disabled button covers this case already; the check also narrows the type for the call
      // below.
      if (selected === undefined) return;
      const link = tenementShareLink({
        authority,
        country,
        buildingId: selected,
        production: isProduction(),
        bundleId: device.bundleId() ?? '',
      });
      if (link === null) {
        console.log('no share link without the authority, the country and the tenement');
        showAlert(SHARE_TITLE, translate('invites.shareFailed'));
        return;
      }
      try {
        // The link goes out as message and as url, so a target that reads only one of them still
        // receives it.
        const outcome = await shareSheet.share({
          message: link,
          url: link,
          title: SHARE_TITLE,
          dialogTitle: SHARE_TITLE,
        });
        // These two outcomes put the link itself into the alert, after a blank line, so the user
        // can see it. Any other outcome ends without a message.
        if (outcome === 'copied') {
          showAlert(SHARE_TITLE, `${translate('invites.linkCopied')}\n\n${link}`);
        } else if (outcome === 'notCopied') {
          showAlert(SHARE_TITLE, `${translate('invites.copyLink')}\n\n${link}`);
        }
      } catch (failure) {
        console.log('the share sheet could not be opened', failure);
        showAlert(SHARE_TITLE, translate('invites.shareFailed'));
      }
    });

  return (
    <PageContainer type="QTB">
      <ScreenHeader
        navigation={navigation}
        type="ROUNDED_QTB"
        noLogo
        title="Share Tenement Link"
        pressedLeftButton={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.text}>
          {translateKey(
            'Select your tenement from the list and share it with anyone you would like to join the tenement. Don’t worry, approval is required before joining.',
          )}
        </Text>
        <TenementChooser
          fixedName={params.buildingName}
          tenements={tenements}
          onSelected={setChosen}
          selectedId={selected}
        />
        <Button
          buttonType={ButtonEnum.BLUE_QTB}
          width="100%"
          buttonText={translateKey('Share Link')}
          disabled={selected === undefined}
          onPress={share}
        />
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 16 },
  text: { ...typography.regular_14, color: QTB.colors.darkGrayishBlue },
});
