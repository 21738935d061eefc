// The card-scanning screen: drawn by a capture with its properties, or as the scene
// `CameraScreen` with its scene params.
export {CameraScene} from './components/CameraScene';
export {CameraScreen} from './components/CameraScreen';
