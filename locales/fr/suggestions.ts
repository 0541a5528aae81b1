/*
 * Holds the French conversation starters: the title, the button labels and, for each category
 * under prompts, a main phrase with numbered pairs of examples. In a pair, short_n is the brief
 * label and full_n the matching longer request, so the two have to be edited and renumbered
 * together. Examples that work on something the user shares end with a common closing line, added
 * by template literals when the module loads. After that the object is plain text with nothing
 * left to fill in.
 */
import type { NamespaceTexts } from '../catalogueTypes';

// Second line of every example that works on an upload.
const FOLLOW_UP =
  "Si vous avez besoin de plus d'informations, posez-moi une question complémentaire ou demandez-moi de téléverser un fichier ou une image.";

/**
 * In the ten categories from create_image to document, each short example opens with the
 * category's main phrase and a space: 'Résumer' leads to 'Résumer mon contrat de location'.
 * Changing main there means changing four short texts too. study_mode, web_search and agent_mode
 * do not follow that pattern, and study_mode and agent_mode have three pairs instead of four. The
 * analyze_images, analyze_data and document requests need backticks, since ordinary quotes would
 * show ${FOLLOW_UP} literally; \n still gives a line break inside them. Keys differ in style
 * between branches: buttons.createImage, but prompts.create_image.
 */
