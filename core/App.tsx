// The root module. Translation loads first of the app's own modules, before the store exists.
import applyLanguage from '@core/i18n/language';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {crashReporter} from '@platform/crashReporter';
import {CRASH_LEVEL} from '@platform/crashReporter/types';
import {installGlobalErrorHandler} from './root/globalErrorHandler';
import {platformErrorUtils} from './root/errorUtils';
import {Rehydrated} from './root/Rehydrated';
import {reportRunningUpdate, WithCodePush} from './root/WithCodePush';
import store from './store/store';

const setVersion = (version: string) => crashReporter.setRelease(version);

store.subscribe(() => applyLanguage(store.getState()));
reportRunningUpdate(setVersion);

const errorUtils = platformErrorUtils();
if (errorUtils) {
  installGlobalErrorHandler(errorUtils, (error, isFatal) =>
    crashReporter.captureException(error, {level: isFatal ? CRASH_LEVEL.FATAL : CRASH_LEVEL.ERROR}),
  );
}

// Stands where the router goes: the scenes are not built yet.
function RouterSlot() {
  return (
    <View style={styles.root} testID="app.root">
      <Text>Marklet</Text>
    </View>
  );
}

function Root() {
  return (
    <Provider store={store}>
      <Rehydrated>
        <RouterSlot />
      </Rehydrated>
    </Provider>
  );
}

export default WithCodePush(Root, {setVersion});

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
