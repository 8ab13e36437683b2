import { readdirSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from 'vitest';

/** The folders that hold one folder per feature (or, for the components, per kind of component). */
const featureParents = ['models', 'repository', 'presentation/controllers', 'presentation/pages', 'presentation/components'];

const lowerCamelCase = /^[a-z][a-zA-Z0-9]*$/;

test.each(featureParents)('the folders of src/%s are named in lower camel case', (parent) => {
  const folders = readdirSync(path.join(import.meta.dirname, parent), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  expect(folders.length).toBeGreaterThan(0);
  expect(folders.filter((name) => !lowerCamelCase.test(name))).toEqual([]);
});
