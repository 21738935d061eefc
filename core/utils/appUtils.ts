import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';
import {Platform} from 'react-native';
import {KEYBOARD_MODE_NAMES, keyboardMode} from '@platform/keyboardMode';
import type {KeyboardModeName} from '@platform/keyboardMode/types';
import {orientationLock} from '@platform/orientationLock';
import {colors} from '@src/styles/colors';
import {commonUtils} from './commonUtils';
import {createGUID} from './createGUID';
import {orientations} from './orientations';

/** The card options 0 to 7 as the letters the app shows. */
export const OPTION_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'] as const;
export type OptionLetter = (typeof OPTION_LETTERS)[number];

type Detection = {readonly option: number};

/** The scanner's result: card number to the option the card shows. */
export type DetectionResult = Readonly<Record<string, Detection>>;

/** One question's answers: roster-entry id to option letter. */
export type StudentResponseMap = Record<string, OptionLetter>;

/** A student's answer: one card letter, or the letters marked on an answer sheet. */
export type StudentAnswer = string | readonly string[];

const INDIA_PREFIX = '+91';

/** A phone number in international form: bare ten digits and a leading "0" mean India. */
function formatNumber(phoneNumber: string): string {
  const stripped = phoneNumber.replace(/[-\s]/g, '');
  if (stripped.length === 10) return INDIA_PREFIX + stripped;
  if (stripped.length === 11 && stripped.startsWith('0')) return INDIA_PREFIX + stripped.slice(1);
  return stripped;
}

function getOperationDefinition(document: DocumentNode): OperationDefinitionNode | undefined {
  return document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
}

function fragmentDefinition(document: DocumentNode): FragmentDefinitionNode {
  const fragment = document.definitions.find(
    (definition): definition is FragmentDefinitionNode =>
      definition.kind === Kind.FRAGMENT_DEFINITION,
  );
  if (!fragment) throw new Error('The document holds no fragment definition.');
  return fragment;
}

function getFragmentNameFromDefinition(document: DocumentNode): string {
  return fragmentDefinition(document).name.value;
}

function getFragmentType(document: DocumentNode): string {
  return fragmentDefinition(document).typeCondition.name.value;
}

/** Locks the screen to a named orientation; "none" and unknown names unlock it. */
function setupOrientation(orientation: string): void {
  switch (orientation) {
    case orientations.landscape:
      return orientationLock.lockToLandscape();
    case orientations.landscapeRight:
      return orientationLock.lockToLandscapeRight();
    case orientations.landscapeLeft:
      return orientationLock.lockToLandscapeLeft();
    case orientations.portrait:
      return orientationLock.lockToPortrait();
    default:
      return orientationLock.unlockAllOrientations();
  }
}

// The card scanner's preview is laid out for the side each platform rotates to.
function getLandscapeOrientation(): void {
  setupOrientation(
    Platform.OS === 'ios' ? orientations.landscapeRight : orientations.landscapeLeft,
  );
}

/** Scene params of camera scenes: no swipe-back gesture, no header, landscape on entering. */
function getCameraNavigationParams() {
  return {panHandlers: null, hideNavBar: true, onEnter: getLandscapeOrientation};
}

/** Scene params of a white header without border line or shadow, with dark text and buttons. */
function getLightNavParams() {
  return {
    navBarButtonColor: colors.backgroundDark,
    titleStyle: {color: colors.backgroundDark, fontFamily: 'Lato-Semibold', fontSize: 16},
    subTitleStyle: {
      color: colors.backgroundDark,
      fontFamily: 'Lato',
      fontWeight: '400' as const,
      fontSize: 12,
    },
    hideNavBar: false,
    headerStyle: {backgroundColor: 'white', borderBottomWidth: 0, elevation: 0},
  };
}

function isKeyboardMode(mode: string): mode is KeyboardModeName {
  return (KEYBOARD_MODE_NAMES as readonly string[]).includes(mode);
}

