/**
 * Checks the phone exports (`npm run build:native`): both bundles compiled, each carries what the
 * game needs on a phone, and none pulls in a module that only the web build may load.
 * Usage: tsx scripts/check-native-bundles.ts [export folder]
 */
import fs from 'node:fs';
import path from 'node:path';

import { MODE_IDS } from '../src/decks/types';

const PLATFORMS = ['android', 'ios'] as const;

/** Module paths (as the source maps name them) that must never reach a phone bundle. */
const WEB_ONLY = [
  /^\/src\/.*\.web\.[jt]sx?$/,
  /^\/node_modules\/react-dom\//,
  /^\/node_modules\/react-native-web\//,
  /^\/node_modules\/lottie-web\//,
];

interface AssetEntry {
  httpServerLocation: string;
  name: string;
  type: string;
  fileHashes: string[];
}

interface Metadata {
  fileMetadata: Record<string, { bundle: string; assets: { path: string; ext: string }[] }>;
}

const readJson = <T>(file: string): T => JSON.parse(fs.readFileSync(file, 'utf8')) as T;

/** The names the confetti animation gives itself and its layers: each is a string in any bundle that carries it. */
function confettiNames(): string[] {
  const animation = readJson<{ nm: string; layers: { nm: string }[] }>(
    path.resolve(__dirname, '../assets/confetti.json'),
  );
  return [animation.nm, ...animation.layers.map((layer) => layer.nm)];
}

export function checkNativeExport(dir: string): string[] {
  const faults: string[] = [];
  const metadata = readJson<Metadata>(path.join(dir, 'metadata.json'));
  const assetMap = readJson<Record<string, AssetEntry>>(path.join(dir, 'assetmap.json'));
  const modePictures = Object.values(assetMap).filter((a) => a.httpServerLocation.endsWith('/assets/modes'));
  const names = confettiNames();

  for (const platform of PLATFORMS) {
    const entry = metadata.fileMetadata[platform];
    if (!entry) {
      faults.push(`${platform}: no bundle in the export`);
      continue;
    }
    const bundlePath = path.join(dir, entry.bundle);
    if (!fs.existsSync(bundlePath)) {
      faults.push(`${platform}: bundle ${entry.bundle} is missing`);
      continue;
    }

    const shipped = new Set(entry.assets.map((a) => path.basename(a.path)));
    for (const id of MODE_IDS) {
      const picture = modePictures.find((a) => a.name === id);
      if (!picture || !picture.fileHashes.every((hash) => shipped.has(hash))) {
        faults.push(`${platform}: the mode picture "${id}" is not among the assets`);
      }
    }

    const bundle = fs.readFileSync(bundlePath).toString('latin1');
    const missing = names.filter((name) => !bundle.includes(name));
    if (missing.length > 0) faults.push(`${platform}: the confetti animation is not in the bundle`);

    const sources = readJson<{ sources: string[] }>(`${bundlePath}.map`).sources;
    for (const source of sources) {
      if (WEB_ONLY.some((pattern) => pattern.test(source))) {
        faults.push(`${platform}: web-only module in the phone bundle: ${source}`);
      }
    }
  }
  return faults;
}

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? 'dist-native');
  const faults = checkNativeExport(dir);
  if (faults.length > 0) {
    console.error(faults.join('\n'));
    process.exit(1);
  }
  console.log(`Phone bundles (${PLATFORMS.join(', ')}): compiled, mode pictures and confetti in, no web-only module.`);
}
