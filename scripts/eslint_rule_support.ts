import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import layers from './eslint_layers.js';

// the config is plain JavaScript without types of its own
const CONFIG = '../eslint.config.js';
const { default: config } = (await import(CONFIG)) as { default: Linter.Config[] };

/** The rules the project's config turns on for every file, with their severities. */
export const configured = Object.assign(
  {},
  ...config.map((c) => (c.files || c.ignores ? {} : (c.rules ?? {}))),
) as Record<string, unknown>;

/** The messages the project's `rule` gives `code` planted in place of `file` (a path from the root). */
export function ruleMessages(rule: string, file: string, code: string): string[] {
  const linter = new Linter({ configType: 'flat' });
  return linter
    .verify(
      code,
      [
        {
          files: ['**/*.ts', '**/*.tsx'],
          languageOptions: { parser: tseslint.parser },
          plugins: { layers },
          rules: { [rule]: 'error' },
        },
      ],
      { filename: `${process.cwd()}/${file}` },
    )
    .map((m) => m.message);
}
