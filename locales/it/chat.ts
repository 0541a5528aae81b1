/*
 * Holds the Italian wording for a conversation: errors grouped by the step that failed, plus
 * labels for reasoning, editing and sources. The texts are plain strings except the reasoning
 * time, which has a named slot to be filled at lookup.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * `{seconds}` must keep this exact name, because callers pass the value under it: 12 gives
 * 'Pensato per 12 secondi'. The limits of 2 images, 2 documents and 5 MB are written into the
 * sentences, so a changed limit needs a changed text. `deletedElsewhere` reports a chat removed in
 * another tab, while `keptNewMessages` adds that only the new messages were kept. `converting` is
 * a progress text, although it sits among the errors.
 */
export default {
  errors: {
    request: {
      failed: 'Richiesta fallita. Per favore riprova.',
      problem: "C'è un problema con la tua richiesta.",
    },
    storage: {
      full: 'Memoria piena. Per favore elimina alcune chat per salvare nuovi messaggi.',
      failed:
        'Impossibile salvare questa chat sul dispositivo. Le ultime modifiche potrebbero andare perse.',
      deletedElsewhere: "Questa chat è stata eliminata in un'altra scheda.",
      keptNewMessages:
        "Questa chat è stata eliminata in un'altra scheda, quindi sono stati conservati solo i tuoi nuovi messaggi.",
      unavailable:
        'Questo browser non consente di salvare dati, quindi le tue chat non verranno conservate quando lasci questa pagina.',
    },
    loading: {
      failed: 'Impossibile caricare la chat. Per favore riprova.',
    },
    document: {
      extract: 'Impossibile estrarre il testo dal documento.',
      unsupported: 'Tipo di file non supportato. Per favore seleziona un file documento.',
    },
    transcription: {
      failed: "Impossibile trascrivere l'audio",
      permissionRequired: "È necessaria l'autorizzazione del microfono per la trascrizione",
      converting: 'Conversione in testo in corso...',
    },
    connection: {
      offline: 'Nessuna connessione Internet. Controlla la tua connessione e riprova.',
    },
    image_limit: 'Ops! Puoi aggiungere solo fino a 2 immagini.',
    document_limit: 'Ops! Puoi aggiungere fino a un massimo di 2 documenti.',
    document_size_limit: 'Il tuo file supera i 5 MB e non può essere caricato.',
  },
  thoughts: 'Pensieri',
  thinking: 'Sto pensando',
  thoughtForSeconds: 'Pensato per {seconds} secondi',
  editingMessage: 'Modifica messaggio',
  sources: 'Fonti',
  web: 'Web',
  source: 'Fonte',
} satisfies NamespaceTexts<'chat'>;
