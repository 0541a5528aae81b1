// Addresses in answers come from the model or the backend: only web pages and mail
// may reach the system's URL opener, and only https images are loaded.

const OPENABLE = /^(https?:\/\/|mailto:)/i;

export function isOpenableLink(address: string | undefined): address is string {
  return typeof address === 'string' && OPENABLE.test(address.trim());
}

export function isLoadableImage(address: string | undefined): address is string {
  return typeof address === 'string' && /^https:\/\//i.test(address.trim());
}
