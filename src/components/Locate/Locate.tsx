import React, {type ReactNode} from 'react';
import type {LayoutChangeEvent, StyleProp, View, ViewStyle} from 'react-native';
import styled from 'styled-components/native';
import {flexFill} from '@src/styles/flexFill';

/** Where a view was laid out: in its parent (`originX`, `originY`), its size, and on the screen. */
export type LocateLayout = {
  originX: number;
  originY: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
};

export type LocateProps = {
  style?: StyleProp<ViewStyle>;
  /** Drawn once the view has been measured, with what was measured. */
  children: (layout: LocateLayout) => ReactNode;
  testID?: string;
};

type LocateState = {ready: boolean};

const Frame = styled.View`
  ${flexFill}
  opacity: 1;
`;

/**
 * A view that fills its parent and measures itself on every layout; its child is drawn once the
 * first measurement is in. It draws again only when it becomes ready: later layouts and new
 * props (new children too) leave what it drew in place, so a parent that must show something
 * new gives it a new key.
 */
export class Locate extends React.Component<LocateProps, LocateState> {
  override state: LocateState = {ready: false};

  private view: View | null = null;

  private layout: LocateLayout = {originX: 0, originY: 0, width: 0, height: 0, pageX: 0, pageY: 0};

  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override shouldComponentUpdate(_props: LocateProps, next: LocateState) {
    return next.ready !== this.state.ready;
  }

  private readonly setView = (view: View | null) => {
    this.view = view;
  };

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const {x, y, width, height} = event.nativeEvent.layout;
    const {pageX, pageY} = this.layout;
    this.layout = {originX: x, originY: y, width, height, pageX, pageY};
    // The position on the screen comes from a measurement of its own, which may answer later.
    this.view?.measure?.((_x, _y, _width, _height, onPageX, onPageY) => {
      if (typeof onPageX === 'number' && typeof onPageY === 'number') {
        this.layout = {...this.layout, pageX: onPageX, pageY: onPageY};
      }
    });
    if (this.mounted && !this.state.ready) this.setState({ready: true});
  };

  override render() {
    const {style, children, testID} = this.props;
    return (
      <Frame ref={this.setView} style={style} onLayout={this.onLayout} testID={testID}>
        {this.state.ready ? children(this.layout) : null}
      </Frame>
    );
  }
}
