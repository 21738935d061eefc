import type {ReturnKeyTypeOptions} from 'react-native';
import type {CoreLinkValue, LoginLinkValue} from '@src/links/links';
import type {LoginStageData} from '@src/links/loginStageData';
import type {LoginServices} from './loginServices';
import type {ValidationResult, Validator} from './loginValidators';
import type {StageKey} from './stageKeys';

export type {LoginStageData};

export type LoginFieldName = 'username' | 'name' | 'password' | 'passwordConfirm';

/** Input properties of a field; `doSubmitEditing` "action" makes Return submit the stage. */
export type LoginFieldParams = {
  doSubmitEditing?: 'action';
  secureTextEntry?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  editable?: boolean;
};

/** The sign-in screen's state as a field rule reads it. */
export type LoginScreenState = {
  data?: LoginStageData;
  errors?: ValidationResult;
  loading?: boolean;
};

/**
 * A stage form as one screen hands it to another drawn alike: the typed values, the errors shown,
 * and whether its action was asked for.
 */
export type LoginFormDraft = {
  data: LoginStageData;
  errors: ValidationResult;
  submit: boolean;
};

/** Extra input properties computed at each render. */
export type LazyFieldRule = (
  state: LoginScreenState | undefined,
  props: unknown,
  params: LoginFieldParams | undefined,
) => Partial<LoginFieldParams>;

export type LoginField = {
  name: LoginFieldName;
  label: string;
  placeholder: string;
  /** Descriptive: `secureTextEntry` in `params` is what hides the text. */
  type: 'text' | 'password';
  lazy?: LazyFieldRule;
  params?: LoginFieldParams;
};

/** The submit button: `label` is its text; `name` and `type` are carried with it. */
export type StageActionDescriptor = {label: string; name: string; type: string};

/**
 * Runs a stage's submit with its data and the incoming stage data (`prevStage`). Failing with a
 * text means "show it"; any other failure only ends the busy state.
 */
export type StageAction = (data: LoginStageData, incoming?: LoginStageData) => Promise<void>;

export type StageActionFactory = (context: LoginActionContext) => StageAction;

export type HelperAction = {
  /** The link text. */
  name: string;
  onAction: (context: LoginActionContext, data: LoginStageData, incoming?: LoginStageData) => void;
};

export type LoginStage = {
  stage: StageKey;
  fields: LoginField[];
  validations: Validator;
  action: StageActionDescriptor;
  helperActions?: HelperAction[];
  onAction: StageActionFactory;
};

export type LoginActionContext = {
  core: CoreLinkValue;
  stage: LoginStage;
  login: LoginLinkValue;
  /** Replaces some of the app's own services (tests, or a screen that has its own). */
  services?: Partial<LoginServices>;
};
