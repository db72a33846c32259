import { observer } from 'mobx-react-lite';
import { useCallback, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppNavigationBar } from '@/core/widgets/app-navigation-bar';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import type { AppRoutes } from '@/routes/app-routes';
import { NumberPickArgs } from '@/routes/args/number-pick-args';

import type { NumberPickController } from '../controllers/number-pick-controller';
import { LotdataColors } from '../widgets/lotdata-colors';
import { LotdataArrowDownGlyph } from '../widgets/lotdata-glyphs';
import { NumBallSections, type NumBallGridSpec } from '../widgets/num-ball-sections';
import { NumberIssueTip } from '../widgets/number-issue-tip';
import { NumberToolbar } from '../widgets/number-toolbar';

/** The routes of the number lotteries' pick pages. */
export type NumberPickRoute =
  | typeof AppRoutes.lotdataDoubleBall
  | typeof AppRoutes.lotdataSuperLottery
  | typeof AppRoutes.lotdataLottery3d
  | typeof AppRoutes.lotdataArrangeThree
  | typeof AppRoutes.lotdataArrangeFive
  | typeof AppRoutes.lotdataHappy8
  | typeof AppRoutes.lotdataSevenStar;

type NumberPickPageShellProps<T extends NumberPickController> = {
  controller: T;
  /** The page's route, whose address names the play mode shown. */
  route: NumberPickRoute;
  /** The lottery's ball area; it is rebuilt whenever what it reads of the controller changes. */
  bodyBuilder: (controller: T) => ReactNode;
};

/**
 * The frame of every number pick page: the play-mode title (a menu where the lottery has two
 * modes or more), the issue line, the lottery's ball area and the toolbar.
 */
// `observer` drops the type parameter of the component it wraps; the cast gives it back.
export const NumberPickPageShell = observer(function NumberPickPageShell<T extends NumberPickController>({
  controller,
  route,
  bodyBuilder,
}: NumberPickPageShellProps<T>) {
  const styles = useStyles();
  const readMode = useCallback(() => controller.menuIndex, [controller]);
  const withMode = useCallback((mode: number) => new NumberPickArgs(mode), []);
  useStateInAddress(route, readMode, withMode);
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={LotdataColors.white}
      navigationBar={{ titleView: <NavTitle controller={controller} />, onBack: () => controller.leave() }}
    >
      <IssueLine controller={controller} />
      <View style={styles.body}>
        <Body controller={controller} bodyBuilder={bodyBuilder} />
      </View>
      <Toolbar controller={controller} />
    </AppPageFrame>
  );
}) as <T extends NumberPickController>(props: NumberPickPageShellProps<T>) => ReactNode;

/**
 * The page of a lottery whose ball area is one grid per board section, a tap toggling the ball
 * through the controller's `toggleBall`: every number lottery but happy 8.
 */
export function numberGridPage<T extends NumberPickController>(
  type: Parameters<typeof useController<T>>[0],
  route: NumberPickRoute,
  gridsOf: (controller: T) => readonly NumBallGridSpec[],
): ComponentType {
  return observer(function NumberGridPage() {
    const controller = useController(type);
    return (
      <NumberPickPageShell
        controller={controller}
        route={route}
        bodyBuilder={(page) => (
          <NumBallSections board={page.board} grids={gridsOf(page)} onTap={(ball) => page.toggleBall(ball)} />
        )}
      />
    );
  });
}

const NavTitle = observer(function NavTitle({ controller }: { controller: NumberPickController }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const title = <Text style={AppNavigationBar.defaultTitleStyle(scale)}>{controller.navTitle}</Text>;
  if (controller.menuTitles.length < 2) return title;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.title}
      onPress={() => void controller.openMenu()}
      testID="number-play-menu"
    >
      {title}
      <LotdataArrowDownGlyph size={scale.sp(18)} color={LotdataColors.text} />
    </Pressable>
  );
});

const IssueLine = observer(function IssueLine({ controller }: { controller: NumberPickController }) {
  return <NumberIssueTip issue={controller.issue} />;
});

const Body = observer(function Body<T extends NumberPickController>({
  controller,
  bodyBuilder,
}: Omit<NumberPickPageShellProps<T>, 'route'>) {
  return bodyBuilder(controller);
});

const Toolbar = observer(function Toolbar({ controller }: { controller: NumberPickController }) {
  return (
    <NumberToolbar
      betCount={controller.betCount}
      cartCount={controller.cart.length}
      onAutoSelect={() => controller.autoSelect()}
      onClear={() => controller.clearSelection()}
      onOpenCart={() => void controller.openCart()}
      onAddToCart={() => controller.addToCart()}
      onConfirm={() => void controller.confirmAndGo()}
    />
  );
});

const useStyles = createScaledStyles(() => ({
  title: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
}));
