/*
 * Brazilian Portuguese texts of the introduction: the opening claim and award, the terms notice,
 * sample tasks, a sample chat, user reviews and a closing question with its answers. Several
 * sentences are split over two or more keys, so a text may be only half a phrase and has to be
 * read together with its neighbours before it is changed.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The feminine 'nossa' that ends terms.intro agrees with 'Política de Privacidade', so a new link
 * name can force a new lead-in. In the same way join.title runs on into join.subtitle, giving
 * 'Junte-se aos Nossos Usuários Felizes'. The sample chat is one dialogue: the second AI text
 * opens with 'Sim!' and speaks of industries because the second user text asks about them, so
 * reword them as a pair. The \n in both fifthSlide texts sets the line break by hand, and the
 * catalogue test expects it at exactly that spot.
 */
export default {
  subtitle: 'Seu Assistente Pessoal de IA',
  poweredBy: 'Desenvolvido no GPT-5.5 e DeepSeek',
  award: {
    best: 'Melhor',
    productivityTool: 'Ferramenta de Produtividade',
  },
  continue: 'Continuar',
  terms: {
    intro: 'Ao continuar você concorda com nossa',
    privacyPolicy: 'Política de Privacidade',
    termsOfUse: 'Termos de Uso',
  },
  errors: {
    privacyPolicy: 'Não foi possível abrir a política de privacidade',
    termsOfUse: 'Não foi possível abrir os termos de uso',
  },
  categories: {
    education: {
      title: 'Educação',
      items: {
        summarize: 'Resumir qualquer texto',
        studyNotes: 'Criar anotações de estudo',
        analyze: 'Analisar conceitos chave',
      },
    },
    work: {
      title: 'Trabalho',
      items: {
        emails: 'Escrever emails',
        todos: 'Criar listas de tarefas',
      },
    },
    fun: {
      title: 'Diversão',
      items: {
        books: 'Encontrar livros divertidos para ler',
        script: 'Roteirizar um curta-metragem',
      },
    },
  },
  assistant: {
    askTitle: 'Perguntar ao Assistente de IA',
    aboutAnything: 'Sobre Qualquer Coisa',
  },
  chat: {
    messages: {
      user: {
        first: 'Quais são as novidades da robótica hoje? 🤖',
        second: 'Quais indústrias estão usando mais robôs hoje em dia? 🏭',
      },
      ai: {
        first:
          'A robótica avança muito rápido! Da área da saúde à exploração do fundo do mar, os robôs estão transformando o jeito como vivemos e trabalhamos.',
        second:
          'Sim! Várias indústrias fascinantes estão à frente na adoção da robótica. Quer que eu fale mais sobre elas?',
      },
    },
    title: 'Conversar com IA',
    subtitle: 'Sobre Qualquer Coisa',
  },
  reviews: {
    first: {
      title: 'Muito impressionado',
      text: 'O Orvella salva a vida de quem tem uma agenda cheia. Este aplicativo é um verdadeiro mago para economizar tempo e levar a produtividade a outro nível!',
    },
    second: {
      title: 'Adorei!!',
      text: 'Sério, onde esse aplicativo esteve durante toda a minha vida até agora?',
    },
    third: {
      title: 'Incrível!!! Este é o futuro.',
      // Breaks off mid-sentence on purpose: the card shows a cut-off quote.
      text: 'Fico impressionado com o quanto ele é complexo e inteligente. Sou escritor, e o feedback que ele me dá me inspira e me tira do bloqueio criativo sempre que',
    },
    fourth: {
      title: 'Perfeito',
      text: 'Eu nunca escrevo avaliações, mas este é de verdade o MELHOR aplicativo que já usei. Que ele dure para sempre. SIMPLESMENTE PERFEITO!',
    },
    fifth: {
      title: 'Muito legal',
      text: 'Ótimo para se divertir, criar conteúdo útil e ter ideias incríveis! Conversar com essa IA é como ter um amigo esperto no bolso.',
    },
  },
  join: {
    title: 'Junte-se aos Nossos',
    subtitle: 'Usuários Felizes',
  },
  fifthSlide: {
    title: 'O que te trouxe\nao Orvella?',
    subtitle:
      'Selecione uma delas para nos ajudar a melhorar nossos\nrecursos e experiência do aplicativo!',
    options: {
      quickAnswers: 'Respostas rápidas',
      boostingWriting: 'Melhorar minha escrita',
      improvingLanguage: 'Melhorar habilidades linguísticas',
      discoveringProducts: 'Descobrir novos produtos',
      other: 'Outro',
    },
    skip: 'Pular',
  },
} satisfies NamespaceTexts<'intro'>;
