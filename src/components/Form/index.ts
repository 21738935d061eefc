export {DEFAULT_VALIDATORS} from './defaultValidators';
export {Form, type FormProps} from './Form';
export {FORM_FIELD_TYPES, type FormAction, type FormField, type FormValues} from './formTypes';
