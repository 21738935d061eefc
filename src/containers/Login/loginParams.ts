import type {LoginStageData} from './loginTypes';

/** A sign-in stage starts from what the stage before it found out, and may hand it on. */
export type LoginParams = {prevStage?: LoginStageData; prevData?: LoginStageData};
