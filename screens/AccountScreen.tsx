/*
 * Draws the settings entries in framed groups and sends each press to an outside link, a share, a
 * route or a bottom sheet. Theme, language and default model come from context hooks, so a change
 * made in one of the sheets returns as new values and redraws the screen. The header is not part
 * of the returned tree: a layout effect hands it to the navigator and repeats that when colours or
 * texts change. Failures of links and mail end in one shared toast.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Children, Fragment, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { AccountScreenProps } from '../core/navigationRoutes';
import { ModelSelectorBottomSheet } from '../chat/modelSelector/ModelSelectorBottomSheet';
import {
  DISCORD_URL,
  PLAY_STORE_URL,
  PRIVACY_POLICY_URL,
  TELEGRAM_URL,
  TERMS_OF_USE_URL,
} from '../core/config';
import { useLanguage } from '../core/language';
import { useModel } from '../core/models';
import { openOutsideLink } from '../core/safeLinks';
import { ms, ScaledSheet } from '../core/scaling';
import { useTheme } from '../core/theme';
import { DiscordIcon, TelegramIcon } from '../icons/brandIcons';
import {
  AiIcon,
  ArrowLeftIcon,
  LanguageIcon,
  PrivacyPolicyIcon,
  RateUsIcon,
  ShareIcon,
  SupportIcon,
  TermsOfUseIcon,
  ThemeIcon,
} from '../icons/interfaceIcons';
import type { TextKey } from '../locales/catalogueTypes';
import { openSupportEmail, shareApp, shareLink } from './outsideLinks';
import { SettingsToast } from './SettingsToast';
import { ThemeOptionsMenu } from './ThemeOptionsMenu';
import { useSettingsToast } from './useSettingsToast';

const ICON_SIZE = 24;

/**
 * Some of the handlers passed in are async. `void` drops their promise, so nothing here waits for
 * them or reports a rejection; each handler has to raise its own toast.
 */
function SettingsEntry(props: { id: string; icon: ReactNode; label: string; onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={props.id}
      accessibilityRole="button"
      onPress={() => void props.onPress()}
      style={({ pressed }) => [
        styles.entry,
        pressed && { backgroundColor: theme.chatItemBackground },
      ]}
    >
      {props.icon}
      <Text style={[styles.label, { color: theme.text }]}>{props.label}</Text>
    </Pressable>
  );
}

/** A framed group whose entries are parted by thin lines. */
function SettingsGroup({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  // `Children.toArray` leaves out null and boolean children, so an entry rendered on a condition
  // would not leave a stray line. The divider comes before each entry but the first: three entries
  // get two lines.
  const entries = Children.toArray(children);
  return (
    <View style={[styles.group, { borderColor: theme.borderColor }]}>
      {entries.map((child, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={[styles.divider, { backgroundColor: theme.borderColor }]} />}
          {child}
        </Fragment>
      ))}
    </View>
  );
}

