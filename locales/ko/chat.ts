/*
 * Korean texts for a chat: errors from sending, storing, loading, attaching and transcribing, and
 * the labels around an answer's thoughts and sources.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The limits of 2 images, 2 documents and 5MB are written into the sentences, so a changed limit
 * needs new wording here. The {seconds} mark must keep its name, as the engine fills it: 12 gives
 * "12초 동안 생각했습니다".
 */
export default {
  errors: {
    request: {
      failed: '요청이 실패했습니다. 다시 시도해 주세요.',
      problem: '요청에 문제가 발생했습니다.',
    },
    storage: {
      full: '저장 공간이 가득 찼습니다. 새 메시지를 계속 저장하려면 일부 채팅을 삭제해 주세요.',
      failed: '이 채팅을 기기에 저장하지 못했습니다. 최근 변경 사항이 사라질 수 있습니다.',
      deletedElsewhere: '이 채팅은 다른 탭에서 삭제되었습니다.',
      keptNewMessages: '이 채팅은 다른 탭에서 삭제되어 새 메시지만 보관되었습니다.',
      unavailable:
        '이 브라우저는 데이터 저장을 허용하지 않으므로 이 페이지를 떠나면 채팅이 보관되지 않습니다.',
    },
    loading: {
      failed: '채팅을 불러오지 못했습니다. 다시 시도해 주세요.',
    },
    document: {
      extract: '문서 내용을 추출하지 못했습니다.',
      unsupported: '지원되지 않는 파일 형식입니다. 문서 파일을 선택해 주세요.',
    },
    transcription: {
      failed: '오디오를 텍스트로 변환하지 못했습니다',
      permissionRequired: '음성 변환을 위해 마이크 권한이 필요합니다',
      converting: '텍스트로 변환 중...',
    },
    connection: {
      offline: '인터넷 연결이 없습니다. 연결을 확인하고 다시 시도해 주세요.',
    },
    image_limit: '죄송합니다! 이미지는 최대 2개까지만 추가할 수 있습니다.',
    document_limit: '죄송합니다! 문서는 최대 2개까지만 추가할 수 있습니다.',
    document_size_limit: '파일이 5MB를 초과하여 업로드할 수 없습니다.',
  },
  thoughts: '생각 과정',
  thinking: '생각 중...',
  thoughtForSeconds: '{seconds}초 동안 생각했습니다',
  editingMessage: '메시지 편집 중',
  sources: '출처',
  web: '웹',
  source: '출처',
} satisfies NamespaceTexts<'chat'>;
