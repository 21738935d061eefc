export {ErrorText} from './ErrorText';
export {Input, type InputProps} from './Input';
export {input} from './inputMixin';
export {TextErrors, type TextErrorsProps} from './TextErrors';
export {TextareaItem, type TextareaItemProps} from './TextareaItem';
