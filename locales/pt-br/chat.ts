/*
 * Brazilian Portuguese texts for the chat: failures grouped by what went wrong, the labels around
 * the model's thinking, and the names for sources. The storage group tells a full device, a failed
 * save, a chat deleted in another tab and a browser without storage apart, since the user loses
 * something different in each case.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Keep {seconds} as it stands: it is filled by name, so 12 gives 'Pensado por 12 segundos'. The
 * limits of 2 images, 2 documents and 5 MB are plain words here and do not follow a changed limit.
 */
export default {
  errors: {
    request: {
      failed: 'Solicitação falhou. Tente novamente.',
      problem: 'Houve um problema com sua solicitação.',
    },
    storage: {
      full: 'Armazenamento cheio. Exclua algumas conversas para continuar salvando novas mensagens.',
      failed:
        'Não foi possível salvar esta conversa no seu dispositivo. Suas últimas alterações podem ser perdidas.',
      deletedElsewhere: 'Esta conversa foi excluída em outra aba.',
      keptNewMessages:
        'Esta conversa foi excluída em outra aba, então apenas suas novas mensagens foram mantidas.',
      unavailable:
        'Este navegador não permite salvar dados, então suas conversas não serão mantidas depois que você sair desta página.',
    },
    loading: {
      failed: 'Falha ao carregar o chat. Por favor, tente novamente.',
    },
    document: {
      extract: 'Falha ao extrair conteúdo do documento.',
      unsupported: 'Tipo de arquivo não suportado. Selecione um arquivo de documento.',
    },
    transcription: {
      failed: 'Falha ao transcrever áudio',
      permissionRequired: 'Permissão de microfone é necessária para transcrição',
      converting: 'Convertendo para texto...',
    },
    connection: {
      offline: 'Sem conexão com a internet. Verifique sua conexão e tente novamente.',
    },
    image_limit: 'Ops! Você só pode adicionar até 2 imagens.',
    document_limit: 'Ops! Você só pode adicionar até 2 documentos.',
    document_size_limit: 'Seu arquivo excede 5 MB e não pode ser enviado.',
  },
  thoughts: 'Pensamentos',
  thinking: 'Pensando',
  thoughtForSeconds: 'Pensado por {seconds} segundos',
  editingMessage: 'Editando mensagem',
  sources: 'Fontes',
  web: 'Web',
  source: 'Fonte',
} satisfies NamespaceTexts<'chat'>;
