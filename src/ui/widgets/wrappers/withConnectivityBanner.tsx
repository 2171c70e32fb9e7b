import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { translate } from '../../../core/i18n/translate';
import { ConnectivityStrip, runStripSequence, useStripAnimation } from './ConnectivityStrip';
import { noInternetType, type NoInternetType } from './noInternetType';
import { selectConnected, type WrapperStoreState } from './storeValues';

/** What the banner wrapper hands the screen besides its own inputs. */
export interface ConnectivityInjectedProps {
  isConnectedToInternet: boolean | undefined;
  type: NoInternetType | undefined;
}

/**
 * Adds a 20-high strip under a screen that turns black with `offlineText` when the network is
 * lost and green with `onlineText` when it returns, then slides away. The default texts are
 * looked up once, when the wrapper is applied. Before the first connectivity check the device
 * counts as not connected. `FullScreen` draws no strip.
 */
export function withConnectivityBanner<P extends ConnectivityInjectedProps>(
  Screen: ComponentType<P>,
  offlineText: string = translate('NoConnection'),
  type?: NoInternetType,
  onlineText: string = translate('Connected'),
): ComponentType<Omit<P, keyof ConnectivityInjectedProps>> {
  function ConnectivityScreen(props: Omit<P, keyof ConnectivityInjectedProps>) {
    const flag = useSelector((state: WrapperStoreState) => selectConnected(state));
    const connected = flag === true;
    const animation = useStripAnimation(connected);
    // The strip is part of the screen when it opened offline, and from the first change of
    // connectivity on, until the screen closes.
    const [openedConnected] = useState(connected);
    const [changed, setChanged] = useState(false);
    if (!changed && connected !== openedConnected) setChanged(true);
    const stripShown = !openedConnected || changed;
    const mounted = useRef(false);

    useEffect(() => {
      // After every update (not the first drawing), run the sequence for the current state.
      if (!mounted.current) {
        mounted.current = true;
        return;
      }
      runStripSequence(animation, connected);
    });

    useEffect(
      () => () => {
        animation.mix.stopAnimation();
        animation.offset.stopAnimation();
      },
      [animation],
    );

    return (
      <View style={styles.fill}>
        <Screen {...(props as P)} isConnectedToInternet={flag} type={type} />
        {stripShown && type !== noInternetType.FullScreen ? (
          <ConnectivityStrip animation={animation} text={connected ? onlineText : offlineText} />
        ) : null}
      </View>
    );
  }
  ConnectivityScreen.displayName = `withConnectivityBanner(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ConnectivityScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
