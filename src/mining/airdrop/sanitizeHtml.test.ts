/*
 * Pins down what the sanitiser removes and keeps, then checks whole pages built by
 * composeProjectPage from difficult and ordinary records. The first group compares exact output
 * strings for small pieces of HTML. The second searches the finished document for text that must
 * or must not be there, and for its order.
 */
import { composeProjectPage, SHARE_MESSAGE } from './projectPage';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // Each row holds a title, the input and the exact output. Scripts, styles and frames vanish with
  // their content, whereas an unknown tag loses only its brackets and keeps its text. A refused
  // address removes the attribute and leaves the element, so a link becomes '<a>x</a>'.
  test.each([
    [
      'a script tag and its body',
      '<p>Hi</p><script>parent.postMessage("Share link","*")</script>',
      '<p>Hi</p>',
    ],
    [
      'an event handler',
      '<img src="https://cdn.example/a.png" onerror="alert(1)">',
      '<img src="https://cdn.example/a.png">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'a javascript: link in capitals with blanks',
      '<a href=" JaVaScRiPt:alert(1)">x</a>',
      '<a>x</a>',
    ],
    ['a data: picture', '<img src="data:text/html;base64,PHNjcmlwdD4=">', '<img>'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>ok</p>', '<p>ok</p>'],
    [
      'a style block and attribute',
      '<style>body{display:none}</style><p style="position:fixed">t</p>',
      '<p>t</p>',
    ],
    ['a form', '<form action="https://evil.example"><input name="pin"></form>after', 'after'],
    [
      'a web link',
      '<a href="https://project.example/airdrop" onclick="x()">Join</a>',
      '<a target="_blank" rel="noopener noreferrer" href="https://project.example/airdrop">Join</a>',
    ],
    [
      'formatting and lists',
      '<h3>Steps</h3><ol><li><b>Follow</b></li></ol>',
      '<h3>Steps</h3><ol><li><b>Follow</b></li></ol>',
    ],
    [
      'text that looks like a tag',
      '1 &lt; 2 and <notatag>kept text</notatag>',
      '1 &lt; 2 and kept text',
    ],
  ])('%s', (_case, hostile, clean) => {
    // An exact comparison, so the order of attributes counts: target and rel come before href on a
    // kept link.
    expect(sanitizeHtml(hostile)).toBe(clean);
  });

  test('a script inside an svg goes with it (the filter leaves a marker for such nesting)', () => {
    const out = sanitizeHtml('<svg onload="x()"><g><script>alert(1)</script></g></svg>ok');
    // What remains of the nested markup is not fixed by this test; it only has to hold no tag,
    // script text or handler, and to keep the text after it.
    expect(out).not.toMatch(/<|alert|onload/);
    expect(out.endsWith('ok')).toBe(true);
  });

  // Values that are not strings give an empty text instead of throwing, so a record may lack its
  // description or guide.
  test.each([[undefined], [null], [42], ['']])('%p gives the empty text', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});

describe('composeProjectPage', () => {
  // airdropEnds ends with a colon and a blank because the page puts the date straight after it.
  const texts = {
    share: 'Share',
    airdropLink: 'Airdrop Link',
    goToAirdrop: 'Go to airdrop',
    totalValue: 'Total Value',
    platform: 'Platform',
    airdropEnds: 'Airdrop Ends: ',
    description: 'Project Description',
    guide: 'Step-by-Step Guide',
  };

  test('the page runs only its own script, and the backend texts cannot break out of their places', () => {
    // The name begins with a quote and a bracket, which unescaped would close the banner's alt
    // attribute. The link and banner carry addresses that are not web addresses, to force the
    // fallbacks.
    const page = composeProjectPage(
      {
        name: '"><script>alert(1)</script>',
        platform: '<b>Kavra</b>',
        linkAirdrop: 'javascript:alert(1)',
        bannerUrl: 'javascript:alert(1)',
        description: "<img src=x onerror=\"parent.postMessage('Share link','*')\">",
        guide: '<script>document.cookie</script>',
      },
      texts,
      'n0nce',
    );
    // One match is the page's own script: the name's tag is escaped to '&lt;script' and the
    // guide's is removed.
    expect(page.match(/<script/g)).toHaveLength(1);
    // The tag and the policy must carry the same nonce, or the browser would refuse to run the
    // Share script.
    expect(page).toContain('<script nonce="n0nce">');
    expect(page).toContain("script-src 'nonce-n0nce'");
    expect(page).not.toMatch(/onerror|javascript:/i);
    expect(page).toContain('&lt;b&gt;Kavra&lt;/b&gt;');
    // Without a web address the airdrop link is plain text and the default banner shows.
    expect(page).toContain('<span>Go to airdrop</span>');
    // The record has no logo either, so both pictures come from the packaged defaults.
    expect(page).toContain('src="data:image/svg+xml');
    expect(page).toContain(JSON.stringify(SHARE_MESSAGE));
  });

  // Month 0 is January, so the end date is noon on 8 January 2027 in local time, expected on the
  // page as 2027-01-08.
  test('a full record: the texts in order, the link to a new window, the date as year-month-day', () => {
    const page = composeProjectPage(
      {
        name: 'Project 7',
        logoUrl: 'https://cdn.example/logo.png',
        bannerUrl: 'https://cdn.example/banner.png',
        totalValue: '7000 USDT',
        platform: 'Kavra',
        endDate: new Date(2027, 0, 8, 12).toISOString(),
        description: '<p>About</p>',
        guide: '<ol><li>Follow</li></ol>',
        linkAirdrop: 'https://project-7.example/airdrop',
      },
      texts,
      'abc',
    );
    // The name is looked up with its surrounding brackets because it also stands in the banner's
    // alt text, ahead of the logo; a bare 'Project 7' would be found there and break the order.
    const order = [
      'banner.png',
      'logo.png',
      '>Project 7<',
      'Share',
      'Airdrop Link:',
      'Go to airdrop',
      '7000 USDT',
      'Kavra',
      'Airdrop Ends: </span>2027-01-08',
      'Project Description',
      '<p>About</p>',
      'Step-by-Step Guide:',
      '<li>Follow</li>',
    ];
    // indexOf gives -1 for a missing piece, so presence is checked before order.
    const positions = order.map((piece) => page.indexOf(piece));
    expect(positions.every((at) => at >= 0)).toBe(true);
    // Sorting a copy leaves the original to compare with. The numeric comparator is needed because
    // the default sort compares as text and would put 1000 before 200.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(page).toContain(
      '<a href="https://project-7.example/airdrop" target="_blank" rel="noopener noreferrer">',
    );
  });
});
