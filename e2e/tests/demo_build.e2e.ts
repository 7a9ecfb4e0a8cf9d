/**
 * `npm start` after the browser tests: the demo's web build, made over the
 * bundler cache that the browser-test build has just filled, calls the demo's
 * stand-in ports and holds no component gallery.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { buildDemo, DEMO_PORTS } from '../../scripts/web_export';
import { DATA_PROBE_KEY } from '../../src/gallery/data_probe.types';
import { bundleTexts } from '../bundle_texts';
import { E2E_DIST, e2ePorts } from '../ports';

const GALLERY_MARKERS = [DATA_PROBE_KEY, 'gallery-root'];

/**
 * True once a single part occurs in a single text. Negated, it therefore proves that none of the
 * parts occurs in any of the texts.
 */
const holdsAny = (texts: string[], parts: string[]) =>
  texts.some((text) => parts.some((part) => text.includes(part)));

test('a demo build after a browser-test build calls the demo ports and holds no gallery', (t) => {
  const testPorts = e2ePorts();
  // With equal main ports the two builds share an address, and the check that no test address
  // remains could not hold.
  if (testPorts.main === DEMO_PORTS.main) {
    t.skip('the browser tests run on the demo ports');
    return;
  }
  // Shows that the markers can be found in a built bundle; without this, their absence from the
  // demo build would prove little.
  assert.ok(holdsAny(bundleTexts(E2E_DIST), GALLERY_MARKERS), 'the test build holds the gallery');

  const output = mkdtempSync(join(tmpdir(), 'demo-build-'));
  try {
    assert.equal(buildDemo(output), 0, 'the demo build succeeds');
    const demo = bundleTexts(output);
    assert.ok(
      holdsAny(demo, [`127.0.0.1:${DEMO_PORTS.main}/api/provider/v1/`]),
      'the demo main API address',
    );
    assert.ok(holdsAny(demo, [`127.0.0.1:${DEMO_PORTS.media}/`]), 'the demo media address');
    const testAddresses = [testPorts.main, testPorts.media, testPorts.erp].map(
      (port) => `127.0.0.1:${port}/`,
    );
    assert.ok(!holdsAny(demo, testAddresses), 'no address of the test build');
    assert.ok(!holdsAny(demo, GALLERY_MARKERS), 'no component gallery');
  } finally {
    // Runs after a failed assertion as well, so the temporary build does not stay behind.
    rmSync(output, { recursive: true, force: true });
  }
});
