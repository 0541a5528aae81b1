/*
 * Collects the French chat texts: failures grouped by the stage that went wrong, attachment
 * limits, and labels for reasoning, editing and sources. The texts are plain strings except
 * thoughtForSeconds, which carries a value to be filled in at lookup.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Keep {seconds} exactly as written, since it is matched by name: a value of 12 gives "Pensé
 * pendant 12 secondes". The limits of 2 images, 2 documents and 5 Mo are spelled out in the
 * sentences, so changing a limit means changing its text too. deletedElsewhere reports only the
 * deletion, while keptNewMessages also tells the user that the new messages survived.
 * transcription.converting is a progress text, although it sits under errors.
 */
export default {
  errors: {
    request: {
      failed: 'La requête a échoué. Veuillez réessayer.',
      problem: 'Il y a eu un problème avec votre requête.',
    },
    storage: {
      full: 'Le stockage est plein. Veuillez supprimer certaines conversations pour enregistrer de nouveaux messages.',
      failed:
        "Impossible d'enregistrer cette conversation sur votre appareil. Vos dernières modifications risquent d'être perdues.",
      deletedElsewhere: 'Cette conversation a été supprimée dans un autre onglet.',
      keptNewMessages:
        'Cette conversation a été supprimée dans un autre onglet : seuls vos nouveaux messages ont été conservés.',
      unavailable:
        "Ce navigateur n'autorise pas l'enregistrement des données : vos conversations ne seront pas conservées après avoir quitté cette page.",
    },
    loading: {
      failed: 'Échec du chargement de la conversation. Veuillez réessayer.',
    },
    document: {
      extract: "Échec de l'extraction du contenu du document.",
      unsupported:
        "Le type de fichier n'est pas pris en charge. Veuillez sélectionner un fichier document.",
    },
    transcription: {
      failed: 'Échec de la transcription audio',
      permissionRequired: "L'autorisation du microphone est requise pour la transcription",
      converting: 'Conversion en texte...',
    },
    connection: {
      offline: 'Pas de connexion Internet. Veuillez vérifier votre connexion et réessayer.',
    },
    image_limit: 'Oups ! Vous ne pouvez ajouter que 2 images maximum.',
    document_limit: "Oups ! Vous ne pouvez ajouter que jusqu'à 2 documents.",
    document_size_limit: 'Votre fichier dépasse 5 Mo et ne peut pas être téléchargé.',
  },
  thoughts: 'Réflexions',
  thinking: 'Réflexion',
  thoughtForSeconds: 'Pensé pendant {seconds} secondes',
  editingMessage: 'Modifier le message',
  sources: 'Sources',
  web: 'Web',
  source: 'Source',
} satisfies NamespaceTexts<'chat'>;
