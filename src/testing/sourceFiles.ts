import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** Every component file of the app under a folder (tests, stories and the kit's preview aside). */
export const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((entry) => {
    const file = path.join(dir, entry);
    if (statSync(file).isDirectory()) return entry === '__preview__' ? [] : sourceFiles(file);
    return /\.tsx$/.test(entry) && !/\.(test|story)\.tsx$/.test(entry) ? [file] : [];
  });
