/**
 * Holds the English texts of a conversation: the labels around an answer, its thoughts and its
 * sources, and a large set of messages grouped by what went wrong. The groups follow the step
 * concerned, such as the request, saving, loading, reading a document, transcription or the
 * connection. The limits on attachments stand beside these groups as single entries.
 */
const chat = {
  errors: {
    request: {
      failed: 'Request failed. Please try again.',
      problem: 'There was a problem with your request.',
    },
    storage: {
      full: 'Storage full. Please delete some chats to continue saving new messages.',
      failed: 'This chat could not be saved on your device. Your latest changes may be lost.',
      deletedElsewhere: 'This chat was deleted in another tab.',
      keptNewMessages: 'This chat was deleted in another tab, so only your new messages were kept.',
      unavailable:
        'This browser does not allow saving data, so your chats will not be kept after you leave this page.',
    },
    loading: {
      failed: 'Failed to load chat. Please try again.',
    },
    document: {
      extract: 'Failed to extract document content.',
      unsupported: 'File type is not supported. Please select a document file.',
    },
    transcription: {
      failed: 'Failed to transcribe audio',
      permissionRequired: 'Microphone permission is required for transcription',
      converting: 'Converting to text...',
    },
    connection: {
      offline: 'No internet connection. Please check your connection and try again.',
    },
    image_limit: 'Oops! You can only add up to 2 images.',
    document_limit: 'Oops! You can only add up to 2 documents.',
    document_size_limit: 'Your file exceeds 5MB and cannot be uploaded.',
  },
  thoughts: 'Thoughts',
  thinking: 'Thinking',
  thoughtForSeconds: 'Thought for {seconds} seconds',
  editingMessage: 'Editing message',
  sources: 'Sources',
  web: 'Web',
  source: 'Source',
};

/**
 * {seconds} is a slot to be filled before display: with 12 the text reads "Thought for 12
 * seconds". A translation may move the slot but must keep its spelling. The limits of 2 images, 2
 * documents and 5MB are written into the sentences, so they do not follow a limit changed in code.
 * Two storage texts cover a chat deleted in another tab: deletedElsewhere only reports it, while
 * keptNewMessages adds that the new messages survived. Not every entry under errors is a failure,
 * since transcription.converting reports progress.
 */
export default chat;
