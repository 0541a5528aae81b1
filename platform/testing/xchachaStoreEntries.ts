// Entries in the current format ("v2:", XChaCha20-Poly1305 values) as the builds on the
// cipher library's 1.x wrote them, of the same values into the same store under the same
// key as AES_GCM_STORE (so the names are the same too).
export const XCHACHA_STORE_ENTRIES: Record<string, string> = {
  'orvella:chat-storage:4dK6Gp2piWzBahzO36Zn_1jBhHz7gQznlfycuhLuEP5-0766BI7u71YnVVHId1WeULM':
    'v2:57J09skfBbBI+aIi5b7NfuA906qoi5CM1QseC8ltUFKQJFx1rSVaFrh5Yk2Hk8Pd9QIh1VN8L4eISulg4VxhYG1JZ+GCGbIN7I4u9d8=',
  'orvella:chat-storage:uqrJoBOz2T-QyTR3sfl3s8X-Du3MKZI97BU':
    'v2:yoAM4yE2FiCccgMM6o30knrTa4hFYxjk0rsrHNHGpW60O9d6PwCqcfPz',
  'orvella:chat-storage:LExDdaQZ4As8cwaM6CCC2Y5jbcndNWs':
    'v2:WMzCN+ch/2wndddeuRB/0YXmdBw4t65x00k8yN8Tz8HWudxDskn/pXlVBj9H',
};
