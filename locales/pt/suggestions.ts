import type { NamespaceTexts } from '../catalogueTypes';

// Second line of every example that works on an upload.
export const FOLLOW_UP =
  'Se precisar de mais informações, me faça uma pergunta de acompanhamento ou peça que eu envie um arquivo ou uma imagem.';

// Short examples start with their category's main text (write excepted): the list highlights
// what the user has typed so far.
export default {
  title: 'Como posso ajudar?',
  buttons: {
    createImage: 'Criar imagem',
    code: 'Código',
    write: 'Ajuda com escrita',
    analyzeData: 'Analisar dados',
    analyzeImages: 'Analisar imagens',
    brainstorm: 'Brainstorming',
    summarizeText: 'Resumir texto',
    getAdvice: 'Obter conselhos',
    makePlan: 'Fazer um plano',
    surpriseMe: 'Me surpreenda',
    more: 'Mais',
  },
  prompts: {
    create_image: {
      main: 'Criar imagem',
      examples: {
        short_1: 'Criar imagem para minha apresentação',
        full_1:
          'Pode criar uma imagem para a minha apresentação? Quero algo profissional e limpo, que combine com o tema e prenda a atenção do público.',
        short_2: 'Criar imagem do meu animal de estimação',
        full_2:
          'Pode criar uma imagem divertida do meu animal de estimação? Primeiro, pergunte-me que animal é e como ele é.',
        short_3: 'Criar imagem para o meu site',
        full_3:
          'Pode criar uma imagem de destaque para o meu site? Comece perguntando sobre o que é o site e que estilo eu prefiro.',
        short_4: 'Criar imagem que pareça feita de feltro',
        full_4:
          'Pode criar uma imagem de uma pequena vila à beira de um lago que pareça toda feita de feltro, com cores suaves e textura de tecido?',
      },
    },
    code: {
      main: 'Me ajude',
      examples: {
        short_1: 'Me ajude a depurar o meu código',
        full_1:
          'Pode me ajudar a encontrar e corrigir o erro no meu código? Vou colá-lo a seguir; explique o que estava errado quando encontrar.',
        short_2: 'Me ajude a escrever uma função',
        full_2:
          'Pode me ajudar a escrever uma função? Primeiro, pergunte-me que linguagem estou usando e o que a função deve fazer.',
        short_3: 'Me ajude a simplificar o meu código',
        full_3:
          'Pode me ajudar a simplificar o meu código para que fique mais fácil de ler e manter, sem mudar o que ele faz?',
        short_4: 'Me ajude a aprender Python',
        full_4:
          'Pode me ajudar a aprender Python do zero? Comece perguntando qual é a minha experiência com programação e o que eu gostaria de criar.',
      },
    },
    analyze_images: {
      main: 'Me ajude',
      examples: {
        short_1: 'Me ajude a descobrir a década de uma foto',
        full_1: `Pode me ajudar a descobrir de que década é uma foto antiga, com base nas roupas, nos objetos e na qualidade da imagem?\n${FOLLOW_UP}`,
        short_2: 'Me ajude a traduzir o texto de uma imagem',
        full_2: `Pode me ajudar a ler e traduzir todo o texto que aparece em uma imagem?\n${FOLLOW_UP}`,
        short_3: 'Me ajude a escrever um poema sobre uma imagem',
        full_3: `Pode escrever um poema curto inspirado no que aparece em uma imagem?\n${FOLLOW_UP}`,
        short_4: 'Me ajude a identificar as plantas de uma imagem',
        full_4: `Pode me ajudar a identificar as plantas de uma imagem e me dizer como cuidar de cada uma delas?\n${FOLLOW_UP}`,
      },
    },
    surprise_me: {
      main: 'Me surpreenda',
      examples: {
        short_1: 'Me surpreenda com uma história sobre você',
        full_1:
          'Pode me contar uma história curta e divertida sobre você mesmo, como se fosse um personagem de ficção?',
        short_2: 'Me surpreenda com o meu horóscopo',
        full_2: 'Pode me dizer o meu horóscopo de hoje? Primeiro, pergunte-me qual é o meu signo.',
        short_3: 'Me surpreenda com uma análise de cores',
        full_3:
          'Pode fazer uma análise de cores pessoal a partir de uma foto minha e me dizer quais cores combinam mais comigo?',
        short_4: 'Me surpreenda com um fato sobre hoje',
        full_4:
          'Pode me contar um fato interessante sobre a data de hoje no calendário, como algo que aconteceu neste dia na história?',
      },
    },
    brainstorm: {
      main: 'Gerar ideias',
      examples: {
        short_1: 'Gerar ideias para as minhas próximas férias',
        full_1:
          'Pode me ajudar a gerar ideias para as minhas próximas férias? Comece perguntando sobre o meu orçamento e o que eu gosto de fazer.',
        short_2: 'Gerar ideias para uma campanha de marca',
        full_2:
          'Pode gerar ideias criativas para uma campanha de marca? Primeiro, pergunte-me qual é o produto e quem é o público.',
        short_3: 'Gerar ideias para uma nova rotina de treino',
        full_3:
          'Pode me ajudar a gerar ideias para uma nova rotina de treino? Comece perguntando sobre o meu nível de condicionamento e o tempo que tenho.',
        short_4: 'Gerar ideias para um menu de jantar',
        full_4:
          'Pode gerar ideias para um menu de jantar especial, com entrada, prato principal e sobremesa, usando ingredientes da estação?',
      },
    },
    make_plan: {
      main: 'Fazer um plano',
      examples: {
        short_1: 'Fazer um plano para conseguir uma promoção',
        full_1:
          'Pode me ajudar a fazer um plano para conseguir uma promoção no trabalho? Comece perguntando sobre o meu cargo atual e os meus objetivos.',
        short_2: 'Fazer um plano para comprar um carro novo',
        full_2:
          'Pode me ajudar a fazer um plano para comprar um carro novo? Primeiro, pergunte-me qual é o meu orçamento e como vou usar o carro.',
        short_3: 'Fazer um plano de refeições semanal',
        full_3:
          'Pode fazer um plano de refeições para a semana? Comece perguntando sobre as minhas preferências, restrições alimentares e os ingredientes que tenho.',
        short_4: 'Fazer um plano para um fim de semana em Nova York',
        full_4:
          'Pode fazer um plano para um fim de semana em Nova York? Primeiro, pergunte-me sobre os meus interesses e o meu orçamento.',
      },
    },
    get_advice: {
      main: 'Obter conselhos',
      examples: {
        short_1: 'Obter conselhos para uma conversa difícil',
        full_1:
          'Pode me dar conselhos sobre como lidar com uma conversa difícil? Primeiro, pergunte-me com quem é a conversa e sobre o que é.',
        short_2: 'Obter conselhos para negociar o salário',
        full_2:
          'Pode me dar conselhos para negociar o meu salário? Comece perguntando sobre a minha função e a minha experiência.',
        short_3: 'Obter conselhos para mudar de cidade',
        full_3:
          'Pode me dar conselhos para me mudar para uma nova cidade? Primeiro, pergunte-me para onde vou e o que mais me preocupa.',
        short_4: 'Obter conselhos para ser mais produtivo',
        full_4:
          'Pode me dar conselhos práticos para melhorar a minha produtividade no dia a dia, no trabalho e em casa?',
      },
    },
    write: {
      main: 'Ajuda com escrita',
      examples: {
        short_1: 'Escrever um e-mail profissional',
        full_1:
          'Pode me ajudar a escrever um e-mail profissional? Comece perguntando a quem é o e-mail e qual é o objetivo.',
        short_2: 'Escrever uma publicação de blog',
        full_2:
          'Pode me ajudar a escrever uma publicação de blog? Primeiro, pergunte-me sobre o tema e o tom que eu quero.',
        short_3: 'Escrever um roteiro',
        full_3:
          'Pode me ajudar a escrever o roteiro de um curta-metragem, com personagens, cenas e diálogos?',
        short_4: 'Escrever uma história para dormir',
        full_4:
          'Pode escrever uma história curta e tranquila para contar antes de dormir, com um final feliz?',
      },
    },
    analyze_data: {
      main: 'Me ajude',
      examples: {
        short_1: 'Me ajude a encontrar tendências nos meus dados',
        full_1: `Pode me ajudar a encontrar as principais tendências nos meus dados e explicar o que elas significam?\n${FOLLOW_UP}`,
        short_2: 'Me ajude a criar um gráfico de barras',
        full_2: `Pode me ajudar a criar um gráfico de barras a partir dos meus dados?\n${FOLLOW_UP}`,
        short_3: 'Me ajude a criar um gráfico de dispersão',
        full_3: `Pode me ajudar a criar um gráfico de dispersão e explicar a relação entre as variáveis?\n${FOLLOW_UP}`,
        short_4: 'Me ajude a analisar uma demonstração de resultados',
        full_4: `Pode me ajudar a analisar uma demonstração de resultados e apontar os números mais importantes?\n${FOLLOW_UP}`,
      },
    },
    document: {
      main: 'Resumir',
      examples: {
        short_1: 'Resumir o meu contrato de aluguel',
        full_1: `Pode resumir o meu contrato de aluguel e destacar as cláusulas a que devo prestar atenção?\n${FOLLOW_UP}`,
        short_2: 'Resumir as notas de uma reunião',
        full_2: `Pode resumir as notas de uma reunião e listar as decisões e os próximos passos?\n${FOLLOW_UP}`,
        short_3: 'Resumir o primeiro capítulo de um livro',
        full_3: `Pode resumir o primeiro capítulo de um livro e apresentar as ideias principais?\n${FOLLOW_UP}`,
        short_4: 'Resumir um artigo científico',
        full_4: `Pode resumir as principais conclusões de um artigo científico em linguagem simples?\n${FOLLOW_UP}`,
      },
    },
    study_mode: {
      main: 'Estudar e Aprender',
      examples: {
        short_1: 'Me ajude com a lição de casa',
        full_1: 'Me ajude com a lição de casa',
        short_2: 'Me explique um tema',
        full_2: 'Me explique um tema',
        short_3: 'Crie um quiz para praticar',
        full_3: 'Crie um quiz para praticar',
      },
    },
    web_search: {
      main: 'Pesquisar na web',
      search_prefix: 'Pesquisar na web:',
      // Search terms one, two and four are the same in every language.
      examples: {
        short_1: 'taylor swift',
        full_1: 'taylor swift',
        short_2: 'iphone 17',
        full_2: 'iphone 17',
        short_3: 'manchetes de notícias',
        full_3: 'manchetes de notícias',
        short_4: 'google gemini',
        full_4: 'google gemini',
      },
    },
    agent_mode: {
      main: 'Modo Agente',
      examples: {
        short_1: 'Pesquisar e calcular',
        full_1:
          'Pesquise na internet os preços atuais das ações, calcule quais têm as melhores relações preço/lucro e crie um gráfico com as melhores oportunidades de investimento.',
        short_2: 'Comparar os novos iPhones',
        full_2:
          'Compare todos os modelos do iPhone 17 recém-lançados com a geração anterior e crie uma tabela detalhada com especificações, preços e uma recomendação de qual comprar.',
        short_3: 'Planejar com este site',
        full_3:
          'Crie uma programação de eventos de três dias com base no roteiro em https://www.lonelyplanet.com/articles/three-days-in-paris e pesquise a previsão do tempo atual e as opções de transporte.',
      },
    },
  },
} satisfies NamespaceTexts<'suggestions'>;
