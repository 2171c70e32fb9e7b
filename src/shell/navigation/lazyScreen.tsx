import { Component, type ComponentType, type ReactNode } from 'react';

import { ScreenLoadError, ScreenLoadingView } from '../../core/navigation/screens';
import { translate } from '../../core/i18n';
import { LoadingScreen } from '../../ui/loaders';
import { NoConnectionScreen } from '../../ui/widgets/wrappers/NoConnectionScreen';

const LOADER = <LoadingScreen />;

interface BoundaryState {
  failure: ScreenLoadError | null;
  /** A failure of the screen itself, handed on to the boundaries above. */
  other: { error: unknown } | null;
  attempt: number;
}

/**
 * Shows the no-connection page with its retry when the code of the screen below could not be
 * loaded; a retry draws the screen again, which loads again. Any other failure goes on to the
 * boundaries above.
 */
export class ScreenLoadBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failure: null, other: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return error instanceof ScreenLoadError ? { failure: error } : { other: { error } };
  }

  componentDidCatch(error: unknown): void {
    if (error instanceof ScreenLoadError) console.error(error.message, error.cause);
  }

  private retry = (): void => {
    this.setState((state) => ({ failure: null, attempt: state.attempt + 1 }));
  };

  render() {
    if (this.state.other) throw this.state.other.error;
    if (this.state.failure) {
      return (
        <NoConnectionScreen
          errorDesc={translate('alert.message.appRequiresInternet')}
          retryPressed={this.retry}
        />
      );
    }
    return (
      <ScreenLoadingView.Provider key={this.state.attempt} value={LOADER}>
        {this.props.children}
      </ScreenLoadingView.Provider>
    );
  }
}

/** A screen whose code is loaded when first drawn, with the loader meanwhile and a retry on failure. */
export function withScreenLoading<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function LoadingScreenEntry(props: Props) {
    return (
      <ScreenLoadBoundary>
        <Screen {...props} />
      </ScreenLoadBoundary>
    );
  }
  LoadingScreenEntry.displayName = Screen.displayName ?? Screen.name;
  return LoadingScreenEntry;
}
