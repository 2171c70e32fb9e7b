/*
 * Wraps a screen so that it can ask a guest to register. The wrapper reads the user's state from
 * the store, owns the open flag, draws the modal beside the screen and hands the screen the means
 * to open it. Accepting closes the prompt first and, after a delay, navigates to the sign-in with
 * the screen's prompt kind; denying just closes it.
 */
import { hasModule } from '../../core/utils/modules';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useState, type ComponentType, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigateTo, type Navigates } from '../../core/navigation/navigationService';
import type { RootState } from '../../core/store';
import { isUserUnauthUserSelector } from '../../core/utils/guest';
import { RegisterRequestPopup } from './RegisterRequestPopup';
import { QUILRegisterRequestPopupTypes, registerRequestTexts } from './registerRequestTypes';
import { dialogName, pointerOnly } from '../a11y/keys';

/** What the wrapper hands the screen it wraps. */
export interface RegisterRequestInjectedProps {
  isUserUnauth: boolean;
  /**
   * Undefined while the profile or its authority is not in the store; a null name is turned into
   * undefined as well.
   */
  authority: string | undefined;
  isSharedRepairs: boolean;
  /**
   * Mirrors the open flag, not what is visible: for a user who is not a guest it can be true while
   * no modal is drawn.
   */
  renderRegisterRequestModal: boolean;
  /**
   * The wrapper passes false here; the popup inside the modal gets its own value from
   * isSharedRepairs.
   */
  sharedRepairsLockScreen: boolean;
  /**
   * Only raises the flag. Whether a prompt appears is decided in renderModal.
   */
  showRegisterRequestModal: () => void;
  renderModal: () => ReactElement | null;
}

/** Delay between closing the prompt and opening the registration. */
export const OPEN_LOGIN_DELAY_MS = 300;

/**
 * Gives a screen a registration prompt for guests. `displayingOnPage` is the prompt's kind and
 * the way back that "Login" takes once the guest has registered.
 */
export function withRegisterRequest<P extends object>(
  Screen: ComponentType<P & RegisterRequestInjectedProps>,
  displayingOnPage?: number,
): ComponentType<P> {
  // Each call of the outer function makes a new component type, so wrap a screen once at module
  // level; wrapping during a render would remount it and lose its state.
  function WithRegisterRequest(props: P) {
    // The screen's own navigation when it is given one (drawer content), else the navigator's.
    const contextNavigation = useContext(NavigationContext);
    // The cast is needed because P does not declare navigation. The context hook above runs in
    // either case, as hooks must not be conditional.
    const navigation = (props as { navigation?: Navigates }).navigation ?? contextNavigation;
    const isUserUnauth = useSelector(isUserUnauthUserSelector);
    const authorityName = useSelector(
      (state: RootState) => state.profileReducer?.profile?.authority?.name ?? undefined,
    );
    const isSharedRepairs = useSelector((state: RootState) => hasModule(state, 'shared_repairs'));
    const [open, setOpen] = useState(false);

    const close = useCallback(() => setOpen(false), []);
    const showRegisterRequestModal = useCallback(() => setOpen(true), []);

    // Depends on navigation alone: displayingOnPage belongs to the outer function and is fixed for
    // the wrapped screen.
    const accept = useCallback(() => {
      setOpen(false);
      // Leaving the screen meanwhile does not cancel the registration.
      setTimeout(() => {
        // By now the prompt is already closed, so without navigation the tap ends in a logged
        // error only.
        if (!navigation) {
          console.error('The registration prompt has no navigation to open the sign-in with');
          return;
        }
        // Carries the screen's own kind even when the prompt showed the shared repairs texts, so
        // the way back still fits the screen.
        navigateTo(navigation, 'Login', {
          fragmentToShow: 'REGISTER',
          unauthUserIntendedAction: displayingOnPage,
        });
      }, OPEN_LOGIN_DELAY_MS);
    }, [navigation]);

    const renderModal = useCallback((): ReactElement | null => {
      // Compared with undefined, so a kind of 0 is valid. This comes before the guest check, so
      // the warning appears for signed-in users too.
      if (displayingOnPage === undefined) {
        console.warn('withRegisterRequest: a screen is wrapped without a prompt kind');
        return null;
      }
      if (!isUserUnauth) return null;
      const kind = isSharedRepairs ? QUILRegisterRequestPopupTypes.SharedRepairs : displayingOnPage;
      // The backdrop, Android's back button and the deny link all end in close.
      return (
        <Modal
          transparent
          visible={open}
          onRequestClose={close}
          animationType="fade"
          {...dialogName(registerRequestTexts(kind).title, open)}
        >
          <View style={styles.fill}>
            <Pressable
              style={styles.backdrop}
              onPress={close}
              testID="register-request-backdrop"
              {...pointerOnly()}
            />
            <View style={styles.fill} pointerEvents="box-none">
              <RegisterRequestPopup
                displayingOnPage={kind}
                sharedRepairsLockScreen={isSharedRepairs}
                onAccept={accept}
                onDeny={close}
              />
            </View>
          </View>
        </Modal>
      );
    }, [accept, close, isSharedRepairs, isUserUnauth, open]);

    // The injected props come after the spread, so they win over props of the same name from the
    // parent.
    return (
      <>
        {renderModal()}
        <Screen
          {...props}
          isUserUnauth={isUserUnauth}
          authority={authorityName}
          isSharedRepairs={isSharedRepairs}
          renderRegisterRequestModal={open}
          sharedRepairsLockScreen={false}
          showRegisterRequestModal={showRegisterRequestModal}
          renderModal={renderModal}
        />
      </>
    );
  }
  WithRegisterRequest.displayName = `withRegisterRequest(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithRegisterRequest;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.6 },
});
