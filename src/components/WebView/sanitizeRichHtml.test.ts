/*
 * Runs hostile and harmless fragments through the sanitizer and judges the result by parsing it
 * again instead of comparing strings. tagsOf turns the output into a list of elements, and
 * executableParts turns that list and the raw text into findings, where an empty list is a pass.
 * The second table guards the opposite risk, that formatting gets lost, by comparing tag names
 * before and after. The last two tests pin exact text and exact image attributes.
 */
import {Parser} from 'htmlparser2';
import {sanitizeRichHtml} from './sanitizeRichHtml';

type Tag = {name: string; attributes: Record<string, string>};

/** Every element of the output as a browser-like parser reads it, with its attributes. */
function tagsOf(html: string): Tag[] {
  const tags: Tag[] = [];
  // The callback fires at each opening tag, so the list is flat and in document order:
  // "<p><b>x</b></p>" gives p, then b. The parser lowercases names by default, which the lowercase
  // lists below rely on.
  const parser = new Parser({onopentag: (name, attributes) => tags.push({name, attributes})});
  parser.write(html);
  // Callbacks run synchronously inside write and end, so the list is complete by the time it is
  // returned.
  parser.end();
  return tags;
}

/**
 * Separate from the sanitizer's own IMAGE_SOURCE: a new kind of picture has to be added in both
 * places before it can pass here.
 */
const SAFE_URL = /^(https?:\/\/|data:image\/(png|jpe?g|gif|webp|svg\+xml)[;,])/i;
/**
 * Matched against the raw output, so plain text counts as well as markup; a sample that should be
 * kept must not mention these words. Without the g flag, test() carries no position over between
 * calls.
 */
