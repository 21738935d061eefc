// The web benchmark's yardstick: one text, built with the app's own build settings.
import React from 'react';
import {AppRegistry, Text} from 'react-native';

function MinimalPage() {
  return <Text testID="minimal.text">Marklet</Text>;
}

AppRegistry.registerComponent('minimal', () => MinimalPage);
AppRegistry.runApplication('minimal', {rootTag: document.getElementById('root')});
