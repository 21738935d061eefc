import React, {Component, type ErrorInfo, type ReactNode} from 'react';
import {ErrorPage} from '@components/ErrorPage/ErrorPage';
import {Logger} from '@core/logger/Logger';

type Props = {children: ReactNode};

type State = {failed: boolean; attempt: number};

/**
 * A scene that throws while drawing shows the error page in its place: the stack's header (and
 * Back) stay, and so does every other scene. Its Retry draws the scene afresh.
 */
export class SceneErrorBoundary extends Component<Props, State> {
  override state: State = {failed: false, attempt: 0};

  static getDerivedStateFromError(): Partial<State> {
    return {failed: true};
  }

  override componentDidCatch(error: Error, _info: ErrorInfo) {
    Logger.error(error);
  }

  private readonly retry = () => {
    this.setState(({attempt}) => ({failed: false, attempt: attempt + 1}));
  };

  override render() {
    if (this.state.failed) {
      return <ErrorPage showError onAction={this.retry} testID="scene.renderFailure" />;
    }
    // A new key on each retry: the scene mounts again, its state and effects from the start.
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}
