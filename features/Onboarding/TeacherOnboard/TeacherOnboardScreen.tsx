/*
 * Holds the edits of the My Classes page and decides what a save or a back press does with them.
 * The reply is shaped into a working copy and a baseline; the first change replaces the copy with
 * local state, and a successful save replaces the baseline. Save and back both compare the two
 * through the same payload. On mount the page publishes two held objects, one with its save and
 * back handlers and one through which a class's own page reads and changes the working copy, and
 * it drops both on unmount.
 */
import type {Database} from '@nozbe/watermelondb';
import React, {useCallback, useMemo, useRef, useState} from 'react';
import type {OnboardRosterNode} from '@graphql/appGqlReplies';
import type {GraphQLClient} from '@core/graphql/types';
import {useDeviceBack} from '@core/hooks/useDeviceBack';
import {useDidMount} from '@core/hooks/useDidMount';
import {__} from '@core/i18n/translate';
import {navigator} from '@core/router/navigator';
import {dropResult, holdResult} from '@core/router/pendingResults';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {showError} from '@core/router/toasts';
import type {HeldSceneHandlers} from '@features/heldSceneHandlers';
import {alert} from '@platform/alert';
import {snackbar} from '@platform/snackbar';
import type {PageHandlers} from '@src/hoc';
import {useLatest} from '@src/hooks/useLatest';
import {useMounted} from '@src/hooks/useMounted';
import {colors} from '@src/styles/colors';
import {type RelationsSaveOutcome, SAVE_WARNINGS, saveRelations} from './saveRelations';
import {
  type LoadedState,
  baselineAfterSave,
  createServicePayload,
  isEmptyPayload,
} from './servicePayload';
import {
  type OnboardShaped,
  type TeacherOnboardConnected,
  type TeacherOnboardQueried,
  shapeOnboardData,
} from './teacherOnboardInputs';
import type {ClassPageLink} from './teacherOnboardParams';
import {TeacherOnboardView} from './TeacherOnboardView';
import {
  type WorkingCopy,
  configureData,
  createClassTeacherPatches,
  createRelationsFromData,
  mergeRosterChange,
} from './workingCopy';

export type TeacherOnboardContainerProps = TeacherOnboardConnected &
  TeacherOnboardQueried &
  Pick<PageHandlers, 'showUpdateLoader' | 'stopUpdateLoader'> & {
    client: GraphQLClient;
    database: Database;
  };

/** Shown as it stands in every language. */
const SAVED_TEXT = 'Classes updated successfully.';

/**
 * The notPruned warning does not change the text: with it alone, the user sees the plain success
 * message.
 */
function savedText(outcome: Extract<RelationsSaveOutcome, {ok: true}>): string {
  return outcome.warnings.includes(SAVE_WARNINGS.notRefreshed)
    ? __('classesSavedNotReloaded')
    : SAVED_TEXT;
}

type Baseline = Omit<LoadedState, 'userId'>;

/**
 * My Classes: the teacher's working copy of what they teach and where they are class teacher,
 * compared with what the server held, and saved in one request from the header.
 */
