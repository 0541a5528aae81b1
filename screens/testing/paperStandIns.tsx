import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

// The kit's popup menu and dialog animate through native nodes that Jest lacks. These
// stand-ins keep their contract: shown while `visible`, anchored, dismissible.
type Sheet = { visible: boolean; children: ReactNode; onDismiss: () => void; testID?: string };

function Menu({ visible, children, onDismiss, anchor }: Sheet & { anchor: unknown }) {
  return visible ? (
    <View testID="drawer-menu" {...{ anchor, onDismiss }}>
      {children}
    </View>
  ) : null;
}

Menu.Item = function MenuItem(props: {
  testID: string;
  title: string;
  onPress: () => void;
  leadingIcon: (icon: { size: number; color: string }) => ReactNode;
}) {
  return (
    <Pressable testID={props.testID} onPress={props.onPress}>
      {props.leadingIcon({ size: 20, color: '' })}
      <Text>{props.title}</Text>
    </Pressable>
  );
};

function Dialog({ visible, children, onDismiss, testID }: Sheet) {
  return visible ? (
    <View testID={testID} {...{ onDismiss }}>
      {children}
    </View>
  ) : null;
}
Dialog.Title = function DialogTitle({ children }: { children: ReactNode }) {
  return <Text>{children}</Text>;
};
Dialog.Content = View;
Dialog.Actions = View;

function Portal({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** react-native-paper with the menu, dialog and portal swapped for the stand-ins. */
export function paperStandIns() {
  return { ...jest.requireActual('react-native-paper'), Menu, Dialog, Portal };
}
