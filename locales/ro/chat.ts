/*
 * Romanian texts of the chat screen: errors grouped by the step that failed, the limits on
 * attachments, and the labels around the thinking time and the sources.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * `{seconds}` is a placeholder and must keep this exact name to be filled; the text has one form
 * for every number, so 1 gives `Gândit timp de 1 secunde`. The limits of 2 images, 2 documents and
 * 5MB are plain text without placeholders, so a changed limit needs new wording here.
 */
export default {
  errors: {
    request: {
      failed: 'Cererea a eșuat. Te rugăm să încerci din nou.',
      problem: 'A fost o problemă cu cererea ta.',
    },
    storage: {
      full: 'Spațiul de stocare este plin. Te rugăm să ștergi câteva chat-uri pentru a continua salvarea de mesaje noi.',
      failed:
        'Acest chat nu a putut fi salvat pe dispozitiv. Ultimele modificări s-ar putea pierde.',
      deletedElsewhere: 'Acest chat a fost șters într-o altă filă.',
      keptNewMessages:
        'Acest chat a fost șters într-o altă filă, așa că au fost păstrate doar mesajele tale noi.',
      unavailable:
        'Acest browser nu permite salvarea datelor, așa că chat-urile nu vor fi păstrate după ce părăsești pagina.',
    },
    loading: {
      failed: 'Nu s-a putut încărca conversația. Te rugăm să încerci din nou.',
    },
    document: {
      extract: 'Nu s-a putut extrage conținutul documentului.',
      unsupported: 'Tipul de fișier nu este acceptat. Te rugăm să selectezi un fișier document.',
    },
    transcription: {
      failed: 'Nu s-a reușit transcrierea audio',
      permissionRequired: 'Permisiunea microfonului este necesară pentru transcriere',
      converting: 'Se convertește în text...',
    },
    connection: {
      offline:
        'Nu există conexiune la internet. Vă rugăm să verificați conexiunea și să încercați din nou.',
    },
    image_limit: 'Ups! Poți adăuga cel mult 2 imagini.',
    document_limit: 'Hopa! Puteți adăuga doar până la 2 documente.',
    document_size_limit: 'Fișierul dumneavoastră depășește 5MB și nu poate fi încărcat.',
  },
  thoughts: 'Gânduri',
  thinking: 'Gândire',
  thoughtForSeconds: 'Gândit timp de {seconds} secunde',
  editingMessage: 'Editare mesaj',
  sources: 'Surse',
  web: 'Web',
  source: 'Sursă',
} satisfies NamespaceTexts<'chat'>;
