/*
 * Supplies the German chat texts: the labels around an answer's reasoning and sources, and the
 * messages for failed requests, storage, loading, documents, transcription and connection.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * `{seconds}` must stay exactly as written, since it is filled in at lookup, and the one form
 * serves every number: 1 gives "Gedacht für 1 Sekunden". `image_limit` says "du" while
 * `document_limit` says "Sie"; the tests pin both. `deletedElsewhere` reports only the deletion,
 * whereas `keptNewMessages` adds that the new messages survived. `converting` sits among the
 * errors but describes work in progress.
 */
export default {
  errors: {
    request: {
      failed: 'Anfrage fehlgeschlagen. Bitte versuchen Sie es erneut.',
      problem: 'Bei Ihrer Anfrage ist ein Problem aufgetreten.',
    },
    storage: {
      full: 'Speicher voll. Bitte löschen Sie einige Chats, um weiterhin neue Nachrichten zu speichern.',
      failed:
        'Dieser Chat konnte nicht auf Ihrem Gerät gespeichert werden. Ihre letzten Änderungen gehen möglicherweise verloren.',
      deletedElsewhere: 'Dieser Chat wurde in einem anderen Tab gelöscht.',
      keptNewMessages:
        'Dieser Chat wurde in einem anderen Tab gelöscht, daher wurden nur Ihre neuen Nachrichten behalten.',
      unavailable:
        'Dieser Browser erlaubt kein Speichern von Daten. Ihre Chats werden nach dem Verlassen dieser Seite nicht aufbewahrt.',
    },
    loading: {
      failed: 'Chat konnte nicht geladen werden. Bitte versuchen Sie es erneut.',
    },
    document: {
      extract: 'Der Inhalt des Dokuments konnte nicht extrahiert werden.',
      unsupported: 'Dateityp wird nicht unterstützt. Bitte wählen Sie eine Dokumentdatei aus.',
    },
    transcription: {
      failed: 'Audio konnte nicht transkribiert werden',
      permissionRequired: 'Für die Transkription ist die Mikrofonberechtigung erforderlich',
      converting: 'Konvertiere zu Text...',
    },
    connection: {
      offline:
        'Keine Internetverbindung. Bitte überprüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
    },
    image_limit: 'Ups! Du kannst nur bis zu 2 Bilder hinzufügen.',
    document_limit: 'Hoppla! Sie können nur bis zu 2 Dokumente hinzufügen.',
    document_size_limit: 'Ihre Datei überschreitet 5 MB und kann nicht hochgeladen werden.',
  },
  thoughts: 'Gedanken',
  thinking: 'Denke nach',
  thoughtForSeconds: 'Gedacht für {seconds} Sekunden',
  editingMessage: 'Nachricht bearbeiten',
  sources: 'Quellen',
  web: 'Web',
  source: 'Quelle',
} satisfies NamespaceTexts<'chat'>;