const FORBIDDEN_TEXT = [/<script/i, /javascript:/i, /vbscript:/i, /expression\s*\(/i, /srcdoc/i];

/** What would run, load or navigate if the output were shown; empty when nothing can. */
function executableParts(html: string): string[] {
  const found: string[] = [];
  for (const {name, attributes} of tagsOf(html)) {
    // These elements are findings by their mere presence, even with no attributes. An img is not
    // listed, as it is allowed and judged by its attributes below.
    if (
      [
        'script',
        'iframe',
        'object',
        'embed',
        'frame',
        'frameset',
        'base',
        'meta',
        'link',
        'form',
        'a',
        'svg',
        'math',
        'style',
      ].includes(name)
    ) {
      found.push(`<${name}>`);
    }
    for (const [attribute, value] of Object.entries(attributes)) {
      if (
        /^on/i.test(attribute) ||
        ['srcdoc', 'href', 'action', 'formaction', 'xlink:href', 'srcset'].includes(attribute)
      ) {
        found.push(`${name}@${attribute}`);
      }
      if (attribute === 'src' && !SAFE_URL.test(value.trim())) found.push(`${name}@src=${value}`);
      if (attribute === 'style' && /url\(|expression|@import|behavior/i.test(value)) {
        found.push(`${name}@style=${value}`);
      }
    }
  }
  // Catches what the parsed view would miss, such as a script tag left inside an attribute value
  // or a comment.
  for (const pattern of FORBIDDEN_TEXT) if (pattern.test(html)) found.push(String(pattern));
  return found;
}

describe('sanitizeRichHtml', () => {
  it.each([
    ['a script', '<p>Q1</p><script>alert(1)</script>'],
    [
      'a script in odd case with attributes',
      '<ScRiPt type="text/javascript" src="http://x.example/a.js"></sCrIpT>',
    ],
    ['a script split around a nested tag', '<scr<script>ipt>alert(1)</scr</script>ipt>'],
    ['a script hidden in a comment trick', '<!--<script>-->alert(1)<!--</script>-->'],
    ['an image error handler', '<img src="x" onerror="alert(1)">'],
    ['an image handler without quotes or spaces', '<img/src=x/onerror=alert(1)>'],
    [
      'handlers on formatting',
      '<p onclick="a()" onmouseover="b()">text</p><b onfocus=c()>bold</b>',
    ],
    ['a handler on the body', '<body onload="alert(1)"><p>x</p></body>'],
    ['a javascript: link', '<a href="javascript:alert(1)">click</a>'],
    ['a javascript: link with entities', '<a href="jav&#x61;script:alert(1)">click</a>'],
    ['a javascript: link with a tab', '<a href="java\tscript:alert(1)">click</a>'],
    ['a vbscript: link', '<a href="vbscript:msgbox(1)">click</a>'],
    ['a javascript: image', '<img src="javascript:alert(1)">'],
    ['a vbscript: image in upper case', '<img src="VBSCRIPT:msgbox(1)">'],
    [
      'a data: page as an image',
      '<img src="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">',
    ],
    ['a file: image', '<img src="file:///etc/passwd">'],
    ['a protocol-relative image', '<img src="//x.example/a.png">'],
    ['an iframe with srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['an iframe to a page', '<iframe src="https://x.example"></iframe>'],
    ['srcdoc on an allowed tag', '<div srcdoc="<script>alert(1)</script>">x</div>'],
    [
      'an object',
      '<object data="https://x.example/a.swf" type="application/x-shockwave-flash"></object>',
    ],
    ['an embed', '<embed src="https://x.example/a.swf">'],
    ['CSS expression', '<p style="width:expression(alert(1))">x</p>'],
    ['CSS url with javascript', '<div style="background:url(javascript:alert(1))">x</div>'],
    ['CSS import in a style block', '<style>@import "https://x.example/a.css";</style><p>x</p>'],
    ['behaviour CSS', '<p style="behavior:url(x.htc)">x</p>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://x.example">'],
    ['a base address', '<base href="https://x.example/">'],
    [
      'a form',
      '<form action="https://x.example"><input name="a"><button formaction="javascript:alert(1)">go</button></form>',
    ],
    [
      'an svg with a script',
      '<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>',
    ],
    ['an svg onload', '<svg onload="alert(1)"></svg>'],
    ['math with a link', '<math><mi xlink:href="javascript:alert(1)">x</mi></math>'],
    ['a link tag', '<link rel="stylesheet" href="https://x.example/a.css">'],
    ['an unclosed attribute', '<img src="x" alt="a onerror=alert(1)//'],
    ['an unclosed tag', '<p>text<img src=x onerror=alert(1)'],
    ['broken nesting', '<table><tr><td><p>cell</td><script>alert(1)</script></tr>'],
    ['a srcset on an image', '<img src="https://x.example/a.png" srcset="javascript:alert(1) 1x">'],
  ])('%s: nothing executable survives', (_name, dirty) => {
    // Comparing with an empty list, not a boolean, makes a failure print exactly which parts
    // survived.
    expect(executableParts(sanitizeRichHtml(dirty))).toEqual([]);
  });

  it.each([
    ['formatting', '<p><b>bold</b> <i>italic</i> <u>under</u> x<sub>2</sub> y<sup>3</sup><br></p>'],
    ['an image with its address and alt', '<img src="https://api.example/a.png" alt="a.png">'],
    ['an inlined picture', '<img src="data:image/png;base64,iVBORw0KGgo=" alt="dot">'],
    [
      'a table',
      '<table><thead><tr><th colspan="2">Head</th></tr></thead><tbody><tr><td>1</td><td rowspan="2">2</td></tr></tbody></table>',
    ],
    [
      'a figure',
      '<figure><img src="https://api.example/b.png" alt="b"><figcaption>Fig. 1</figcaption></figure>',
    ],
    ['lists', '<ol start="3"><li>one</li></ol><ul><li>two</li></ul>'],
    ['plain colours and alignment', '<p style="color:#ff0000;text-align:center">red</p>'],
  ])('keeps %s', (_name, clean) => {
    // Names are compared rather than markup because the sanitizer may write the same element
    // differently, for example "<br>" as "<br />".
    const tagNames = (html: string) => tagsOf(html).map(tag => tag.name);
    const output = sanitizeRichHtml(clean);
    expect(tagNames(output)).toEqual(tagNames(clean));
    // Content that is kept has to meet the same standard as hostile input: the inlined PNG passes
    // because its address matches SAFE_URL.
    expect(executableParts(output)).toEqual([]);
  });

  it('keeps the text of dropped elements but not of scripts and styles', () => {
    // The link's tag goes but "Read" stays, then the space; the script and style vanish with their
    // contents, and "on" follows, which gives "Read on".
    expect(
      sanitizeRichHtml(
        '<a href="javascript:x()">Read</a> <script>secret()</script><style>p{}</style>on',
      ),
    ).toBe('Read on');
  });

  it('keeps an image’s address and alt exactly', () => {
    // toEqual ignores key order, so it does not matter that the sanitizer takes src out and adds
    // it back after the other attributes.
    expect(
      tagsOf(sanitizeRichHtml('<img alt="q1.png" src="https://api.example/q1.png" onload="x()">')),
    ).toEqual([{name: 'img', attributes: {alt: 'q1.png', src: 'https://api.example/q1.png'}}]);
  });
});
