import { render, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AppLogger } from '@/core/utils/app-logger';

import { SVG_ASSET_MARKUP } from './app-icon-data.generated';
import { LATER_SVG_ASSET_MARKUP } from './app-icon-data-later.generated';
import { SvgAssetView } from './svg-asset-view';

// The test window is 750 pixels wide, twice the design frame, so a design unit is two pixels.

type Paint = { type: number; payload?: number } | null;

function rootOf(tree: ReturnType<ReturnType<typeof render>['toJSON']>): ReactTestRendererJSON {
  if (tree === null || Array.isArray(tree)) throw new Error('expected one root view');
  return tree;
}

/** The drawn picture, once its markup (for an asset outside the start's table, loaded) is in. */
async function drawing(element: React.ReactElement): Promise<ReactTestRendererJSON> {
  const view = render(element);
  await waitFor(() => expect(rootOf(view.toJSON()).type).toBe('RNSVGSvgView'));
  return rootOf(view.toJSON());
}

function shapesOf(node: ReactTestRendererJSON): ReactTestRendererJSON[] {
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string',
  );
  return [node, ...children.flatMap(shapesOf)];
}

/** The fill and stroke paints that the shapes set themselves, rather than inherit. */
function ownPaintsOf(root: ReactTestRendererJSON): Paint[] {
  return shapesOf(root).flatMap((shape) => {
    const propList: string[] = shape.props.propList ?? [];
    return ['fill', 'stroke']
      .filter((name) => propList.includes(name))
      .map((name) => shape.props[name] as Paint);
  });
}

// The later assets arrive as a promise; fake timers make the waits for a drawing count it, not
// the machine's time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const CURRENT_COLOR = 2;
const SOLID_COLOR = 0;

describe('SvgAssetView', () => {
  // First: the later assets load once per test file, with the first one drawn.
  it('draws a start asset at once, and keeps the square of a later one empty until it has loaded', async () => {
    const start = render(<SvgAssetView path="assets/icons_svg/tabbar_home_dark_active.svg" size={24} />);
    expect(rootOf(start.toJSON()).type).toBe('RNSVGSvgView');

    const later = render(<SvgAssetView path="assets/icons_svg/wallet_income.svg" size={20} />);
    expect(rootOf(later.toJSON()).props.style).toEqual({ width: 40, height: 40 });
    await waitFor(() => expect(rootOf(later.toJSON()).type).toBe('RNSVGSvgView'));
    expect(rootOf(later.toJSON()).props).toMatchObject({ width: 40, height: 40 });
  });

  it('draws the file in a square of the given size', async () => {
    const root = await drawing(<SvgAssetView path="assets/icons_svg/nav_home_menu.svg" size={25} />);

    expect(root.type).toBe('RNSVGSvgView');
    expect(root.props).toMatchObject({ width: 50, height: 50, vbWidth: 24, vbHeight: 24 });
    expect(shapesOf(root).map((shape) => shape.props.d)).toContain('M4 6h16M4 12h11M4 18h16');
  });

  it("shows the file's own colours when no colour is given", async () => {
    const root = await drawing(<SvgAssetView path="assets/icons_svg/toolbar_analyze_gift.svg" size={24} />);
    const paints = ownPaintsOf(root);

    expect(root.props.color).toBeUndefined();
    expect(paints).not.toContainEqual({ type: CURRENT_COLOR });
    expect(paints).toEqual(
      expect.arrayContaining([
        { type: SOLID_COLOR, payload: 0xffff5a4e },
        { type: SOLID_COLOR, payload: 0xffffd45c },
      ]),
    );
  });

  it('shows a translucent colour by drawing the tinted picture at that opacity', async () => {
    const root = await drawing(
      <SvgAssetView
        path="assets/icons_svg/video_comment_like_nor.svg"
        size={15}
        color="rgba(0, 0, 0, 0.6)"
      />,
    );

    expect(root.props.color).toBe('rgb(0, 0, 0)');
    expect(root.props.style).toContainEqual(expect.objectContaining({ opacity: 0.6, width: 30, height: 30 }));
  });

  describe.each([...Object.keys(SVG_ASSET_MARKUP), ...Object.keys(LATER_SVG_ASSET_MARKUP)])('%s', (path) => {
    it('draws in its own colours', async () => {
      const root = await drawing(<SvgAssetView path={path} size={24} />);

      expect(root.type).toBe('RNSVGSvgView');
      expect(shapesOf(root).length).toBeGreaterThan(2);
      expect(ownPaintsOf(root)).not.toContainEqual({ type: CURRENT_COLOR });
    });

    it('paints every drawn part in the given colour', async () => {
      const root = await drawing(<SvgAssetView path={path} size={24} color="#0C3F96" />);
      const [rootGroup] = shapesOf(root).slice(1);
      const paints = ownPaintsOf(root);

      expect(root.props.color).toBe('#0C3F96');
      expect(paints.length).toBeGreaterThan(0);
      expect(paints.filter((paint) => paint !== null && paint.type !== CURRENT_COLOR)).toEqual([]);
      expect([rootGroup.props.fill, rootGroup.props.stroke]).toContainEqual({ type: CURRENT_COLOR });
    });
  });

  it('leaves an empty square for a path that is not an asset, and says so once the assets have loaded', async () => {
    const warn = jest.spyOn(AppLogger, 'w').mockImplementation(() => undefined);
    const view = render(<SvgAssetView path="assets/icons_svg/missing.svg" size={19} color="#FFFFFF" />);

    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'SVG asset not found: assets/icons_svg/missing.svg',
        expect.anything(),
      ),
    );
    const root = rootOf(view.toJSON());
    expect(root.type).toBe('View');
    expect(root.props.style).toEqual({ width: 38, height: 38 });
    expect(root.children).toBeNull();
    warn.mockRestore();
  });
});
