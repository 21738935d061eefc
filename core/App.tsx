// The root module. Translation loads first of the app's own modules, before the store exists.
import {followLanguage} from '@core/i18n/language';
import {__} from '@core/i18n/translate';
import {setDefaultButtonText} from '@platform/alert/alertButtons';
import {setVerifierTexts} from '@platform/phoneVerifier/verifierTexts';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {AppRouter} from '@core/router/AppRouter';
import {Logger} from '@core/logger/Logger';
import {installGlobalErrorHandler} from './root/globalErrorHandler';
import {platformErrorUtils} from './root/errorUtils';
import {LinksProvider} from './root/LinksProvider';
import {phoneVerifierTexts} from './root/phoneVerifierTexts';
import {Rehydrated} from './root/Rehydrated';
import {reportRunningUpdate, WithCodePush} from './root/WithCodePush';
import {AppServicesProvider} from './services/AppServicesProvider';
import store, {services} from './store/store';

/**
 * Shared by the two CodePush hooks below, so both hand the version to the same logger.
 */
const setVersion = (version: string) => Logger.setVersion(version);

followLanguage(store);
// Given as a function, so the label is translated when it is asked for and not fixed while this
// module loads.
setDefaultButtonText(() => __('OK'));
setVerifierTexts(phoneVerifierTexts);
reportRunningUpdate(setVersion);

const errorUtils = platformErrorUtils();
// Where the platform offers no error utilities, no global handler is installed and the app starts
// without one.
if (errorUtils) {
  installGlobalErrorHandler(errorUtils, (error, isFatal) => Logger.error(error, isFatal));
}

/**
 * The router sits inside `Rehydrated`, so no scene mounts before the stored state is back.
 */
function Root() {
  return (
    <AppServicesProvider store={store} services={services}>
      <Rehydrated>
        <LinksProvider>
          <View style={styles.root} testID="app.root">
            <AppRouter />
          </View>
        </LinksProvider>
      </Rehydrated>
    </AppServicesProvider>
  );
}

export default WithCodePush(Root, {setVersion});

/**
 * Declared after `Root`, which reads it only on rendering, when the module has finished loading.
 */
const styles = StyleSheet.create({
  root: {flex: 1},
});