export function TeacherOnboardContainer(props: TeacherOnboardContainerProps) {
  const shaped: OnboardShaped = useMemo(() => shapeOnboardData(props.data), [props.data]);
  // Until the teacher changes something, the working copy and the baseline are the reply's;
  // a working copy that holds an edit is never rebuilt.
  const [edits, setEdits] = useState<WorkingCopy | undefined>(undefined);
  // Once set, this takes the place of the reply's relations and classes in every later comparison.
  const [saved, setSaved] = useState<Baseline | undefined>(undefined);
  const [chosenStandard, setChosenStandard] = useState<number | undefined>(undefined);
  const loadedCopy = useMemo(
    () => configureData(shaped.rosterById, shaped.relations),
    [shaped.rosterById, shaped.relations],
  );
  // The first edit switches this from the reply's copy to local state. From then on a new reply
  // still recalculates `loadedCopy`, but the edits stay in use.
  const data = edits ?? loadedCopy;
  const baseline = saved ?? {relations: shaped.relations, rosters: shaped.rosters};
  // Falls back to the first standard until one is tapped, and stays undefined when there are no
  // standards.
  const currentStandard = chosenStandard ?? shaped.standards[0]?.id;
  // The handlers registered on mount belong to the first render. They read through this holder,
  // since props, data or baseline captured directly would stay as they were on that render.
  const latest = useLatest({props, data, baseline, shaped});
  const mounted = useMounted();

  const payloadNow = () => {
    const now = latest.current;
    return createServicePayload(
      createRelationsFromData(now.data),
      createClassTeacherPatches(now.data),
      {...now.baseline, userId: now.props.userId},
    );
  };

  const save = async () => {
    const {props: now} = latest.current;
    now.showUpdateLoader();
    // The payload is built once, before the wait. An edit made while the request runs stays in the
    // working copy and still differs from the new baseline, so the next save sends it.
    const outcome = await saveRelations(
      {client: now.client, database: now.database},
      payloadNow(),
      now.userId,
    );
    // The page may have been left during the request; in that case nothing below runs, the
    // messages included.
    if (!mounted.current) return;
    // Props are read again here because `now` dates from before the wait.
    latest.current.props.stopUpdateLoader();
    // A failed save leaves both edits and baseline alone, so the same changes can be sent again.
    if (!outcome.ok) {
      showError(__('error.unspecific'));
      return;
    }
    // What was saved is what the back guard compares with from now on.
    setSaved(baselineAfterSave(latest.current.baseline, outcome));
    const warned = outcome.warnings.includes(SAVE_WARNINGS.notRefreshed);
    snackbar.show({
      text: savedText(outcome),
      backgroundColor: warned ? colors.warningColor : colors.rightColorDark,
    });
  };

  const onBackPress = () => {
    // Compares results and not whether anything was touched: ticking a subject and unticking it
    // again leaves an empty payload, and back leaves without asking.
    if (isEmptyPayload(payloadNow())) {
      navigator.pop();
      return;
    }
    // Save in this dialog stores the changes but does not pop the page; only the Back button does.
    alert.show(
      __('Are You Sure?'),
      __('backDataLossSaveAction'),
      [
        {text: __('Back'), onPress: () => navigator.pop(), style: 'destructive'},
        {text: __('Cancel'), style: 'cancel'},
        {text: __('Save'), onPress: () => void save()},
      ],
      {cancelable: false},
    );
  };

  const link = useRef<string | undefined>(undefined);
  useDidMount(() => {
    const handlers: HeldSceneHandlers = {
      onSave: () => void save(),
      onBackPress: () => onBackPress(),
    };
    const classPages: ClassPageLink = {
      classPage: rosterId => {
        const now = latest.current;
        const roster = now.shaped.rosterById[String(rosterId)];
        // Tells the class's page that the id is not among the loaded classes.
        if (!roster) return undefined;
        return {
          roster,
          subjects: now.shaped.subjects,
          userId: now.props.userId,
          edit: now.data[String(rosterId)] ?? {subjects: {}},
        };
      },
      onChange: (rosterId, edit) =>
        setEdits(current => {
          // The first edit starts from the copy on display, later ones from the previous edit. The
          // functional form makes two changes in quick succession build on each other.
          const copy = current ?? latest.current.data;
          // A change for a class outside the working copy is ignored; no entry is created for it.
          return String(rosterId) in copy ? mergeRosterChange(copy, rosterId, edit) : copy;
        }),
    };
    const handlersId = holdResult(handlers);
    link.current = holdResult(classPages);
    // Scenes receive ids and not the objects themselves, so the held objects must exist before the
    // ids are handed out.
    navigator.refresh({handlersId, linkId: link.current});
    return () => {
      dropResult(handlersId);
      dropResult(link.current);
    };
  });
  useDeviceBack(() => {
    onBackPress();
    return true;
  });

  const onOpenRoster = useCallback((roster: OnboardRosterNode) => {
    // The link is set on mount; without it a class's page could not read its data, so a press
    // before then does nothing.
    if (link.current === undefined) return;
    navigator.go(SCENE_KEYS.TeacherOnboardRoster, {
      title: roster.name ?? '',
      rosterId: roster.id,
      linkId: link.current,
    });
  }, []);

  return (
    <TeacherOnboardView
      standards={shaped.standards}
      currentStandard={currentStandard}
      rostersByStandards={shaped.rostersByStandards}
      subjects={shaped.subjects}
      userId={props.userId}
      data={data}
      onSelectStandard={setChosenStandard}
      onOpenRoster={onOpenRoster}
    />
  );
}
