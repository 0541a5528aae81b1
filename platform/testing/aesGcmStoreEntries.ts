// Entries as the first web builds wrote them (AES-GCM values), taken from
// localStorage after writing these values into "chat-storage" under the key below.
export const AES_GCM_STORE = {
  id: 'chat-storage',
  key: 'test-storage-key',
  values: {
    'chat_messages_chat-1735550000000-1': '[{"id":"msg-1","text":"héllo ✓"}]',
    pinnedFlag: true,
    counter: -0.5,
  } as Record<string, string | boolean | number>,
  entries: {
    'orvella:chat-storage:4dK6Gp2piWzBahzO36Zn_1jBhHz7gQznlfycuhLuEP5-0766BI7u71YnVVHId1WeULM':
      'zC4QotNe0WAgE1W9xN4DmSGjCg7s1dsdH7Us7/pfaP6Obd3+4VswBPODKXVA23FXS8h6/slTaoU4UN2mLxSVAM8=',
    'orvella:chat-storage:uqrJoBOz2T-QyTR3sfl3s8X-Du3MKZI97BU':
      'O0zbDlokHuCL7d4IZ5e1cPSdtsw9GXyCVy1RG1Wi',
    'orvella:chat-storage:LExDdaQZ4As8cwaM6CCC2Y5jbcndNWs':
      'z7JZDTKvg0krp3wKE+xKnEpkiEBvPWkTlWqCYlF0zPyj',
  } as Record<string, string>,
};
