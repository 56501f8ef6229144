/*
 * What only a development build may carry, and a search of a build's output
 * (a bundle export or a native project) for it.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { developmentSettings } from '../../src/shell/config/buildSettings.js';

export interface Trace {
  /** The file, relative to the searched folder. */
  file: string;
  what: string;
}

interface Marker {
  what: string;
  pattern: RegExp;
}

const literally = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

const local = developmentSettings();

/** Texts of the development settings and of the development-only modules. */
export const DEVELOPMENT_MARKERS: readonly Marker[] = [
  // The local backend, chain nodes and emulator (the libraries' own "127.0.0.1" has no port).
  { what: 'a local address', pattern: /127\.0\.0\.1:\d+/ },
  { what: 'the local token-claim host', pattern: literally(local.TOKEN_CLAIM_HOST) },
  { what: 'the development support address', pattern: literally(local.SUPPORT_EMAIL) },
  { what: 'the development PIN key', pattern: literally(local.KEY_ENCRYPT) },
  { what: 'the development captcha site key', pattern: literally(local.SITE_KEY) },
  ...local.BSC_EXPLORER_API_KEYS.map((key) => ({
    what: 'a development explorer key',
    pattern: literally(key),
  })),
  { what: 'the development Google client id', pattern: literally(local.WEB_CLIENT_ID) },
  {
    what: 'the development Facebook client token',
    pattern: literally(local.FACEBOOK_CLIENT_TOKEN),
  },
  { what: "the emulator's Firebase project", pattern: literally(local.FIREBASE_PROJECT_ID) },
  { what: "the emulator's Firebase key", pattern: literally(local.FIREBASE_API_KEY) },
  { what: 'the captcha stand-in', pattern: /Captcha stand-in/ },
  { what: "the emulator's account chooser", pattern: /emulator-chooser/ },
  { what: 'the journey hooks', pattern: /__journey/ },
];

// Source maps name the modules of a bundle; a development folder's module is in none of a release.
const DEVELOPMENT_MODULE = /(^|\/)development\//;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function modulesOfSourceMap(text: string): string[] {
  try {
    const { sources } = JSON.parse(text) as { sources?: unknown };
    return Array.isArray(sources) ? sources.filter((s): s is string => typeof s === 'string') : [];
  } catch {
    return [];
  }
}

/** Every development trace in the files under `dir` (bundles, source maps, native projects). */
export function developmentTraces(dir: string): Trace[] {
  const traces: Trace[] = [];
  for (const path of filesUnder(dir)) {
    const file = relative(dir, path);
    // Bytes as text: bundles, Hermes bytecode (its string table is plain) and pictures alike.
    const text = readFileSync(path, 'latin1');
    if (path.endsWith('.map')) {
      // A map's texts are the libraries' sources and comments; its module list is what counts.
      for (const source of modulesOfSourceMap(text)) {
        if (!source.includes('node_modules/') && DEVELOPMENT_MODULE.test(source)) {
          traces.push({ file, what: `the development-only module ${source}` });
        }
      }
      continue;
    }
    for (const marker of DEVELOPMENT_MARKERS) {
      if (marker.pattern.test(text)) traces.push({ file, what: marker.what });
    }
  }
  return traces;
}

/** The traces as lines for a report. */
export const describeTraces = (traces: Trace[]): string =>
  traces.map(({ file, what }) => `  ${file}: ${what}`).join('\n');
