// The card-scanning screen, drawn with its properties: by a capture, or by the scene
// `CameraScreen` (features/Camera), which takes its callbacks from the opener's hold.
export {CameraScreen} from './components/CameraScreen';
