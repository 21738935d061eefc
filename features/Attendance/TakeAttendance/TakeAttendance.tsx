import React, {useCallback, useState} from 'react';
import type {ClassByIdInputs} from '@src/containers/classById/classByIdReads';
import type {TakeAttendanceParams} from './takeAttendanceParams';
import {CameraScreen} from '@src/containers/camera';
import type {AttendanceCameraPayload} from './attendanceCaptureFlow';
import {useAttendanceCapture} from './useAttendanceCapture';

/**
 * The capture scene: the camera reads the class's cards; on Done the correction screen takes
 * the scene's place, and its Save queues the record.
 */
export function TakeAttendance(props: TakeAttendanceParams & ClassByIdInputs) {
  const capture = useAttendanceCapture(props);
  const [cameraOn, setCameraOn] = useState(true);
  const {complete} = capture;
  const onDone = useCallback(
    (payload: AttendanceCameraPayload) => {
      setCameraOn(false);
      complete(payload);
    },
    [complete],
  );
  return cameraOn ? <CameraScreen {...capture.cameraProps} onDone={onDone} /> : null;
}
