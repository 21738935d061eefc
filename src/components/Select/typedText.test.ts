import {readTypedText, splitTyped, submittedParts} from './typedText';

describe('readTypedText', () => {
  it.each([
    ['alg,', {kind: 'add', parts: ['alg']}],
    [' alg , geo ,', {kind: 'add', parts: ['alg', 'geo']}],
    ['alg,ge', {kind: 'add', parts: ['alg', 'ge']}],
    [',', {kind: 'add', parts: []}],
    [' , ,', {kind: 'add', parts: []}],
    ['geo', {kind: 'search', text: 'geo'}],
    [' geo ', {kind: 'search', text: ' geo '}],
    ['', {kind: 'search', text: ''}],
  ])('"%s" gives %j', (text, expected) => {
    expect(readTypedText(text)).toEqual(expected);
  });

  it("splits at the owner's separator", () => {
    expect(readTypedText('alg;geo', ';')).toEqual({kind: 'add', parts: ['alg', 'geo']});
    expect(readTypedText('alg,geo', ';')).toEqual({kind: 'search', text: 'alg,geo'});
  });
});

describe('submittedParts', () => {
  it.each([
    ['geo', ['geo']],
    ['  geo  ', ['geo']],
    ['alg, geo', ['alg', 'geo']],
    [',', []],
    ['', []],
  ])('"%s" gives %j', (text, expected) => {
    expect(submittedParts(text)).toEqual(expected);
  });
});

it('an empty separator keeps the text whole instead of cutting it into letters', () => {
  expect(splitTyped(' ab ', '')).toEqual(['ab']);
});
