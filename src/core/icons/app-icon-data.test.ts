import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { SVG_ASSET_MARKUP } from './app-icon-data.generated';
import { LATER_SVG_ASSET_MARKUP } from './app-icon-data-later.generated';

describe('the generated SVG asset modules', () => {
  it('holds what the generator makes of the .svg files now (run node scripts/generate-icons.mjs)', () => {
    const script = join(__dirname, '..', '..', '..', 'scripts', 'generate-icons.mjs');
    const current = JSON.parse(execFileSync(process.execPath, [script, '--json'], { encoding: 'utf8' }));
    expect({ start: SVG_ASSET_MARKUP, later: LATER_SVG_ASSET_MARKUP }).toEqual(current);
  });
});
