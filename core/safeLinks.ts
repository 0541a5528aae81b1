// Addresses from answers, the backend and the settings: only web pages and mail may
// reach the system's URL opener, only web pages open as sources, only https images load.
// Every outside address leaves the app through openOutsideLink.
import { Linking } from 'react-native';

import { reportError } from './reportError';

const OPENABLE = /^(https?:\/\/|mailto:)/i;

export function isOpenableLink(address: string | undefined): address is string {
  return typeof address === 'string' && OPENABLE.test(address.trim());
}

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

export function isWebAddress(address: string | undefined): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim());
}

export function isLoadableImage(address: string | undefined): address is string {
  return typeof address === 'string' && /^https:\/\//i.test(address.trim());
}

/** What a place may open: web pages alone (sources), or web pages and mail (the rest). */
export type OutsideLinkKind = 'page' | 'pageOrMail';

const ACCEPTS: Record<OutsideLinkKind, (address: string | undefined) => address is string> = {
  page: isWebAddress,
  pageOrMail: isOpenableLink,
};

/**
 * Opens an outside address with the system's opener; false when the address is refused
 * or nothing could open it. React Native's own Linking: on the web it opens a new tab,
 * where expo-linking would navigate the app away.
 */
export async function openOutsideLink(
  address: string | undefined,
  kind: OutsideLinkKind = 'pageOrMail',
): Promise<boolean> {
  if (!ACCEPTS[kind](address)) return false;
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch (error) {
    // The caller tells the user where it can; the address itself is kept out of the report.
    reportError(error, 'Error opening a link');
    return false;
  }
}
