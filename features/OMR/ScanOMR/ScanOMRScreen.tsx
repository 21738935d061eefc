/*
 * Shows the scanner for one exam and passes each reading to the useSheetScanner hook, whose state
 * supplies the status lines and the saved frame. The exam is looked up among the locally read
 * ones, and a placeholder takes the scanner's place while it is missing or cannot be used. All
 * hooks run before that early return, so their order stays the same on every render.
 */
import React, {useCallback, useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import type {UpdateStudentScanResultAction} from '@core/omr/omrReducer';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {CameraErrorBoundary} from '@src/containers/camera/components/CameraErrorBoundary';
import {examUnavailable} from '../examUnavailable';
import type {PendingExamsRead} from '../pendingExamReads';
import type {ScanOMRParams} from './scanOMRParams';
import {ScanOMRView} from './ScanOMRView';
import {statusLines} from './statusLines';
import {useSheetScanner} from './useSheetScanner';

export type ScanOMRStoreProps = {
  updateStudentScanResult: (reading: UpdateStudentScanResultAction['payload']) => unknown;
};

export type ScanOMRScreenProps = ScanOMRParams & ScanOMRStoreProps & PendingExamsRead;

/** Reads one exam's sheets one after another; Done returns to the class grid. */
export function ScanOMRScreen(props: ScanOMRScreenProps) {
  const {
    pendingOmrId,
    rosterId,
    openGridOnDone,
    title,
    pendingOmrs,
    classEntries: rosterEntries,
    loading,
  } = props;
  // Undefined until the exam has been read, so the code below has to cope with a missing exam.
  const exam = pendingOmrs.find(item => item.id === pendingOmrId);
  const {scan, onReading, unusable} = useSheetScanner(
    exam,
    rosterEntries,
    props.updateStudentScanResult,
  );
  // Stays zero until the first layout event reports the real size.
  const [size, setSize] = useState({width: 0, height: 0});
  const onLayout = useCallback(({nativeEvent}: LayoutChangeEvent) => {
    const {width, height} = nativeEvent.layout;
    // Returning the current object when nothing changed lets React skip a needless redraw.
    setSize(current =>
      current.width === width && current.height === height ? current : {width, height},
    );
  }, []);
  const onDone = useCallback(() => {
    // Opened from the exam list, there is no grid to go back to, so the grid replaces the scanner;
    // otherwise the existing grid is returned to.
    if (openGridOnDone) {
      navigator.replace(SCENE_KEYS.OMRRosterEntries, {
        pendingOmrId,
        rosterId,
        title: title ?? exam?.name ?? '',
      });
    } else navigator.goBackTo(SCENE_KEYS.OMRRosterEntries);
  }, [openGridOnDone, pendingOmrId, rosterId, title, exam?.name]);

  // A missing exam is passed on as undefined, and a message from the scanner hook becomes a failed
  // result carrying that text.
  const unavailable = examUnavailable(
    exam && (unusable === undefined ? {ok: true} : {ok: false, message: unusable}),
    loading,
    'omr.scan',
  );
  // The second test also narrows the type, so exam can be read freely below.
  if (unavailable || !exam) return unavailable;
  return (
    <CameraErrorBoundary>
      <ScanOMRView
        lines={statusLines(scan.last)}
        saved={scan.saved}
        width={size.width}
        height={size.height}
        questionCount={exam.questionSet.questions.length}
        onLayout={onLayout}
        onReading={onReading}
        onDone={onDone}
      />
    </CameraErrorBoundary>
  );
}