/** Applies an Android soft-input mode such as "setAdjustResize"; elsewhere nothing. */
function adjustKeyboard(mode: string): void {
  if (Platform.OS === 'android' && isKeyboardMode(mode)) keyboardMode[mode]();
}

/** The awaited value, or the rejection's reason; never rejects. */
async function attempt<T, E = unknown>(value: T | PromiseLike<T>): Promise<T | E> {
  try {
    return await value;
  } catch (reason) {
    return reason as E;
  }
}

function doTry<T, F>(call: () => T, fallback: F): T | F {
  try {
    return call();
  } catch {
    return fallback;
  }
}

/** The text parsed as JSON; the fallback for anything that is not JSON text. */
function parseJSON<F>(text: string | null | undefined, fallback: F): unknown {
  if (typeof text !== 'string') return fallback;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fallback;
  }
}

type RosterEntriesByCard = Readonly<Record<string, {readonly id: number | string} | undefined>>;

/** Roster-entry id to letter, for the detected cards that belong to a roster entry. */
function formatStudentResponse(
  entriesByCard: RosterEntriesByCard | null | undefined,
  detectionResult: Readonly<Record<string, Detection | null | undefined>> | null | undefined,
): StudentResponseMap {
  const responses: StudentResponseMap = {};
  for (const [cardNumber, detection] of Object.entries(detectionResult ?? {})) {
    const entry = entriesByCard?.[cardNumber];
    // A card listed without a detection gets no letter, like an option outside 0 to 7.
    const letter = detection ? OPTION_LETTERS[detection.option] : undefined;
    if (entry && letter) responses[String(entry.id)] = letter;
  }
  return responses;
}

// One letter (a card) is right when it is one of the answer's letters; several letters (an
// answer sheet) are right when they are exactly the answer's letters, in any order.
function isCorrectAnswer(response: StudentAnswer | null | undefined, answer: readonly string[]) {
  if (answer.length === 0 || response === null || response === undefined) return false;
  const letters = typeof response === 'string' ? [response] : response;
  const [first, ...others] = letters;
  if (first === undefined) return false;
  if (others.length === 0) return answer.includes(first);
  const chosen = new Set(letters);
  const expected = new Set(answer);
  return chosen.size === expected.size && [...chosen].every(letter => expected.has(letter));
}

/** [correct ids, incorrect ids] of the answering students, ids read as numbers. */
function getCorrectInCorrectIds(
  responses: Readonly<Record<string, StudentAnswer | null | undefined>> | null | undefined,
  answer: readonly string[] = [],
): [number[], number[]] {
  const correct: number[] = [];
  const incorrect: number[] = [];
  for (const [id, response] of Object.entries(responses ?? {})) {
    (isCorrectAnswer(response, answer) ? correct : incorrect).push(Number.parseInt(id, 10));
  }
  return [correct, incorrect];
}

// Shared by every empty conversion; frozen, since callers must never change it.
const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

type Convertible<R> = {toJSON(): R};

function isConvertible(value: unknown): value is Convertible<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as {toJSON?: unknown}).toJSON === 'function'
  );
}

/**
 * A local-database row as its plain record (its model's `toJSON`); other values pass unchanged,
 * and nothing gives one shared empty record.
 */
function getJSON(value: null | undefined | false): Readonly<Record<string, never>>;
function getJSON<R>(value: Convertible<R>): R;
function getJSON<T>(value: T): T;
function getJSON(value: unknown): unknown {
  if (value === null || value === undefined || value === false) return EMPTY_RECORD;
  return isConvertible(value) ? value.toJSON() : value;
}

export const appUtils = {
  formatNumber,
  getOperationDefinition,
  getFragmentNameFromDefinition,
  getFragmentType,
  localeConstant: commonUtils.localeConstant,
  setupOrientation,
  getLandscapeOrientation,
  getCameraNavigationParams,
  getLightNavParams,
  createGUID,
  adjustKeyboard,
  attempt,
  doTry,
  parseJSON,
  formatStudentResponse,
  getCorrectInCorrectIds,
  getJSON,
};
