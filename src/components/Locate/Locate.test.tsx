/*
 * Drives Locate with hand-made layout events and checks when its child function runs and with
 * what. The `seen` array records each run of that function, so its length is the number of draws.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Locate, type LocateLayout} from './Locate';

const layoutEvent = (layout: {x: number; y: number; width: number; height: number}) => ({
  nativeEvent: {layout},
});

function renderLocate(label: string, seen: LocateLayout[] = []) {
  return (
    <Locate testID="locate">
      {layout => {
        seen.push(layout);
        return <Text>{label}</Text>;
      }}
    </Locate>
  );
}

describe('Locate', () => {
  it('draws its child only once it has been laid out, with the layout', () => {
    const seen: LocateLayout[] = [];
    render(renderLocate('card', seen));
    expect(screen.queryByText('card')).not.toBeOnTheScreen();

    fireEvent(
      screen.getByTestId('locate'),
      'layout',
      layoutEvent({x: 8, y: 16, width: 320, height: 140}),
    );
    expect(screen.getByText('card')).toBeOnTheScreen();
    // `x` and `y` come back as `originX` and `originY`; `pageX` and `pageY` still hold their
    // initial 0 because no screen measurement has answered before this draw.
    expect(seen).toEqual([{originX: 8, originY: 16, width: 320, height: 140, pageX: 0, pageY: 0}]);
  });

  it('keeps what it drew through later layouts and new children', () => {
    const seen: LocateLayout[] = [];
    const view = render(renderLocate('first', seen));
    const locate = () => screen.getByTestId('locate');
    fireEvent(locate(), 'layout', layoutEvent({x: 0, y: 0, width: 320, height: 140}));
    fireEvent(locate(), 'layout', layoutEvent({x: 0, y: 0, width: 200, height: 140}));
    view.rerender(renderLocate('second', seen));

    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('second')).not.toBeOnTheScreen();
    // The second layout leaves `ready` true and the rerender changes only props, so neither gets
    // past `shouldComponentUpdate`.
    expect(seen).toHaveLength(1);
  });
});
