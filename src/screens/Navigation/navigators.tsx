import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { NAV_OPTIONS, NAV_SETTINGS } from '../../constants/navigation';
import { ROUTES, type NavigationOptionsProps, type RouteOptions, type RouteRecord } from './routes';
import { screenLayout } from './ScreenLayout';
import { createSwitchNavigator } from './SwitchNavigator';
import { useSelector } from 'react-redux';
import {
  NAVIGATOR_TREE,
  SIGNED_IN_BRANCHES,
  type Branch,
  type StackBranch,
  type TabsBranch,
} from './tree';
import { TAB_ICONS } from './tabIcons';
import { LoadingView } from '../../components/molecules/LoadingView';
import { loadSignedInScreens, signedInScreens, type SignedInScreens } from './onDemand';
import { isVerifiedSignIn } from '../../reducers/userAuth';

type OwnOptions = RouteOptions | ((props: NavigationOptionsProps) => RouteOptions);

/** A screen's own options, given as a static `navigationOptions` on its component. */
function ownOptions(screen: unknown, props: NavigationOptionsProps): RouteOptions {
  const own = (screen as { navigationOptions?: OwnOptions } | undefined)?.navigationOptions;
  // Static options may be a function of the props, a plain object or absent; absent gives an empty
  // object, so the spread adds nothing.
  return typeof own === 'function' ? own(props) : (own ?? {});
}

/** The screen's own options, then the route record's, key by key over the stack's preset. */
function screenOptions(record: RouteRecord) {
  // Later spreads win: if the component and the record both set a title, the record's shows.
  return (props: NavigationOptionsProps): RouteOptions => ({
    ...ownOptions(record.screen, props),
    ...record.navigationOptions?.(props),
  });
}

function makeStack(branch: StackBranch): ComponentType {
  const Stack = createStackNavigator();
  function StackNavigator() {
    return (
      <Stack.Navigator
        screenOptions={{ ...NAV_OPTIONS[branch.preset], ...NAV_SETTINGS.main }}
        screenLayout={screenLayout}
      >
        {branch.screens.map(key => {
          const record: RouteRecord = ROUTES[key];
          return (
            <Stack.Screen
              key={key}
              name={record.route}
              getComponent={() => record.screen as ComponentType}
              options={screenOptions(record) as never}
            />
          );
        })}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = `${branch.name} stack`;
  return StackNavigator;
}

function makeTabs(
  branch: TabsBranch,
  { createBottomTabNavigator }: SignedInScreens,
): ComponentType {
  const Tabs = createBottomTabNavigator();
  const stacks = branch.tabs.map(tab => ({ tab, component: makeStack(tab) }));
  function TabNavigator() {
    return (
      <Tabs.Navigator
        tabBar={NAV_SETTINGS.tab.tabBar}
        screenOptions={{ headerShown: false }}
        screenLayout={screenLayout}
      >
        {stacks.map(({ tab, component }) => {
          const Icon = TAB_ICONS[tab.name];
          return (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              component={component}
              options={
                {
                  hideTabBarOn: tab.hideTabBarOn,
                  tabBarIcon: ({ focused, color }: { focused: boolean; color: string }) =>
                    Icon ? <Icon fill={focused ? color : undefined} /> : null,
                } as never
              }
            />
          );
        })}
      </Tabs.Navigator>
    );
  }
  TabNavigator.displayName = `${branch.name} tabs`;
  return TabNavigator;
}

/**
 * Where the signed-in screens come later (a browser), the tabs, whose navigator comes with them,
 * wait under a loading view; one component either way, so the tabs keep their state once shown.
 */
function tabsWhenLoaded(branch: TabsBranch): ComponentType {
  const screens = signedInScreens();
  if (screens) {
    return makeTabs(branch, screens);
  }
  const Loaded = lazy(() =>
    loadSignedInScreens().then(loaded => ({ default: makeTabs(branch, loaded) })),
  );
  function TabsOnDemand() {
    return (
      <Suspense fallback={<LoadingView />}>
        <Loaded />
      </Suspense>
    );
  }
  return TabsOnDemand;
}

/** Navigators are built once; a screen is looked up when first shown. */
function branchComponent(branch: Branch): () => ComponentType {
  switch (branch.kind) {
    case 'stack': {
      const stack = makeStack(branch);
      return () => stack;
    }
    case 'tabs': {
      const tabs = tabsWhenLoaded(branch);
      return () => tabs;
    }
    case 'screen': {
      const record: RouteRecord = ROUTES[branch.screen];
      return () => record.screen as ComponentType;
    }
  }
}

const PRELOAD_AFTER_MS = 1000;

const Root = createSwitchNavigator();
const branches = NAVIGATOR_TREE.map(branch => ({ branch, getComponent: branchComponent(branch) }));

const NONE_CLOSED: ReadonlySet<string> = new Set();

/** The navigator tree: the root switch with the entry screen, the sign-in stack and the tabs. */
export function RootNavigator() {
  const authed = useSelector(isVerifiedSignIn);
  // A moment after the first screen shows, the signed-in screens load behind it (the tabs load
  // them at once when they are opened first).
  useEffect(() => {
    const timer = setTimeout(() => {
      loadSignedInScreens().catch(() => undefined);
    }, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Root.Navigator
      initialRouteName={NAVIGATOR_TREE[0].name}
      closed={authed ? NONE_CLOSED : SIGNED_IN_BRANCHES}
    >
      {branches.map(({ branch, getComponent }) => (
        <Root.Screen key={branch.name} name={branch.name} getComponent={getComponent} />
      ))}
    </Root.Navigator>
  );
}
