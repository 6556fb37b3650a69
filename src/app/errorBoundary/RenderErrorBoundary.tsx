import type { InitialState, NavigationState } from '@react-navigation/native';
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { routes } from '../../navigation/routes';
import type { CrashReporter } from '../../platform';
import { UnexpectedErrorScreen } from './UnexpectedErrorScreen';

/** Where a freshly mounted navigator tree starts, and how it tells where it is. */
export interface NavigationStart {
  /** None: the usual start (the start screen, or on the web the address in the browser). */
  initialState?: InitialState;
  onStateChange: (state: NavigationState | undefined) => void;
}

export interface RenderErrorBoundaryProps {
  crashReporter: CrashReporter;
  children: (start: NavigationStart) => ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** Each restart draws the tree anew, from `initialState`. */
  generation: number;
  initialState?: InitialState;
}

/** The start screen, which takes a signed-in user to the artists and anyone else to the sign-in. */
const backToArtists: InitialState = { routes: [{ name: routes.Application.AuthorizationLoading }] };

/**
 * A render error anywhere in the tree shows the apology in its place and goes to the crash
 * reporter with the component stack. Going on draws the tree anew: at the artists, or where it
 * was last drawn without failing.
 */
export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, generation: 0 };

  /** The navigation state last drawn; a state whose drawing failed never arrives here. */
  private lastDrawn: NavigationState | undefined;

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.crashReporter.captureException(error, {
      componentStack: info.componentStack ?? '',
    });
  }

  private readonly remember = (state: NavigationState | undefined): void => {
    // The tree that failed is gone and reports no state; the one drawn before it stays.
    if (state) this.lastDrawn = state;
  };

  private restart(initialState: InitialState | undefined): void {
    this.setState(({ generation }) => ({
      failed: false,
      generation: generation + 1,
      initialState,
    }));
  }

  render(): ReactNode {
    if (this.state.failed) {
      return (
        <UnexpectedErrorScreen
          onBackToArtists={() => this.restart(backToArtists)}
          onTryAgain={() => this.restart(this.lastDrawn)}
        />
      );
    }
    return (
      <Fragment key={this.state.generation}>
        {this.props.children({
          initialState: this.state.initialState,
          onStateChange: this.remember,
        })}
      </Fragment>
    );
  }
}
