/*
 * Fetches the icon straight from the session's local server, without opening a page, and checks
 * the status, the content type and that the body is not empty.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { registerAppSessions } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

describe('the web export', () => {
  it('has the icon a browser asks for at every load', async () => {
    const { api } = session();
    const res = await fetch(`${api.origin}/favicon.ico`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/x-icon');
    assert.ok((await res.arrayBuffer()).byteLength > 0);
  });
});