export default {
  title: 'En quoi puis-je vous aider ?',
  buttons: {
    createImage: 'Créer une image',
    code: 'Code',
    write: "Aide à l'écriture",
    analyzeData: 'Analyser des données',
    analyzeImages: 'Analyser des images',
    brainstorm: 'Brainstorming',
    summarizeText: 'Résumer un texte',
    getAdvice: 'Obtenir des conseils',
    makePlan: 'Faire un plan',
    surpriseMe: 'Surprenez-moi',
    more: 'Plus',
  },
  prompts: {
    create_image: {
      main: 'Créer une image',
      examples: {
        short_1: 'Créer une image pour ma présentation',
        full_1:
          'Pouvez-vous créer une image pour ma présentation ? Commencez par me demander son sujet et le style souhaité.',
        short_2: 'Créer une image de mon animal de compagnie',
        full_2:
          "Créez une image amusante de mon animal de compagnie. Commencez par me demander de quel animal il s'agit et à quoi il ressemble.",
        short_3: 'Créer une image pour mon site web',
        full_3:
          "Créez une image pour la page d'accueil de mon site web. Commencez par me demander le thème du site et le style que je préfère.",
        short_4: 'Créer une image qui semble faite de feutre',
        full_4:
          "Créez une image qui semble entièrement faite de feutre, avec des textures douces et des couleurs chaudes. Commencez par me demander ce qu'elle doit représenter.",
      },
    },
    code: {
      main: 'Aidez-moi',
      examples: {
        short_1: 'Aidez-moi à déboguer mon code',
        full_1:
          "Pouvez-vous m'aider à déboguer mon code ? Je vais le coller ci-dessous, expliquez-moi ce qui n'allait pas une fois l'erreur trouvée.",
        short_2: 'Aidez-moi à écrire une fonction',
        full_2:
          "Aidez-moi à écrire une fonction. Commencez par me demander ce qu'elle doit faire et dans quel langage je la veux.",
        short_3: 'Aidez-moi à simplifier mon code',
        full_3:
          "Aidez-moi à simplifier mon code pour qu'il soit plus facile à lire et à maintenir. Je vais le coller ci-dessous.",
        short_4: 'Aidez-moi à apprendre un langage de programmation populaire',
        full_4:
          'Je veux apprendre un langage de programmation populaire. Commencez par me demander mon niveau actuel en programmation.',
      },
    },
    analyze_images: {
      main: 'Aidez-moi',
      examples: {
        short_1: 'Aidez-moi à dater une photo à la décennie près',
        full_1: `De quelle décennie date la photo que je partage ? Expliquez-moi sur quels détails vous vous appuyez.\n${FOLLOW_UP}`,
        short_2: "Aidez-moi à traduire le texte d'une image",
        full_2: `Pouvez-vous traduire en français tout le texte de l'image que je partage ?\n${FOLLOW_UP}`,
        short_3: 'Aidez-moi à écrire un poème sur une image',
        full_3: `Pouvez-vous écrire un poème inspiré de l'image que je partage, qui en capte l'ambiance et les détails ?\n${FOLLOW_UP}`,
        short_4: "Aidez-moi à identifier les plantes d'une image",
        full_4: `Pouvez-vous identifier les plantes visibles sur l'image que je partage et me dire comment en prendre soin ?\n${FOLLOW_UP}`,
      },
    },
    surprise_me: {
      main: 'Surprenez-moi',
      examples: {
        short_1: 'Surprenez-moi avec une histoire sur vous',
        full_1:
          'Racontez-moi une histoire sur vous : comment vous pensez, ce que vous aimez faire et ce qui vous surprend chez les humains.',
        short_2: 'Surprenez-moi avec mon horoscope du jour',
        full_2: 'Quel est mon horoscope du jour ? Commencez par me demander mon signe du zodiaque.',
        short_3: 'Surprenez-moi avec une analyse colorimétrique saisonnière',
        full_3:
          "Faites une analyse colorimétrique saisonnière à partir d'une photo de moi. Commencez par me demander une photo prise à la lumière naturelle.",
        short_4: "Surprenez-moi avec un conseil de l'Almanach du Fermier",
        full_4:
          "Selon l'Almanach du Fermier, à quoi la journée d'aujourd'hui est-elle propice ? Donnez-moi un conseil pratique.",
      },
    },
    brainstorm: {
      main: 'Générer des idées',
      examples: {
        short_1: 'Générer des idées pour mes prochaines vacances',
        full_1:
          "Générez des idées pour mes prochaines vacances. Commencez par me demander à quelle période de l'année je souhaite partir.",
        short_2: 'Générer des idées pour une campagne de marque',
        full_2:
          'Générez des idées pour une campagne de marque originale. Commencez par me demander quel est le public cible.',
        short_3: 'Générer des idées pour une nouvelle routine sportive',
        full_3:
          "Aidez-moi à imaginer une nouvelle routine d'entraînement adaptée à mon niveau et au temps dont je dispose.",
        short_4: 'Générer des idées pour un menu de dîner',
        full_4:
          'Générez des idées pour un menu de dîner complet. Commencez par me demander quels ingrédients de saison je préfère.',
      },
    },
    make_plan: {
      main: 'Faire un plan',
      examples: {
        short_1: 'Faire un plan pour obtenir une promotion',
        full_1:
          'Je veux obtenir une promotion au travail. Commencez par me demander quel est mon poste actuel, puis proposez-moi un plan.',
        short_2: 'Faire un plan pour acheter une nouvelle voiture',
        full_2:
          "Aidez-moi à planifier l'achat d'une nouvelle voiture. Commencez par me demander mon budget et les équipements souhaités, puis faites-moi une recommandation.",
        short_3: 'Faire un plan de repas pour la semaine',
        full_3:
          "Préparez un plan de repas pour la semaine. Commencez par me demander les ingrédients que j'ai sous la main et les plats que j'aime.",
        short_4: 'Faire un plan pour un week-end à New York',
        full_4:
          "Planifiez un week-end à New York. Commencez par me demander les activités qui me plaisent et à quelle période de l'année je voyage.",
      },
    },
    get_advice: {
      main: 'Obtenir des conseils',
      examples: {
        short_1: 'Obtenir des conseils pour une conversation difficile',
        full_1:
          'Comment aborder une conversation difficile ? Commencez par me demander avec qui elle aura lieu et à quel sujet.',
        short_2: 'Obtenir des conseils pour négocier mon salaire',
        full_2:
          'Comment négocier un meilleur salaire ? Commencez par me demander mon poste et mon expérience.',
        short_3: 'Obtenir des conseils pour déménager dans une nouvelle ville',
        full_3:
          'Que dois-je prévoir avant de déménager dans une nouvelle ville ? Commencez par me demander où je pars et pourquoi.',
        short_4: 'Obtenir des conseils sur le comportement des jeunes enfants',
        full_4:
          'Comment gérer les crises de colère de mon jeune enfant ? Donnez-moi des conseils pratiques et faciles à appliquer.',
      },
    },
    write: {
      main: 'Aidez-moi à écrire',
      examples: {
        short_1: 'Aidez-moi à écrire une lettre de motivation',
        full_1:
          'Aidez-moi à écrire une lettre de motivation. Commencez par me demander ma formation, mes compétences et mon expérience.',
        short_2: 'Aidez-moi à écrire un article de blog',
        full_2:
          'Aidez-moi à écrire un article de blog. Commencez par me demander le sujet et le ton souhaités.',
        short_3: 'Aidez-moi à écrire un scénario',
        full_3:
          "Pouvez-vous m'aider à écrire un scénario dans le genre de mon choix ? Commencez par me demander le genre que je préfère.",
        short_4: "Aidez-moi à écrire une histoire pour s'endormir",
        full_4:
          "Pouvez-vous écrire une histoire pour s'endormir dans le cadre et le genre de mon choix ? Commencez par me demander mes préférences.",
      },
    },
    analyze_data: {
      main: 'Aidez-moi',
      examples: {
        short_1: 'Aidez-moi à comprendre les tendances de mes données',
        full_1: `Pouvez-vous m'aider à comprendre les tendances de mes données ? Je veux savoir ce qui évolue et pourquoi.\n${FOLLOW_UP}`,
        short_2: 'Aidez-moi à créer un graphique à barres',
        full_2: `Pouvez-vous créer un graphique à barres à partir de mes données ? Je veux comparer les catégories d'un coup d'œil.\n${FOLLOW_UP}`,
        short_3: 'Aidez-moi à réaliser un nuage de points',
        full_3: `Pouvez-vous réaliser un nuage de points avec mes données ? Je veux voir si deux variables sont liées.\n${FOLLOW_UP}`,
        short_4: 'Aidez-moi à lire un compte de résultat',
        full_4: `Pouvez-vous m'aider à comprendre mon compte de résultat ? Je veux savoir si mon activité est rentable.\n${FOLLOW_UP}`,
      },
    },
    document: {
      main: 'Résumer',
      examples: {
        short_1: 'Résumer mon contrat de location',
        full_1: `Pouvez-vous résumer mon contrat de location et signaler les clauses les plus importantes ?\n${FOLLOW_UP}`,
        short_2: "Résumer les notes d'une réunion",
        full_2: `Pouvez-vous résumer les notes de ma réunion et lister les décisions et les prochaines étapes ?\n${FOLLOW_UP}`,
        short_3: "Résumer le chapitre 1 d'un livre",
        full_3: `Pouvez-vous résumer en quelques paragraphes le chapitre 1 du livre que je partage ?\n${FOLLOW_UP}`,
        short_4: 'Résumer un article de recherche',
        full_4: `Pouvez-vous résumer en termes simples les principaux résultats de cet article de recherche ?\n${FOLLOW_UP}`,
      },
    },
    study_mode: {
      main: 'Étudier et Apprendre',
      examples: {
        short_1: 'Aide-moi à faire mes devoirs',
        full_1: 'Aide-moi à faire mes devoirs',
        short_2: 'Explique-moi un sujet',
        full_2: 'Explique-moi un sujet',
        short_3: "Crée un quiz d'entraînement",
        full_3: "Crée un quiz d'entraînement",
      },
    },
    web_search: {
      main: 'Rechercher sur le web',
      search_prefix: 'Rechercher sur le web :',
      examples: {
        short_1: 'taylor swift',
        full_1: 'taylor swift',
        short_2: 'iphone 17',
        full_2: 'iphone 17',
        short_3: "titres de l'actualité",
        full_3: "titres de l'actualité",
        short_4: 'google gemini',
        full_4: 'google gemini',
      },
    },
    agent_mode: {
      main: 'Mode Agent',
      examples: {
        short_1: 'Rechercher et calculer',
        full_1:
          "Recherche en ligne les cours actuels des actions, calcule celles qui ont les meilleurs ratios cours/bénéfice et crée un graphique des meilleures opportunités d'investissement du moment.",
        short_2: 'Comparer les nouveaux iPhone',
        full_2:
          "Compare tous les modèles d'iPhone 17 qui viennent de sortir avec la génération précédente et crée un tableau détaillé des caractéristiques, des prix et des recommandations sur celui à acheter selon mes besoins.",
        short_3: 'Planifier à partir de ce site web',
        full_3:
          "Crée un programme d'événements sur trois jours à partir de https://www.lonelyplanet.com/articles/three-days-in-paris . Recherche aussi la météo actuelle et les options de transport pour prévoir quoi emporter et comment y aller.",
      },
    },
  },
} satisfies NamespaceTexts<'suggestions'>;
