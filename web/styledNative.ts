// What the browser build hands styled-components of `react-native`. The library reads it with a
// CommonJS require, which would make react-native-web's index a module of the start bundle that
// runs every component any screen uses: here only the style sheet and the components the app
// styles, each from its own module. Styling another component means adding it here; a test checks
// the list against the app's `styled.X`.
export {default as Image} from 'react-native-web/dist/exports/Image';
export {default as ScrollView} from 'react-native-web/dist/exports/ScrollView';
export {default as StyleSheet} from 'react-native-web/dist/exports/StyleSheet';
export {default as Text} from 'react-native-web/dist/exports/Text';
export {default as TextInput} from 'react-native-web/dist/exports/TextInput';
export {default as View} from 'react-native-web/dist/exports/View';
