import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { sandboxSettings } from '../config/sandboxSettings';
import { ORIGIN } from '../e2e/support/host';
import { bundle } from '../scripts/bundle';
import { megabytes, type Row } from './report';

function sizeRow(measure: string, folder: string, limit: number): Row {
  const bytes = readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .reduce((sum, file) => sum + statSync(join(file.parentPath, file.name)).size, 0);
  return { measure, result: megabytes(bytes), target: `at most ${megabytes(limit)}`, isMet: bytes <= limit };
}

export async function androidSize(outputDir: string): Promise<Row[]> {
  await bundle('android', outputDir, sandboxSettings(ORIGIN));
  return [
    sizeRow('Android Hermes bundle', join(outputDir, '_expo'), 3.5e6),
    sizeRow('Android assets', join(outputDir, 'assets'), 0.2e6),
  ];
}
