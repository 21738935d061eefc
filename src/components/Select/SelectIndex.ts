// The select kit's entry: the choice control by default, the tag select by name.
import {Select} from './Select';

export default Select;
export {Async} from './Async';
export {Select} from './Select';
export {SelectInputBox} from './SelectInputBox';
export {Overlay} from './Overlay';
export {OptionOverlay} from './OptionOverlay';
export {Options} from './Options';
export {SelectStyles} from './SelectStyles';
export {DIRECTIONS, OPTION_CONTAINER_HEIGHT} from './overlayPlacement';
export {withSelectContainer} from './withSelectContainer';
export type {SelectValueItem} from './selectValueItem';
