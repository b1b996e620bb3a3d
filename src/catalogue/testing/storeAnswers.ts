import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Real store answers recorded by others; read-only, shared by the whole project. */
export const STORE_ANSWERS_DIR = join(__dirname, '../../../../shared/fixtures/store-answers');

// Answers are read loosely, as the app reads them.
export function readStoreAnswer(name: string): any {
  return JSON.parse(readFileSync(join(STORE_ANSWERS_DIR, name), 'utf8'));
}
