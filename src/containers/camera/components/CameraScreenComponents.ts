// The parts the card-scanning screen and its side bars are built from.
import {dimensions} from '@src/styles/dimensions';

export {AnswerOption} from './parts/AnswerOption';
export {BoxIds} from './parts/BoxIds';
export {BoxText} from './parts/BoxText';
export {Camera} from './parts/Camera';
export {CameraQuestion} from './parts/CameraQuestion';
export {CameraQuestionContainer} from './parts/CameraQuestionContainer';
export {ContainerView} from './parts/ContainerView';
export {ControlContainer, type ControlItem} from './parts/ControlContainer';
export {Expander} from './parts/Expander';
export {GraphContainer} from './parts/GraphContainer';
export {IconButton} from './parts/IconButton';
export {IconButtonContainer} from './parts/IconButtonContainer';
export {IconGroup} from './parts/IconGroup';
export {Insight} from './parts/Insight';
export {Line} from './parts/Line';
export {ShowAnswerView} from './parts/ShowAnswerView';
export {Sidebar} from './parts/Sidebar';
export {SmallText} from './parts/SmallText';
export {TextInsight} from './parts/TextInsight';
export {TextNormal} from './parts/TextNormal';

/**
 * Lets a side bar take the panel width from the same module as the parts it lays out. The value is
 * read once, when this module loads. A file under `./parts` should not import it from here: this
 * module loads those parts first, so the import would form a cycle and the constant would not be
 * set yet.
 */
export const {CAMERA_SIDEBAR_WIDTH} = dimensions;
