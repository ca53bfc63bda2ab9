/*
 * Fetches the privacy portal page from the content API and runs its inline script in a bare Node
 * context instead of a browser. runPage supplies just enough window and document for the script,
 * records what it posts to its parent, and hands back the elements so that a test can click them.
 * The final test checks that the flagset sends the app to this same page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import vm from 'node:vm';

import { startContentApi, type ContentApi } from '../server';

let api: ContentApi;

before(async () => {
  api = await startContentApi({ port: 0 });
});
after(() => api.close());

type Element = { textContent: string; click: () => void };

/** Runs the page's script against a bare document; answers its buttons and what it posted. */
function runPage(html: string, search: string) {
  // Takes the first script element without attributes; one with a src or type would not match, and
  // the assertion below would stop the test.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
  assert.ok(script, 'the page carries its script');
  const posted: { message: unknown; target: unknown }[] = [];
  const elements = new Map<string, Element>();
  // Elements are made on first request and kept by id, because the script and the test must get
  // the same object: the script adds its listener to it and the test then clicks it.
  const element = (id: string): Element => {
    if (!elements.has(id)) {
      const listeners: (() => void)[] = [];
      elements.set(id, {
        textContent: '',
        click: () => listeners.forEach((listener) => listener()),
        // The event type is ignored, so each listener the script adds to an element runs on click.
        addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
      } as Element);
    }
    return elements.get(id) as Element;
  };
  const window = {
    location: { search },
    parent: {
      postMessage: (message: unknown, target: unknown) => posted.push({ message, target }),
    },
  };
  // The script sees only these values besides the language's own built-ins, so using another
  // browser global, such as localStorage, would throw here.
  vm.runInNewContext(script, {
    window,
    document: { getElementById: element },
    URLSearchParams,
    JSON,
  });
  return { posted, element };
}

describe('the privacy portal page of the site', () => {
  test('is served as a page with its two choices', async () => {
    const page = await fetch(`${api.origin}/pages/privacy-portal/?idfa=a&idfv=b&xid=x`);
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /text\/html/);
    const html = await page.text();
    assert.match(html, />Accept all</);
    assert.match(html, />Opt out</);
  });

  test('posts the portal messages of each choice to the page that frames it', async () => {
    const html = await (await fetch(`${api.origin}/pages/privacy-portal/`)).text();
    const cases: [string, string, unknown][] = [
      ['opt-out', '1YYY', false],
      ['accept-all', '1YNN', true],
    ];
    for (const [button, usPrivacy, targeted] of cases) {
      // The page is run afresh for each choice, so the posted list starts empty. The visitor text
      // shows that xid is decoded: visitor%201 becomes "visitor 1".
      const { posted, element } = runPage(html, '?xid=visitor%201');
      assert.equal(element('visitor').textContent, 'visitor 1');
      element(button).click();
      // Order counts: the privacy string comes first, then the purposes. The purposes are compared
      // as JSON text, so the order of their keys matters too.
      assert.deepEqual(
        posted.map(({ message }) => message),
        [
          usPrivacy,
          JSON.stringify({ purposes: { targeted_advertising: targeted, analytics: targeted } }),
        ],
        button,
      );
    }
  });

  test('is the portal the flagset names, on the caller origin under its other loopback name', async () => {
    const flagset = (await (await fetch(`${api.origin}/api/v2/flagset/ios`)).json()) as {
      message: { strings: Record<string, string> };
    };
    assert.equal(
      flagset.message.strings.ketch_privacy_portal_url,
      `${api.origin.replace('127.0.0.1', 'localhost')}/pages/privacy-portal/`,
    );
  });
});
