import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { SVG_ASSET_MARKUP } from './app-icon-data.generated';

describe('SVG_ASSET_MARKUP', () => {
  it('holds what the generator makes of the .svg files now (run node scripts/generate-icons.mjs)', () => {
    const script = join(__dirname, '..', '..', '..', 'scripts', 'generate-icons.mjs');
    const current = JSON.parse(execFileSync(process.execPath, [script, '--json'], { encoding: 'utf8' }));
    expect(SVG_ASSET_MARKUP).toEqual(current);
  });
});
