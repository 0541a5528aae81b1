/*
 * Builds the home side of the app: a full-width drawer with the chat history, and behind it a
 * one-screen stack that gives the home screen a header. Root properties pass down through render
 * functions, and the home screen also receives the navigation objects of both the stack and the
 * drawer. Chats take another path: the drawer's content subscribes to the shared chat list and
 * calls its operations directly.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useWindowDimensions } from 'react-native';

import { HomeScreen } from '../../chat/HomeScreen';
import { chatList, useChats } from '../../core/chatList';
import { useTheme } from '../../core/theme';
import { CustomDrawer } from '../../screens/CustomDrawer';
import { DrawerSwipeOpener } from './DrawerSwipeOpener';
import type {
  DrawerContentNavigation,
  HomeDrawerParamList,
  HomeDrawerScreenProps,
  HomeMainScreenProps,
  HomeStackParamList,
} from '../../core/navigationRoutes';
import type { AppNavigatorProps } from './types';

/**
 * Both navigators are created once at module level; created during a draw, they would be new
 * component types each time and their screens would remount and lose state.
 */
const Drawer = createDrawerNavigator<HomeDrawerParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The drawer's navigation travels under its own name because the stack's screen receives a
 * `navigation` too; the home screen uses this one to read the drawer's state.
 */
function HomeStackNavigator({
  drawer,
  ...props
}: AppNavigatorProps & { drawer: HomeDrawerScreenProps['navigation'] }) {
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
        {({ navigation }: HomeMainScreenProps) => (
          <DrawerSwipeOpener onOpen={() => navigation.openDrawer()}>
            <HomeScreen
              navigation={navigation}
              drawer={drawer}
              requestNotificationPermissions={props.requestNotificationPermissions}
            />
          </DrawerSwipeOpener>
        )}
      </HomeStack.Screen>
    </HomeStack.Navigator>
  );
}

/**
 * Selecting null leaves no chat open. The function sits outside the component, so its identity
 * never changes between draws.
 */
const startNewChat = () => chatList.select(null);

/** The drawer's content: the chat list, with the list's own operations. */
function ChatHistory({ navigation }: { navigation: DrawerContentNavigation }) {
  // Subscribing here, and not in the navigator, lets a change to the list redraw the history
  // without redrawing the navigator around it.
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
  // Follows rotation and resizing. On a window 400 points wide the drawer covers all 400, and a
  // swipe may begin in the left 300. The web swipe opener repeats the 14 points and the three
  // quarters, so change them together.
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
      <Drawer.Screen name="HomeDrawer">
        {({ navigation }: HomeDrawerScreenProps) => (
          <HomeStackNavigator {...props} drawer={navigation} />
        )}
      </Drawer.Screen>
    </Drawer.Navigator>
  );
}
