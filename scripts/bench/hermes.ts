/* What a phone downloads and loads: the Hermes bytecode bundle of the app beside the bare baseline's,
   for Android and iOS, both exported the same way (`expo export` with Hermes, the same Metro import
   support) into fresh directories. */

import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run as runCommand } from '../lib.mjs';
import { inBaselineCopy } from './builds';
import { ratioTable, type Row } from './stats';

export const name = 'hermes bundle';

const ROOT = join(__dirname, '..', '..');
const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

/** Bytes of the bundles an export holds for `platform` (bytecode, and any plain script beside it). */
export function bundleBytes(outDir: string, platform: Platform): number {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir).filter((file) => /\.(hbc|js)$/.test(file));
  if (!files.some((file) => file.endsWith('.hbc')))
    throw new Error(`the ${platform} export in ${outDir} holds no Hermes bundle`);
  return files.reduce((sum, file) => sum + statSync(join(dir, file)).size, 0);
}

async function exportedBytes(project: string, platform: Platform): Promise<number> {
  const outDir = mkdtempSync(join(tmpdir(), `norvale-hermes-${platform}-`));
  try {
    await runCommand('npx', ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outDir], {
      cwd: project,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    return bundleBytes(outDir, platform);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

export async function run(): Promise<void> {
  const rows: Row[] = [];
  for (const platform of PLATFORMS) {
    process.stdout.write(`\nExporting the app and the baseline for ${platform} ...\n`);
    const app = await exportedBytes(ROOT, platform);
    let baseline = 0;
    await inBaselineCopy('baseline', async (project) => {
      baseline = await exportedBytes(project, platform);
    });
    rows.push({
      figure: `Hermes bundle, ${platform}`,
      unit: 'B',
      app: [app],
      against: 'the bare app',
      baseline: [baseline],
    });
  }
  process.stdout.write(
    `\n${name}: bytes of the exported bytecode, the app beside the bare app\n\n${ratioTable(rows)}\n\n`,
  );
}
