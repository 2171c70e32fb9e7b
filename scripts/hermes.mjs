// Hermes bytecode as an Android export holds it, shared by the native check and the bench.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Hermes bytecode files start with this magic number (little-endian).
const HERMES_MAGIC = 0x1f1903c103bc1fc6n;

/** The Hermes bytecode files of an Android export; throws when there are none or one is not. */
export function hermesFiles(output) {
  const files = readdirSync(output, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.hbc'))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
  if (files.length === 0) throw new Error(`no Hermes bytecode (.hbc) in ${output}`);
  for (const file of files) {
    if (readFileSync(file).subarray(0, 8).readBigUInt64LE(0) !== HERMES_MAGIC) {
      throw new Error(`${file} is not Hermes bytecode`);
    }
  }
  return files;
}
