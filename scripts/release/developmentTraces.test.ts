/*
 * Plants small made-up build outputs in a temporary folder and compares the traces that
 * developmentTraces finds there with an exact list. The hooks make a new folder in `dir` for each
 * test and delete it afterwards, so a test searches only what it planted itself and has to plant
 * before it searches. Plain bundle text, source maps and bytecode are covered, each with the texts
 * that must stay unreported where the search could overreach.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { developmentTraces } from './developmentTraces';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kavra-traces-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Keys may be nested paths, so the parent folders are made first; writeFileSync does not create
 * them.
 */
function plant(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
}

const map = (sources: string[], sourcesContent: string[] = []) =>
  JSON.stringify({ version: 3, sources, sourcesContent, mappings: '' });

test.each([
  ['the local backend', 'fetch("http://127.0.0.1:8443/me")', ['a local address']],
  ['the emulator host', '{emulatorHost:"127.0.0.1:9099"}', ['a local address']],
  ['the development PIN key', 'k="developmentPinKey000000000000000"', ['the development PIN key']],
  ["the emulator's project", 'projectId:"demo-kavra"', ["the emulator's Firebase project"]],
  ['the journey hooks', 'window.__journey={navigate:n}', ['the journey hooks']],
  ['a library that names the loopback address without a port', 'h="http://127.0.0.1"', []],
  ['production settings', 'API_URL:"https://api.kavra.example/"', []],
])('a bundle with %s', (_what, code, found) => {
  plant({ '_expo/static/js/web/index.js': code });
  expect(developmentTraces(dir).map((trace) => trace.what)).toEqual(found);
});

test('a source map names a development-only module of the app, not of a library', () => {
  // Only the second path counts: the first lies in no `development/` folder, and the third has one
  // but sits under node_modules.
  plant({
    'index.js.map': map([
      '/src/app/startup/journeyHooks.web.ts',
      '/src/shell/components/captcha/development/LocalCaptcha.tsx',
      '/node_modules/some-library/development/index.js',
    ]),
  });
  expect(developmentTraces(dir)).toEqual([
    {
      file: 'index.js.map',
      what: 'the development-only module /src/shell/components/captcha/development/LocalCaptcha.tsx',
    },
  ]);
});

test("a source map's library sources and comments are not searched for texts", () => {
  plant({
    'index.js.map': map(
      ['/node_modules/firebase/auth.js'],
      ["// connect to 'http://127.0.0.1:9099'"],
    ),
  });
  expect(developmentTraces(dir)).toEqual([]);
});

test('Hermes bytecode is searched as bytes, beside text files in sub-folders', () => {
  plant({
    'metadata.json': '{}',
    '_expo/static/js/android/index.hbc': `\u0000\u0001Captcha stand-in (development build)\u0000`,
  });
  expect(developmentTraces(dir)).toEqual([
    { file: '_expo/static/js/android/index.hbc', what: 'the captcha stand-in' },
  ]);
});
