import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { translate, useInterfaceLanguage, type TranslationKey } from '../../localisation';
import type { MainTabParamList } from '../../navigation/paramLists';
import { Icon } from '../../ui/components/Icon';
import { TabBar } from './TabBar';
import { colors } from '../../ui/theme';
import { createRouteStack } from './RouteStack';
import { artistsStackRoutes, notificationsStackRoutes, settingsStackRoutes } from './stackRoutes';
import { tabRouterReaching } from './tabRouter';

const Tab = createBottomTabNavigator<MainTabParamList>();

const ArtistsStack = createRouteStack(artistsStackRoutes);
const NotificationsStack = createRouteStack(notificationsStackRoutes);
const SettingsStack = createRouteStack(settingsStackRoutes);

const tabs = [
  { name: 'Artists', icon: 'list', title: 'Navigation_Titles.Artists', stack: ArtistsStack },
  {
    name: 'Notifications',
    icon: 'bell',
    title: 'Navigation_Titles.Notifications',
    stack: NotificationsStack,
  },
  { name: 'Settings', icon: 'cog', title: 'Navigation_Titles.Settings', stack: SettingsStack },
] as const satisfies readonly {
  name: keyof MainTabParamList;
  icon: string;
  title: TranslationKey;
  stack: () => React.JSX.Element;
}[];

const tabOfRoute = new Map<string, string>([
  ...artistsStackRoutes.map((route) => [route.name, 'Artists'] as const),
  ...notificationsStackRoutes.map((route) => [route.name, 'Notifications'] as const),
  ...settingsStackRoutes.map((route) => [route.name, 'Settings'] as const),
]);

const reachEveryStack = tabRouterReaching(tabOfRoute);

// The tab bar's grey "#7F7F7F" is unreadable on its background (2.5:1); this grey reaches 5:1.
const inactiveTabTint = '#BDBDBD';

const tabLook: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.white,
  tabBarInactiveTintColor: inactiveTabTint,
  // The usual 49 points leave the label no room once it has its 3 points above and below.
  tabBarStyle: { backgroundColor: colors.tabBarBackgroundColor, height: 56 },
  tabBarLabelStyle: { marginBottom: 3 },
  tabBarItemStyle: { paddingTop: 3 },
};

/**
 * The main app: three tabs, each a stack; the back action returns to the tab visited before. The
 * tab labels follow the interface language.
 */
export function MainTabs() {
  // Redrawn, so translated again, whenever the language changes.
  useInterfaceLanguage();
  const titles = tabs.map((tab) => translate(tab.title));
  return (
    <Tab.Navigator
      initialRouteName="Artists"
      backBehavior="history"
      UNSTABLE_router={reachEveryStack}
      screenOptions={tabLook}
      tabBar={(props) => <TabBar {...props} />}
    >
      {tabs.map((tab, index) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.stack}
          options={{
            title: titles[index],
            tabBarAccessibilityLabel: titles[index],
            tabBarIcon: ({ color }) => <Icon name={tab.icon} size={20} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
