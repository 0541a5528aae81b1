/*
 * Holds the French onboarding texts: the opening screen, consent line, sample uses by category, a
 * staged chat, user reviews and a closing question with its answers. Several entries are fragments
 * of one sentence or headline kept under separate keys, so they have to be translated and edited
 * as a group. The consent line also draws its joining word from common.ts.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * terms.intro ends without a space and is followed by the two document names, which fr.test.ts
 * checks as one assembled sentence. join.title and join.subtitle read together as "Rejoignez Nos
 * Utilisateurs Heureux", and assistant.askTitle runs on into aboutAnything in the same way. In
 * chat.messages each ai text answers the user text with the same key, so first and second must
 * stay paired. The \n in fifthSlide.title and fifthSlide.subtitle set the line breaks by hand, so
 * rewording may mean moving them. The two texts under errors repeat the wording in account.ts.
 */
export default {
  subtitle: 'Votre Assistant AI Personnel',
  poweredBy: 'Développé avec GPT-5.5 et DeepSeek',
  award: {
    best: 'Meilleur',
    productivityTool: 'Outil de Productivité',
  },
  continue: 'Continuer',
  terms: {
    intro: 'En continuant, vous acceptez notre',
    privacyPolicy: 'Politique de Confidentialité',
    termsOfUse: "Conditions d'Utilisation",
  },
  errors: {
    privacyPolicy: "Impossible d'ouvrir la politique de confidentialité",
    termsOfUse: "Impossible d'ouvrir les conditions d'utilisation",
  },
  categories: {
    education: {
      title: 'Éducation',
      items: {
        summarize: "Résumer n'importe quel texte",
        studyNotes: "Créer des notes d'étude",
        analyze: 'Analyser les concepts clés',
      },
    },
    work: {
      title: 'Travail',
      items: {
        emails: 'Écrire des emails',
        todos: 'Créer des listes de tâches',
      },
    },
    fun: {
      title: 'Pour le Plaisir',
      items: {
        books: 'Trouver des livres amusants à lire',
        script: 'Écrire un court-métrage',
      },
    },
  },
  assistant: {
    askTitle: "Demandez à l'Assistant IA",
    aboutAnything: "Sur N'importe Quoi",
  },
  chat: {
    messages: {
      user: {
        first: 'Quoi de neuf dans le monde de la robotique ? 🤖',
        second: 'Quelles industries utilisent le plus de robots en ce moment ? 🏭',
      },
      ai: {
        first:
          "La robotique évolue rapidement ! De l'aide aux soins de santé à l'exploration des profondeurs océaniques, les robots changent notre façon de vivre et de travailler.",
        second:
          "Plusieurs industries fascinantes sont en tête de l'adoption des robots. Voulez-vous que je vous en parle ?",
      },
    },
    title: "Chattez avec l'IA",
    subtitle: "Sur N'importe Quoi",
  },
  reviews: {
    first: {
      title: 'Très impressionné',
      text: 'Orvella est une véritable bouée de sauvetage pour les professionnels aux emplois du temps chargés. Un magicien du gain de temps qui porte la productivité vers de nouveaux sommets !',
    },
    second: {
      title: "Je l'adore !!",
      text: 'Où était cette application pendant toute ma vie ?',
    },
    third: {
      title: "Incroyablement bon !!! C'est l'avenir.",
      text: "En tant qu'écrivain, je suis bluffé par la complexité et l'intelligence de cette application, et par ses retours qui m'inspirent. Elle m'a sorti de la page blanche et je trouve sans cesse de nouvelles façons de",
    },
    fourth: {
      title: 'Parfait',
      text: "Je n'écris jamais d'avis, mais c'est sérieusement la MEILLEURE application que j'aie utilisée. J'espère qu'elle restera pour toujours, elle est ABSOLUMENT PARFAITE !",
    },
    fifth: {
      title: 'Très cool',
      text: "Une application incroyable pour s'amuser, produire du contenu utile et trouver de super idées. Discuter avec elle, c'est comme avoir un ami intelligent dans sa poche !",
    },
  },
  join: {
    title: 'Rejoignez Nos',
    subtitle: 'Utilisateurs Heureux',
  },
  fifthSlide: {
    title: "Qu'est-ce qui vous amène\nà Orvella?",
    subtitle:
      'Sélectionnez-en un pour nous aider à améliorer\nnos fonctionnalités et notre expérience !',
    options: {
      quickAnswers: 'Réponses rapides',
      boostingWriting: 'Améliorer mon écriture',
      improvingLanguage: 'Améliorer mes compétences linguistiques',
      discoveringProducts: 'Découvrir de nouveaux produits',
      other: 'Autre',
    },
    skip: 'Passer',
  },
} satisfies NamespaceTexts<'intro'>;
