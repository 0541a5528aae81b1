import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useWindowDimensions } from 'react-native';

import { HomeScreen } from '../../chat/HomeScreen';
import { useTheme } from '../../core/theme';
import { CustomDrawer } from '../../screens/CustomDrawer';
import { DrawerSwipeOpener } from './DrawerSwipeOpener';
import type { AppNavigatorProps, HomeDrawerParamList, HomeStackParamList } from './types';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();

function HomeStackNavigator(props: AppNavigatorProps) {
  const { theme } = useTheme();
  return (
    <HomeStack.Navigator
      screenOptions={{
        headerShown: true,
        headerStyle: { backgroundColor: theme.background },
        headerTintColor: theme.iconColor,
        headerShadowVisible: false,
        contentStyle: { backgroundColor: theme.background },
      }}
    >
      <HomeStack.Screen name="HomeMain" options={{ title: '', statusBarTranslucent: true }}>
        {({ navigation }) => (
          <DrawerSwipeOpener
            onOpen={() =>
              (
                navigation.getParent() as DrawerNavigationProp<HomeDrawerParamList> | undefined
              )?.openDrawer()
            }
          >
            <HomeScreen
              navigation={navigation}
              requestNotificationPermissions={props.requestNotificationPermissions}
              chats={props.chats}
              setChats={props.setChats}
              currentChatId={props.currentChatId}
              setCurrentChatId={props.setCurrentChatId}
            />
          </DrawerSwipeOpener>
        )}
      </HomeStack.Screen>
    </HomeStack.Navigator>
  );
}

export function HomeDrawerNavigator(props: AppNavigatorProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const { setCurrentChatId } = props;
  return (
    <Drawer.Navigator
      screenOptions={{
        drawerType: 'slide',
        drawerPosition: 'left',
        drawerStyle: { width, backgroundColor: theme.background },
        overlayColor: 'transparent',
        headerShown: false,
        swipeEnabled: true,
        swipeMinDistance: 14,
        swipeEdgeWidth: width * 0.75,
      }}
      drawerContent={({ navigation }) => (
        <CustomDrawer
          navigation={navigation}
          chats={props.chats}
          currentChatId={props.currentChatId}
          onSelectChat={props.onSelectChat}
          onDeleteChat={props.onDeleteChat}
          onRenameChat={props.onRenameChat}
          onPinChat={props.onPinChat}
          onNewChat={() => setCurrentChatId(null)}
        />
      )}
    >
      <Drawer.Screen name="HomeDrawer">{() => <HomeStackNavigator {...props} />}</Drawer.Screen>
    </Drawer.Navigator>
  );
}
