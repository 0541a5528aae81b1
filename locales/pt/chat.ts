/*
 * Texts around a conversation: its errors grouped by what failed, the labels for the model's
 * thinking, and the headings for web sources.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The limits of 2 images, 2 documents and 5 MB are written into the sentences, not filled in, so a
 * changed limit needs new wording here. The one placeholder is {seconds}: its name must equal the
 * value's name at the call, so { seconds: 12 } gives "Pensado por 12 segundos".
 */
export default {
  errors: {
    request: {
      failed: 'Falha na solicitação. Por favor, tente novamente.',
      problem: 'Há um problema com sua solicitação.',
    },
    storage: {
      full: 'Armazenamento cheio. Por favor, exclua alguns chats para continuar salvando novas mensagens.',
      failed:
        'Não foi possível guardar este chat no seu dispositivo. As suas últimas alterações podem perder-se.',
      deletedElsewhere: 'Este chat foi eliminado noutro separador.',
      keptNewMessages:
        'Este chat foi eliminado noutro separador, por isso só as suas novas mensagens foram guardadas.',
      unavailable:
        'Este navegador não permite guardar dados, por isso os seus chats não serão mantidos depois de sair desta página.',
    },
    loading: {
      failed: 'Falha ao carregar o chat. Por favor, tente novamente.',
    },
    document: {
      extract: 'Falha ao extrair texto do documento.',
      unsupported: 'Tipo de arquivo não suportado. Por favor, selecione um arquivo de documento.',
    },
    transcription: {
      failed: 'Falha ao transcrever áudio',
      permissionRequired: 'Permissão do microfone é necessária para transcrição',
      converting: 'Convertendo para texto...',
    },
    connection: {
      offline: 'Sem conexão com a internet. Verifique sua conexão e tente novamente.',
    },
    image_limit: 'Ops! Só pode adicionar até 2 imagens.',
    document_limit: 'Ops! Você só pode adicionar até 2 documentos.',
    document_size_limit: 'O seu ficheiro excede 5 MB e não pode ser enviado.',
  },
  thoughts: 'Pensamentos',
  thinking: 'Pensando',
  thoughtForSeconds: 'Pensado por {seconds} segundos',
  editingMessage: 'Editando mensagem',
  sources: 'Fontes',
  web: 'Web',
  source: 'Fonte',
} satisfies NamespaceTexts<'chat'>;