/** The settings screen: sharing, rating, support, default mode, language, accent, legal pages. */
export function AccountScreen({ navigation }: AccountScreenProps) {
  const { theme, accentTheme, toggleAccentTheme } = useTheme();
  const { defaultModel, setDefaultModel } = useModel();
  const { t } = useLanguage();
  const { message, isVisible, showToast } = useSettingsToast();
  // The sheets are opened through these refs and not by state. Both are mounted along with the
  // screen, and a press before a ref is filled does nothing because of the `?.` below.
  const modelSheetRef = useRef<BottomSheetModal>(null);
  const themeMenuRef = useRef<BottomSheetModal>(null);

  const presentModelSheet = useCallback(() => modelSheetRef.current?.present(), []);
  const presentThemeMenu = useCallback(() => themeMenuRef.current?.present(), []);

  // `openOutsideLink` answers whether the page opened, and only a falsy answer raises the toast.
  // The callback is memoised because the header effect lists it as a dependency: a new function on
  // each render would set the header options each time.
  const openOrToast = useCallback(
    async (url: string, errorKey: TextKey) => {
      if (!(await openOutsideLink(url))) showToast(t(errorKey));
    },
    [showToast, t],
  );

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // the navigator's default look. The functions below close over `theme`, `t` and `openOrToast`;
  // without these in the dependency list the header would keep old colours and texts after a
  // switch.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: theme.background },
      headerTitleAlign: 'center',
      headerTitle: () => (
        <Text style={[styles.headerTitle, { color: theme.text }]}>{t('account.settings')}</Text>
      ),
      headerBackVisible: false,
      // Takes the place of the navigator's own back button, which `headerBackVisible: false` turns
      // off; without it the header would offer no way back.
      headerLeft: () => (
        <Pressable
          testID="account-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={[styles.back, { backgroundColor: theme.chatItemBackground }]}
        >
          <ArrowLeftIcon size={ms(20)} color={theme.iconColor} />
        </Pressable>
      ),
      // Both links sit in one rounded strip. `hitSlop` widens the area that takes a touch by 6 on
      // each side without moving the icons.
      headerRight: () => (
        <View style={[styles.community, { backgroundColor: theme.chatItemBackground }]}>
          <Pressable
            testID="account-discord"
            accessibilityRole="link"
            accessibilityLabel="Discord"
            hitSlop={6}
            onPress={() => void openOrToast(DISCORD_URL, 'account.errors.discord')}
            style={styles.communityButton}
          >
            <DiscordIcon size={ms(20)} />
          </Pressable>
          <Pressable
            testID="account-telegram"
            accessibilityRole="link"
            accessibilityLabel="Telegram"
            hitSlop={6}
            onPress={() => void openOrToast(TELEGRAM_URL, 'account.errors.telegram')}
            style={styles.communityButton}
          >
            <TelegramIcon size={ms(20)} />
          </Pressable>
        </View>
      ),
    });
  }, [navigation, t, theme, openOrToast]);

  // One `link` value is used both inside the message and as the separate argument, so the two
  // cannot differ. Any result other than 'copied' passes without a toast.
  const handleShareApp = async () => {
    const link = shareLink(PLAY_STORE_URL);
    // A browser without a share dialog copies the message: the user is told where it went.
    if ((await shareApp(`${t('account.shareMessage')} ${link}`, link)) === 'copied') {
      showToast(t('messageOptions.copied'));
    }
  };
  // Works like `openOrToast`: a falsy answer means that the mail could not be opened, and the user
  // is told.
  const handleSupportFeedback = async () => {
    if (!(await openSupportEmail())) showToast(t('account.errors.emailClient'));
  };

  // The two sheets and the toast are siblings of the `ScrollView`, so they do not scroll away with
  // the entries. `setDefaultModel` and `toggleAccentTheme` change the context, and the new
  // `defaultModel` and `accentTheme` then mark the current choice in the sheets.
  return (
    <View testID="account-screen" style={[styles.root, { backgroundColor: theme.background }]}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: theme.background }}
      >
        <SettingsGroup>
          <SettingsEntry
            id="account-share"
            icon={<ShareIcon size={ICON_SIZE} />}
            label={t('account.menu.share')}
            onPress={handleShareApp}
          />
          <SettingsEntry
            id="account-rate"
            icon={<RateUsIcon size={ICON_SIZE} />}
            label={t('account.menu.rateUs')}
            onPress={() => openOrToast(PLAY_STORE_URL, 'account.errors.playStore')}
          />
        </SettingsGroup>
        <SettingsGroup>
          <SettingsEntry
            id="account-support"
            icon={<SupportIcon size={ICON_SIZE} />}
            label={t('account.menu.support')}
            onPress={handleSupportFeedback}
          />
        </SettingsGroup>
        <SettingsGroup>
          <SettingsEntry
            id="account-default-mode"
            icon={<AiIcon size={ICON_SIZE} color={theme.iconColor} />}
            label={t('account.menu.defaultMode')}
            onPress={presentModelSheet}
          />
          <SettingsEntry
            id="account-language"
            icon={<LanguageIcon size={ICON_SIZE} color={theme.iconColor} />}
            label={t('account.menu.language')}
            onPress={() => navigation.navigate('Language')}
          />
          <SettingsEntry
            id="account-theme"
            icon={<ThemeIcon size={ICON_SIZE} color={theme.iconColor} />}
            label={t('account.menu.colorScheme')}
            onPress={presentThemeMenu}
          />
        </SettingsGroup>
        <SettingsGroup>
          <SettingsEntry
            id="account-terms"
            icon={<TermsOfUseIcon size={ICON_SIZE} />}
            label={t('account.menu.terms')}
            onPress={() => openOrToast(TERMS_OF_USE_URL, 'account.errors.termsOfUse')}
          />
          <SettingsEntry
            id="account-privacy"
            icon={<PrivacyPolicyIcon size={ICON_SIZE} />}
            label={t('account.menu.privacy')}
            onPress={() => openOrToast(PRIVACY_POLICY_URL, 'account.errors.privacyPolicy')}
          />
        </SettingsGroup>
      </ScrollView>

      <ModelSelectorBottomSheet
        bottomSheetRef={modelSheetRef}
        selectedModel={defaultModel}
        onModelSelect={(id) => setDefaultModel(id)}
      />
      <ThemeOptionsMenu
        bottomSheetRef={themeMenuRef}
        currentTheme={accentTheme}
        onThemeSelect={toggleAccentTheme}
      />
      <SettingsToast message={message} isVisible={isVisible} />
    </View>
  );
}

/**
 * Some sizes depend on each other. The back button is 36 by 36 with a radius of 18, half its side,
 * which makes it a circle, and the community strip repeats that height and radius to match. An
 * entry's label starts at 16 + 24 + 14 = 54 before scaling, and the divider's indent of 52 brings
 * it almost in line with that. `overflow: 'hidden'` on the group cuts a pressed entry's background
 * at the rounded corners.
 */
const styles = ScaledSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: '16@s', paddingTop: '8@vs', paddingBottom: '24@vs', gap: '16@vs' },
  headerTitle: { fontSize: '17@ms', fontWeight: '700' },
  back: {
    marginLeft: '12@s',
    width: '36@ms',
    height: '36@ms',
    borderRadius: '18@ms',
    alignItems: 'center',
    justifyContent: 'center',
  },
  community: {
    marginRight: '12@s',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: '18@ms',
    paddingHorizontal: '6@s',
    height: '36@ms',
  },
  communityButton: { paddingHorizontal: '6@s', paddingVertical: '4@vs' },
  group: { borderWidth: 1, borderRadius: '14@ms', overflow: 'hidden' },
  divider: { height: 1, marginLeft: '52@s' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '14@s',
    paddingHorizontal: '16@s',
    paddingVertical: '14@vs',
  },
  label: { fontSize: '15@ms', fontWeight: '500' },
});
