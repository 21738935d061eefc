import React, {type ComponentType} from 'react';
import {type StyleProp, StyleSheet, type ViewStyle} from 'react-native';
import styled from 'styled-components/native';
import {AnimationView} from '@components/AnimationView/AnimationView';
import {Loader} from '@components/Loader/Loader';
import {wrappedName} from '@core/graphql/wrappedName';
import {drawnWith, type FitsScreen, type ScreenWrapper} from '@core/utils/screenWrapper';
import progressStrip from '@src/assets/progressStrip.json';
import {flexFill} from '@src/styles/flexFill';
import {failsAsPage} from './listQueryError';
import type {PageConfig, PageHandlers, PageRender} from './pageTypes';
import {withPageState} from './withPageState';

// Above everything the screen draws, the error bar included.
const ON_TOP = 100000;

const Page = styled.View`
  ${flexFill}
`;

const UpdatingStrip = styled.View`
  position: absolute;
  top: 0;
  width: 100%;
  height: 6px;
  z-index: ${ON_TOP};
`;

const LoadingCover = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  z-index: ${ON_TOP};
`;

/** What a page's screen is drawn with: its properties, the page handlers, its style. */
export type PageScreenInputs<P extends object> = P &
  PageHandlers<P> & {style: StyleProp<ViewStyle>};

const styles = StyleSheet.create({
  // A scale, then a shift: written as a list, since style text would give the reverse order.
  stripFrame: {transform: [{scaleY: 1.5}, {translateY: 1}]},
  strip: {width: '100%', height: 4},
  screen: {flex: 1},
});

/**
 * Lays a screen out as a page: the updating strip or the loading cover above it, the screen,
 * and below it the error view the config's `renderError` draws while there is an error. A list
 * (a config with `hasItems`) that has failed with no items draws the error view alone.
 */
export function withPage<P extends object>(
  config: PageConfig<P> = {},
): ScreenWrapper<PageScreenInputs<P>, P> {
  const {loadingContainerStyle, renderError, ...rest} = config;
  const isList = config.hasItems !== undefined;
  return function wrap<S extends object>(
    Screen: ComponentType<S> & FitsScreen<PageScreenInputs<P>, S>,
  ): ComponentType<P> {
    const Drawn = drawnWith<PageScreenInputs<P>, S>(Screen);
    const draw: PageRender<P> = (props, state, handlers) => {
      const {style} = props as {style?: StyleProp<ViewStyle>};
      const inputs = {...props, ...handlers, style: [styles.screen, style]};
      // A list the server failed with nothing to show is the error alone, never "no records".
      const failedEmpty = failsAsPage(isList, state);
      return (
        <Page testID="page">
          {state.updating ? (
            <UpdatingStrip style={styles.stripFrame} testID="page.updating">
              <AnimationView source={progressStrip} autoplay loop style={styles.strip} />
            </UpdatingStrip>
          ) : state.loading ? (
            <LoadingCover style={loadingContainerStyle} testID="page.loading">
              <Loader />
            </LoadingCover>
          ) : null}
          {failedEmpty ? null : <Drawn {...inputs} />}
          {state.error ? renderError?.(props, state, handlers, rest) : null}
        </Page>
      );
    };
    // The state wrapper draws through `draw`; it takes the screen for its name and statics.
    const Wrapped = withPageState<P>({...rest, render: draw})(
      drawnWith<P & PageHandlers<P>, S>(Screen),
    );
    Wrapped.displayName = `withPage(${wrappedName(Screen)})`;
    return Wrapped;
  };
}
