import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerContentComponentProps, DrawerNavigationProp } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useWindowDimensions } from 'react-native';

import { HomeScreen } from '../../chat/HomeScreen';
import { chatList, useChats } from '../../core/chatList';
import { useTheme } from '../../core/theme';
import { CustomDrawer } from '../../screens/CustomDrawer';
import { DrawerSwipeOpener } from './DrawerSwipeOpener';
import type { HomeDrawerParamList, HomeStackParamList } from '../../core/navigationRoutes';
import type { AppNavigatorProps } from './types';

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
            />
          </DrawerSwipeOpener>
        )}
      </HomeStack.Screen>
    </HomeStack.Navigator>
  );
}

const startNewChat = () => chatList.select(null);

/** The drawer's content: the chat list, with the list's own operations. */
function ChatHistory({ navigation }: { navigation: DrawerContentComponentProps['navigation'] }) {
  const { chats, currentChatId } = useChats();
  return (
    <CustomDrawer
      navigation={navigation}
      chats={chats}
      currentChatId={currentChatId}
      onSelectChat={chatList.select}
      onDeleteChat={chatList.delete}
      onRenameChat={chatList.rename}
      onPinChat={chatList.togglePin}
      onNewChat={startNewChat}
    />
  );
}

export function HomeDrawerNavigator(props: AppNavigatorProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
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
      drawerContent={({ navigation }) => <ChatHistory navigation={navigation} />}
    >
      <Drawer.Screen name="HomeDrawer">{() => <HomeStackNavigator {...props} />}</Drawer.Screen>
    </Drawer.Navigator>
  );
}
