import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text, TextInput} from 'react-native';
import {webView} from '@platform/webView/fake';
import {TextareaItem} from '@components/Input/TextareaItem';
import {CustomRender} from './CustomRender';

describe('CustomRender', () => {
  it('shows text content in the text area with the text props and the reference', () => {
    const ref = React.createRef<never>();
    render(
      <CustomRender
        data={{type: 'text', v: 'What is 2 + 2?'}}
        innerRef={ref}
        textProps={{editable: false}}
      />,
    );
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props).toMatchObject({value: 'What is 2 + 2?', editable: false});
    expect(ref.current).toBeInstanceOf(TextareaItem);
  });

  it('shows HTML content in the web view with its style', () => {
    render(<CustomRender data={{type: 'html', v: '<p>2 + 2</p>'}} style={{width: 120}} />);
    expect(webView.lastPage()).toContain('<p>2 + 2</p>');
    expect(webView.shown[0]!.style).toEqual([{width: 120}, {height: undefined}]);
  });

  it('takes other components for either kind', () => {
    const Html = ({html}: {html?: string}) => <Text>{`html:${html}`}</Text>;
    const Plain = ({value}: {value?: string}) => <Text>{`text:${value}`}</Text>;
    const view = render(
      <CustomRender data={{type: 'html', v: 'x'}} HTMLComponent={Html} TextComponent={Plain} />,
    );
    expect(screen.getByText('html:x')).toBeTruthy();
    view.rerender(
      <CustomRender data={{type: 'text', v: 'y'}} HTMLComponent={Html} TextComponent={Plain} />,
    );
    expect(screen.getByText('text:y')).toBeTruthy();
  });

  it.each([
    ['an unknown type', {type: 'image', v: 'a.png'}],
    ['no type', {v: 'x'}],
    ['no data', undefined],
    ['null data', null],
  ])('draws nothing for %s', (_name, data) => {
    const view = render(<CustomRender data={data} />);
    expect(view.toJSON()).toBeNull();
  });
});
