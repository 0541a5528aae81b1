/*
 * Checks that the component kit, given KIT_SETTINGS through its provider, draws the app's icons
 * instead of using an icon font. Each test renders kit elements with withKit, then inspects either
 * the ThemedIcon that came out or the box around it. Names without an icon must leave that box
 * empty but at full size.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Icon, IconButton, Menu, PaperProvider, TextInput } from 'react-native-paper';

import { interfaceIconDefinitions as definitions } from './interfaceCatalogue';
import { KIT_SETTINGS } from './kitIcon';
import { ThemedIcon, type ThemedIconProps } from './ThemedIcon';

const withKit = (element: ReactElement) =>
  render(<PaperProvider settings={KIT_SETTINGS}>{element}</PaperProvider>);

/** What the one icon on the screen was drawn with, and which of ours it is. */
function drawnIcon() {
  // The lookup by type throws unless exactly one ThemedIcon is on the screen. The icon is
  // identified by its SVG text, so the name is undefined when no interface definition has that
  // text.
  const { svgSource, ...props } = screen.UNSAFE_getByType(ThemedIcon).props as ThemedIconProps;
  const name = Object.entries(definitions).find(([, icon]) => icon.svgSource === svgSource)?.[0];
  return { name, ...props };
}

describe('the component kit draws our icons', () => {
  it.each([
    ['a menu item', <Menu.Item key="m" leadingIcon="pencil" title="Rename" />, 'PencilIcon'],
    ['an icon button', <IconButton key="b" icon="close" iconColor="#112233" />, 'CrossCloseIcon'],
    [
      'a text-field adornment',
      <TextInput key="t" right={<TextInput.Icon icon="menu-down" />} />,
      'DropdownIcon',
    ],
  ])('in %s, in the colour the kit asks for', (_place, element, expected) => {
    withKit(element);
    const drawn = drawnIcon();
    expect(drawn).toMatchObject({ name: expected, useGradient: false });
    // The exact colour is the kit's choice, so only a non-blank one is required; an empty string
    // would count as absent and fall back to the theme.
    expect(drawn.color).toMatch(/\S/);
    expect(drawn.size).toBeGreaterThan(0);
    // The kit's own fallback for a missing icon font is a square character.
    expect(screen.queryByText('□')).toBeNull();
  });

  it('keeps the colour and size it was given, and mirrors for right-to-left', () => {
    withKit(
      <Icon source={{ source: 'close', direction: 'rtl' }} size={30} color="#123456" testID="i" />,
    );
    expect(drawnIcon()).toMatchObject({ name: 'CrossCloseIcon', size: 30, color: '#123456' });
    // kitIcon passes its style as an array, which has to be merged before single values can be
    // compared.
    expect(StyleSheet.flatten(screen.getByTestId('i').props.style)).toMatchObject({
      width: 30,
      height: 30,
      transform: [{ scaleX: -1 }],
    });
  });

  it('keeps the room of a name it has no icon for, and draws nothing in it', () => {
    withKit(<Icon source="no-such-icon" size={20} testID="i" />);
    expect(StyleSheet.flatten(screen.getByTestId('i').props.style)).toMatchObject({
      width: 20,
      height: 20,
    });
    expect(screen.getByTestId('i').children).toHaveLength(0);
    // Names every object has are no icon names either.
    withKit(<Icon source="constructor" size={20} testID="j" />);
    // A plain lookup of "constructor" would find the inherited Object function and render it as a
    // component; the own-property check in kitIcon prevents that.
    expect(screen.getByTestId('j').children).toHaveLength(0);
  });
});
