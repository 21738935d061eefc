/*
 * Catches errors thrown while its children render and puts a general message in their place,
 * stopping the scanner and logging the error. Errors from event handlers or promises don't reach
 * it.
 */
import React, {Component, type ErrorInfo, type ReactNode} from 'react';
import {UnacceptedPermissionView} from '@components/UnacceptedPermissionView/UnacceptedPermissionView';
import {__} from '@core/i18n/translate';
import {Logger} from '@core/logger/Logger';
import {scanner} from '@platform/scanner';

type Props = {children: ReactNode};

/** A part of the card-scanning screen that fails to draw stops the camera and says so. */
export class CameraErrorBoundary extends Component<Props, {failed: boolean}> {
  override state = {failed: false};

  static getDerivedStateFromError() {
    return {failed: true};
  }

  override componentDidCatch(error: Error, _info: ErrorInfo) {
    // Side effects belong here, since getDerivedStateFromError runs during rendering and must stay
    // pure.
    scanner.stop();
    Logger.error(error);
  }

  override render() {
    // Nothing sets failed back to false, so the message stays until the boundary is mounted anew.
    if (this.state.failed) {
      return <UnacceptedPermissionView message={__('error.unspecific')} testID="camera.failed" />;
    }
    return this.props.children;
  }
}
