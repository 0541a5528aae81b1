// Addresses from answers, the backend and the settings: only web pages and mail may
// reach the system's URL opener, only web pages open as sources, only https images load.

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
