/*
 * Runs the text size rule over one-line snippets with ESLint's RuleTester. Valid snippets must
 * give no report, and each invalid one must give exactly the single report listed.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { textSizesInRem } from './text_size_rule.js';

/**
 * Some snippets are JSX elements, so the parser needs JSX switched on to read them.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } } });

// In `size ?? 12` the rule looks at both sides: `size` yields nothing, 12 is a fixed number, so
// one report comes out. `<Icon fontSize="small" />` passes because a JSX attribute is not a
// Property node.
tester.run('text sizes in rem', textSizesInRem, {
  valid: [
    'const style = { fontSize: rem(14) };',
    'const style = { fontSize: iconSize(25) };',
    "const style = { fontSize: '0.875rem', '& svg': { fontSize: 'inherit' } };",
    'const style = { fontSize: bold ? rem(14) : rem(13) };',
    'const style = { fontSize: size };',
    'const style = { fontSize: `clamp(${rem(15)}, 5.2vw, ${rem(22)})` };',
    'const style = { lineHeight: 1.5, height: 50 };',
    '<Icon fontSize="small" />;',
  ],
  invalid: [
    { code: 'const style = { fontSize: 14 };', errors: [{ messageId: 'pixels' }] },
    { code: "const style = { fontSize: '14px' };", errors: [{ messageId: 'pixels' }] },
    { code: "const style = { 'font-size': '14.5px' };", errors: [{ messageId: 'pixels' }] },
    { code: 'const style = { fontSize: `clamp(15px, 5.2vw, ${max})` };', errors: [{ messageId: 'pixels' }] },
    { code: 'const style = { fontSize: header ? 14 : rem(13) };', errors: [{ messageId: 'pixels' }] },
    { code: 'const style = { fontSize: size ?? 12 };', errors: [{ messageId: 'pixels' }] },
    { code: '<Typography sx={{ fontWeight: 700, fontSize: 24 }} />;', errors: [{ messageId: 'pixels' }] },
  ],
});
